import { navigation } from '@/framework/navigation';
import { put, resetRegistry, setFrameScheduler } from '@/framework/registry';
import { resetRoutes, setRouteTable } from '@/framework/route-state';
import { HomeController } from '@/catalogue/home/home-controller';
import { Category } from '@/store/models/category';
import { appCtrl } from '@/app-state/app-controller';
import { appRoute } from '@/shell/app-route';
import { openDealsCollection } from './row-text-layout';

function category(id: string): Category {
  const made = new Category();
  made.id = id;
  return made;
}

beforeEach(() => {
  resetRegistry();
  resetRoutes();
  setFrameScheduler(() => {});
  setRouteTable(appRoute().pages);
  appCtrl();
  void navigation.offAllNamed('/dashboard');
});

test('see-all hides the search icon, marks the category tab and opens the deals collection', () => {
  const home = put(HomeController);
  const deals = category('gid://shopify/Collection/9');
  home.categoryList = [category('gid://shopify/Collection/1'), deals];
  home.dealsCollectionId = 'gid://shopify/Collection/9';
  void openDealsCollection();
  expect(appCtrl().isSearch).toBe(false);
  expect(appCtrl().selectedIndex).toBe(1);
  expect(navigation.stack()).toEqual(['/dashboard', '/shopPage']);
  expect(navigation.arguments()).toBe(deals);
});

test.each([
  ['the home data is not loaded', [], 'gid://shopify/Collection/9'],
  ['no deals collection is configured', [category('gid://shopify/Collection/1')], ''],
])('see-all does nothing when %s', (_label, categories, dealsId) => {
  const home = put(HomeController);
  home.categoryList = categories;
  home.dealsCollectionId = dealsId;
  void openDealsCollection();
  expect(navigation.stack()).toEqual(['/dashboard']);
  expect(appCtrl().isSearch).toBe(true);
  expect(appCtrl().selectedIndex).toBe(0);
});
