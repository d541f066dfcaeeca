import { act, fireEvent, screen } from '@testing-library/react-native';

import { MessageHost } from '@/framework/messages';
import { navigation } from '@/framework/navigation';
import { flushFrames, put } from '@/framework/registry';
import { Language, setTranslations } from '@/localisation';
import { loaded } from '@/store/shopify/list-outcome';
import { snackBar } from '@/shell/widgets/snack-bar';
import { product } from '@/catalogue/test-fixtures';
import { ShopController } from './shop-controller';
import { ShopPage } from './shop-page-screen';
import { connectIdleFeatures } from '../../../jest/app-features';
import { startFreshRun } from '../../../jest/fresh-run';
import { renderOverDashboard } from '../../../jest/page-over-dashboard';

beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(() => {
  // The snack bar's timer and the page's animations wait for the test.
  jest.useFakeTimers();
  startFreshRun();
  // Opened from the category tab: the leading icon is the back arrow.
  connectIdleFeatures().selectedIndex = 1;
});
afterEach(() => jest.useRealTimers());

test('BACK closes the shop page and empties its list while a snack bar still shows', async () => {
  await renderOverDashboard({ path: '/shopPage', component: ShopPage }, <MessageHost />);
  // Registered by the page below (the category tab), so it outlives the shop page.
  const shop = put(ShopController);
  await act(async () => flushFrames());
  jest.spyOn(shop.service, 'loadProductsByCategory').mockResolvedValue(loaded([product(1)]));
  await act(async () => {
    void navigation.toNamed('/shopPage', 'gid://shopify/Collection/4');
  });
  expect(shop.homeShopPageList).toHaveLength(1);
  // The product page's "Item Added to wishlist", carried over by its arrow.
  act(() => snackBar('Item Added to wishlist'));
  expect(screen.getByTestId('snack-bar')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('app-bar-home')));
  expect(navigation.stack()).toEqual(['/dashboard']);
  expect(shop.homeShopPageList).toEqual([]);
});
