/*
 * Drives the cart tab through a real CartController: variants are added to it, the screen is
 * rendered, and rows, stepper, total and checkout are read back by test id. Each test starts from
 * a fresh run on the dashboard route, with fake timers and the loading flag off. Snack bars and
 * toasts are replaced by spies, while navigation is real and is checked by its path and argument.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { messages } from '@/framework/messages';
import { navigation } from '@/framework/navigation';
import { put } from '@/framework/registry';
import { isolated, Language, setTranslations, tr } from '@/localisation';
import { writeStorage } from '@/store/storage';
import { appCtrl } from '@/app-state/app-controller';
import { product, variant } from '@/cart/test-fixtures';
import { CartController } from './cart-controller';
import { barSettleMs, CartBottomLayout } from '@/cart/pieces/cart-bottom-layout';
import { CartScreen, checkoutFromCart } from './cart-screen';
import { startFreshRun } from '../../../jest/fresh-run';

/**
 * 80.00 against 100.00 gives the 20% discount, and the stock of 2 is the limit that the stepper
 * test runs into.
 */
const reduced = variant({ id: '1', stock: 2, price: '80.00', compareAt: '100.00', size: 'Large' });
/**
 * It has no compare price, and its size is the option text that shownOption turns into undefined.
 */
const plain = variant({ id: '2', stock: 5, price: '45.50', size: 'Default Title' });
const sofa = product('1', [reduced]);
const lamp = product('2', [plain]);

beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(() => {
  // With fake timers the tests can step to the exact millisecond of the delayed stock message and
  // of the bar's settling time.
  jest.useFakeTimers();
  startFreshRun();
  void navigation.offAllNamed('/dashboard');
  // While this flag is true CartScreen draws the placeholder and never looks at the cart.
  appCtrl().isShimmer = false;
  // Tab 2 is the Cart tab; the empty view words itself by the selected tab, which the wishlist
  // test sets to 3.
  appCtrl().selectedIndex = 2;
  jest.spyOn(messages, 'snackBar').mockImplementation(() => {});
  jest.spyOn(messages, 'toast').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Adds the lines one after another, each awaited, so the rows come out in the order given. The
 * controller comes from the registry, so it is the one CartScreen reads.
 */
async function cartWith(...adds: Array<[typeof sofa, typeof reduced, number]>) {
  const cart = put(CartController);
  for (const [item, choice, quantity] of adds) await cart.addToCard({}, item, quantity, choice);
  return cart;
}

test('the tab shows the placeholder while loading, then the empty cart or the lines', async () => {
  appCtrl().isShimmer = true;
  render(<CartScreen />);
  expect(screen.getByTestId('cart-shimmer')).toBeTruthy();

  // Setting the field redraws nothing by itself; update() tells the screen, and act lets the
  // redraw finish before the checks.
  act(() => {
    appCtrl().isShimmer = false;
    appCtrl().update();
  });
  expect(screen.queryByTestId('cart-shimmer')).toBeNull();
  expect(screen.getByTestId('empty-title')).toHaveTextContent(tr('emptyTitle'));

  await act(() => cartWith([sofa, reduced, 1], [lamp, plain, 2]));
  const rows = screen.getAllByTestId('cart-line');
  expect(rows).toHaveLength(2);
  // 80.00 + 2 × 45.50 = 171.
  expect(screen.getByTestId('cart-bottom-total')).toHaveTextContent('AED 171.0');
  expect(screen.getByTestId('cart-bottom-button')).toHaveTextContent(tr('checkout'));
});

test('a line shows its variant’s prices and discount, and no "Default Title"', async () => {
  await cartWith([sofa, reduced, 1], [lamp, plain, 1]);
  render(<CartScreen />);
  const [first, second] = screen.getAllByTestId('cart-line');
  const reducedRow = within(first!);
  // The row passes the option through isolated(), so the expected text has to go through it too.
  expect(reducedRow.getByTestId('line-option')).toHaveTextContent(isolated('Large'));
  expect(reducedRow.getByTestId('line-price')).toHaveTextContent('AED 80.0');
  expect(reducedRow.getByTestId('line-regular-price')).toHaveTextContent('AED 100.00');
  expect(reducedRow.getByTestId('line-regular-price')).toHaveStyle({
    textDecorationLine: 'line-through',
  });
  expect(reducedRow.getByTestId('line-discount')).toHaveTextContent('20%');
  expect(reducedRow.getByTestId('line-stock')).toHaveTextContent(tr('isStock'));

  const plainRow = within(second!);
  expect(plainRow.queryByTestId('line-option')).toBeNull();
  // Without a compare price the regular price is still drawn, with a discount of 0%, because the
  // row hides only undefined values.
  expect(plainRow.getByTestId('line-regular-price')).toHaveTextContent('AED 45.50');
  expect(plainRow.getByTestId('line-discount')).toHaveTextContent('0%');
});

test('the stepper refuses more than the stock 300 ms later, and minus at 1 empties the cart', async () => {
  const plainSnackBar = jest.spyOn(messages, 'plainSnackBar').mockImplementation(() => {});
  await cartWith([sofa, reduced, 1]);
  render(<CartScreen />);
  const label = (key: 'increaseQuantity' | 'decreaseQuantity') =>
    screen.getByRole('button', { name: tr(key) });

  fireEvent.press(label('increaseQuantity'));
  expect(screen.getByTestId('line-quantity')).toHaveTextContent('2');
  // The line already holds the whole stock of 2, so the quantity stays, and the message follows
  // only after 300 ms.
  fireEvent.press(label('increaseQuantity'));
  expect(screen.getByTestId('line-quantity')).toHaveTextContent('2');
  expect(plainSnackBar).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(300));
  expect(plainSnackBar).toHaveBeenCalledWith('The maximum quantity has been exceeded', 1000);

  // The first minus goes from 2 to 1, the second to 0. That removes the only line, so CartScreen
  // switches to the empty view.
  fireEvent.press(label('decreaseQuantity'));
  fireEvent.press(label('decreaseQuantity'));
  expect(screen.getByTestId('empty-title')).toHaveTextContent(tr('emptyTitle'));
});

test('on the wishlist tab the empty view speaks of the wishlist', () => {
  appCtrl().selectedIndex = 3;
  render(<CartScreen />);
  expect(screen.getByTestId('empty-title')).toHaveTextContent(tr('emptywishListTitle'));
  expect(screen.getByTestId('empty-description')).toHaveTextContent(tr('emptyWishlistDesc'));
});

test('checkout opens sign-in for a guest, else the delivery page with the amount', async () => {
  const cart = await cartWith([sofa, reduced, 2]);
  checkoutFromCart(cart);
  expect(navigation.currentPath()).toBe('/login');

  // Leaves the sign-in page, so the second checkout starts from the dashboard again.
  void navigation.offAllNamed('/dashboard');
  await writeStorage('userInfo', { id: '1', email: 'demo@example.com' });
  checkoutFromCart(cart);
  expect(navigation.currentPath()).toBe('/deliveryDetail');
  // 2 × 80.00, handed over as a number and not as formatted text.
  expect(navigation.arguments<'/deliveryDetail'>()).toBe(160);
  expect(appCtrl().isHeart).toBe(false);
});

test('a cart of 200 lines mounts only a screenful of rows', async () => {
  const cart = put(CartController);
  // The adds are started without waiting for each; storedCartSettled() below waits before the
  // screen is rendered.
  for (let i = 0; i < 200; i += 1) {
    const only = variant({ id: String(1000 + i), stock: 3 });
    void cart.addToCard({}, product(String(1000 + i), [only]), 1, only);
  }
  await cart.storedCartSettled();
  render(<CartScreen />);
  const mounted = screen.getAllByTestId('cart-line').length;
  expect(mounted).toBeGreaterThan(0);
  // The list begins with 4 rows and adds more in small batches, so far fewer than 200 are mounted.
  // The total still counts every line: 200 × 100 = 20000.
  expect(mounted).toBeLessThan(20);
  expect(screen.getByTestId('cart-bottom-total')).toHaveTextContent('AED 20000.0');
});

test('the bar takes no tap in its first moments: the second tap of a double tap on the page before', () => {
  const onCheckout = jest.fn();
  render(<CartBottomLayout totalText="5.0" buttonText="Pay" onCheckout={onCheckout} />);
  const button = screen.getByTestId('cart-bottom-button');
  fireEvent.press(button);
  // One millisecond short of the settling time a press is still dropped; the next millisecond
  // opens the bar. Dropped presses are not kept for later, hence exactly one call at the end.
  act(() => jest.advanceTimersByTime(barSettleMs - 1));
  fireEvent.press(button);
  expect(onCheckout).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  fireEvent.press(button);
  expect(onCheckout).toHaveBeenCalledTimes(1);
});
