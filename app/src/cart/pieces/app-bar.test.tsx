/*
 * Checks the app bar's icons, the cart badge in both bars, the leading menu icon, and the jumps
 * that open the wishlist, cart and search. The tests share the registry's controllers and the
 * navigation stack, so both are reset before each test and the stack is given a dashboard to start
 * from. Components are rendered against flags set directly on the app controller, while the jumps
 * are run without rendering and judged by the resulting stack and controller state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Language, setLocale, setTranslations } from '@/localisation';
import { navigation, resetNavigation } from '@/framework/navigation';
import { openRoute, setRouteTable } from '@/framework/route-state';
import { put, resetRegistry, setFrameScheduler } from '@/framework/registry';
import { CartController } from '@/cart/cart/cart-controller';
import { AppArray } from '@/store/static/app-array';
import { appCtrl } from '@/app-state/app-controller';
import { CommonBottomNavigation } from '@/shell/widgets/common-bottom-navigation';
import { CartBadge } from './cart-badge';
import { AppBarActionLayout } from './app-bar-action-layout';
import { cartJump, searchJump, wishlistJump } from '@/shell/widgets/app-bar-jumps';
import { MenuRoundedIcon } from '@/shell/widgets/menu-rounded-icon';

// Fixes the window size, so that scaled paddings can be compared with plain numbers such as 10.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 360, height: 690, scale: 1, fontScale: 1 })),
}));
void useWindowDimensions;

const Page = () => null;

beforeAll(() => {
  setTranslations(new Language(() => 'AED'));
  // Callbacks handed to the frame scheduler are dropped, so nothing runs on a later frame after a
  // test has ended.
  setFrameScheduler(() => undefined);
});
afterAll(() => {
  resetRegistry();
  setFrameScheduler(null);
});
beforeEach(() => {
  // The jumps finish after a delay; with fake timers a test can look at the state during it and
  // then step past it.
  jest.useFakeTimers();
  resetRegistry();
  resetNavigation();
  setLocale({ languageCode: 'en', countryCode: 'US' });
  // Every path shares a component that renders nothing, because the tests look only at the paths
  // on the stack.
  setRouteTable(
    ['/', '/dashboard', '/search', '/productDetail'].map((path) => ({ path, component: Page })),
  );
  // Has to follow the registry reset, so that the list lands on the controller the test will use.
  appCtrl().bottomList = new AppArray(appCtrl().priceSymbol).bottomList;
  void openRoute('push', '/dashboard', Page, undefined);
});
afterEach(() => {
  // Runs what is still waiting while the fake clock is in place, so no timer carries over into the
  // next test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const padding = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingHorizontal;

describe('AppBarActionLayout', () => {
  // A null searchInset marks the case without a search slot, where looking up its padding would
  // throw.
  test.each([
    { flags: { isSearch: true, isNotify: true, isHeart: true, isCart: true }, searchInset: 0 },
    { flags: { isSearch: true, isNotify: false, isHeart: false, isCart: true }, searchInset: 10 },
    {
      flags: { isSearch: false, isNotify: false, isHeart: true, isCart: false },
      searchInset: null,
    },
  ])('shows the icons its flags ask for: $flags', ({ flags, searchInset }) => {
    Object.assign(appCtrl(), flags);
    render(<AppBarActionLayout />);
    expect(screen.queryByTestId('app-bar-search') !== null).toBe(flags.isSearch);
    expect(screen.queryByTestId('app-bar-notification') !== null).toBe(flags.isNotify);
    expect(screen.queryByTestId('app-bar-heart') !== null).toBe(flags.isHeart);
    expect(screen.queryByTestId('app-bar-cart') !== null).toBe(flags.isCart);
    if (searchInset !== null) expect(padding('app-bar-search-slot')).toBeCloseTo(searchInset);
  });

  test('the cart badge counts lines, not units, and hides for an empty cart', () => {
    render(<AppBarActionLayout />);
    expect(screen.queryByTestId('app-bar-cart-badge')).toBeNull();
    // The row registered a cart when it mounted, and this put must give back that same instance
    // for the badge to react to the changes below.
    const cart = put(CartController);
    act(() => {
      cart.quantityInCart.set('7-7', 3);
      // Setting a map entry does not notify anyone; update() is what makes the badge render again.
      cart.update();
    });
    expect(screen.getByTestId('app-bar-cart-badge')).toHaveTextContent('1');
    act(() => {
      cart.quantityInCart.set('7-8', 1);
      cart.update();
    });
    expect(screen.getByTestId('app-bar-cart-badge')).toHaveTextContent('2');
  });
});

// Tab 2 is the cart itself, where no badge is expected; Arabic and English must show the same
// count.
test.each([
  { selectedIndex: 1, language: 'ar', badge: '2' },
  { selectedIndex: 1, language: 'en', badge: '2' },
  { selectedIndex: 2, language: 'en', badge: null },
])(
  'bottom bar cart badge on tab $selectedIndex in $language',
  ({ selectedIndex, language, badge }) => {
    setLocale({ languageCode: language, countryCode: language === 'ar' ? 'AE' : 'US' });
    appCtrl().selectedIndex = selectedIndex;
    const cart = put(CartController);
    // Two lines holding 1 + 5 = 6 units, so the expected badge is 2.
    cart.quantityInCart.set('a', 1).set('b', 5);
    render(
      <CommonBottomNavigation
        onTap={() => undefined}
        cartBadge={<CartBadge testID="tab-cart-badge" />}
      />,
    );
    if (badge === null) expect(screen.queryByTestId('tab-cart-badge')).toBeNull();
    else expect(screen.getByTestId('tab-cart-badge')).toHaveTextContent(badge);
  },
);

test('the leading icon is the menu only on the home tab', () => {
  const onTap = jest.fn();
  appCtrl().selectedIndex = 0;
  const { rerender } = render(<MenuRoundedIcon onTap={onTap} />);
  fireEvent.press(screen.getByTestId('app-bar-menu'));
  expect(onTap).toHaveBeenCalledTimes(1);
  appCtrl().selectedIndex = 3;
  rerender(<MenuRoundedIcon onTap={onTap} />);
  expect(screen.getByTestId('app-bar-home')).toBeTruthy();
});

describe('app-bar jumps', () => {
  test('the heart opens a lone dashboard on the wishlist tab, not stored', async () => {
    void openRoute('push', '/productDetail', Page, undefined);
    const app = appCtrl();
    // Not awaited yet: the promise settles only once the fake clock moves, and the shimmer has to
    // be seen on before that.
    const done = wishlistJump();
    // Both the first dashboard and the product page are gone, unlike the cart jump below, which
    // replaces just the top page.
    expect(navigation.stack()).toEqual(['/dashboard']);
    expect(app).toMatchObject({
      selectedIndex: 3,
      isShimmer: true,
      isHeart: false,
      isCart: true,
      isSearch: false,
      isNotify: false,
    });
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(app.isShimmer).toBe(false);
  });

  test('the cart replaces the current page by a dashboard on the cart tab', async () => {
    void openRoute('push', '/productDetail', Page, undefined);
    const done = cartJump();
    // The product page gave way to a new dashboard, and the one from the setup stays beneath it.
    expect(navigation.stack()).toEqual(['/dashboard', '/dashboard']);
    expect(appCtrl()).toMatchObject({ selectedIndex: 2, isHeart: true, isCart: false });
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(appCtrl().isShimmer).toBe(false);
  });

  test('search marks the category tab while open and returns to home after', async () => {
    appCtrl().selectedIndex = 3;
    const done = searchJump();
    expect(navigation.stack()).toEqual(['/dashboard', '/search']);
    expect(appCtrl().selectedIndex).toBe(1);
    // Closing the search page lets the jump's promise finish, and the tab moves from 1 to 0, not
    // back to the earlier 3.
    navigation.back();
    await done;
    expect(appCtrl().selectedIndex).toBe(0);
  });
});
