/*
 * Checks where the see-all link leads, by calling `openDealsCollection` directly and reading the
 * navigation stack, the route arguments and the app controller's tab state. The cases cover a
 * source collection present in the list, one absent from it, and no source at all.
 */
import { navigation } from '@/framework/navigation';
import { put } from '@/framework/registry';
import { HomeController } from '@/catalogue/home/home-controller';
import { Category } from '@/store/models/category';
import { appCtrl } from '@/app-state/app-controller';
import { openDealsCollection } from './row-text-layout';
import { startFreshRun } from '../../../jest/fresh-run';

function category(id: string): Category {
  const made = new Category();
  made.id = id;
  return made;
}

// Each test starts from a fresh run with the dashboard as the only route, so a second stack entry
// can only come from the call under test.
beforeEach(() => {
  startFreshRun();
  appCtrl();
  void navigation.offAllNamed('/dashboard');
});

test.each([
  ['the cloud names', 'gid://shopify/Collection/9'],
  ['the fallback (the cloud names none)', 'gid://shopify/Collection/407981883641'],
])('see-all opens the collection %s, as the category tab', (_label, source) => {
  const home = put(HomeController);
  const deals = category(source);
  home.categoryList = [category('gid://shopify/Collection/1'), deals];
  home.dealsSourceId = source;
  // The promise is not awaited: the function reaches `toNamed` without an earlier `await`, so the
  // tab state and the new route are already in place on the next line. An `await` added before
  // that call would break these checks.
  void openDealsCollection();
  expect(appCtrl().isSearch).toBe(false);
  expect(appCtrl().selectedIndex).toBe(1);
  expect(navigation.stack()).toEqual(['/dashboard', '/shopPage']);
  // `toBe` compares identity: the route must receive the very `Category` object from the list, not
  // its id or a copy.
  expect(navigation.arguments()).toBe(deals);
});

test('see-all opens the deals collection by its id when the collection list lacks it', () => {
  const home = put(HomeController);
  home.dealsSourceId = 'gid://shopify/Collection/9';
  void openDealsCollection();
  expect(navigation.stack()).toEqual(['/dashboard', '/shopPage']);
  expect(navigation.arguments()).toBe('gid://shopify/Collection/9');
});

test('see-all does nothing before any deals have loaded', () => {
  // The list is filled but `dealsSourceId` is left unset, which shows that the source id, not the
  // list, decides whether anything opens.
  put(HomeController).categoryList = [category('gid://shopify/Collection/9')];
  void openDealsCollection();
  expect(navigation.stack()).toEqual(['/dashboard']);
  expect(appCtrl().isSearch).toBe(true);
  expect(appCtrl().selectedIndex).toBe(0);
});
