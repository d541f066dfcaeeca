/*
 * Runs the order-success page with its real controller and cart, from opening the route with an
 * order to leaving by either button. `openSuccess` puts the argument on the route, renders and
 * lets the controller become ready; the tests then read the screen, the navigation stack and the
 * stored cart. The cart controller is registered before each test because continuing to shop
 * empties it. The address cases call the text function directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigation } from '@/framework/navigation';
import { flushFrames, put } from '@/framework/registry';
import { isolated, Language, setTranslations } from '@/localisation';
import { keyValueStore } from '@/platform/key-value-store';
import { Address } from '@/store/models/address';
import { appCtrl } from '@/app-state/app-controller';
import { CartController } from '@/cart/cart/cart-controller';
import { order, product, storedCart, variant } from '@/cart/test-fixtures';
import { OrderSuccessController } from './order-success-controller';
import { OrderSuccess } from './order-success-screen';
import { shippedToText } from './pieces/order-success-detail';
import { connectIdleFeatures } from '../../../jest/app-features';
import { startFreshRun } from '../../../jest/fresh-run';

beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(() => {
  startFreshRun();
  connectIdleFeatures();
  // As at start-up: the cart belongs to no page and lives for the run.
  put(CartController);
  void navigation.offAllNamed('/dashboard');
});
// The last test fakes the timers; putting the real ones back here keeps that from reaching another
// test.
afterEach(() => jest.useRealTimers());

/**
 * The route is opened before the render because the controller reads its argument only once, in
 * `onReady`. `flushFrames` inside `act` lets that happen before the assertions.
 */
async function openSuccess(args: unknown) {
  void navigation.toNamed('/orderSuccess', args);
  render(<OrderSuccess />);
  await act(async () => flushFrames());
}

test('the order placed: its number, where it goes and its amounts, each under its own label', async () => {
  await openSuccess(order({ number: 1042 }));
  // The detail texts come in page order: number, shipping address, then payment method, which is
  // not checked here.
  const [number, shipped] = screen.getAllByTestId('common-detail-text');
  expect(number).toHaveTextContent(/^Your order # is: 1042/);
  expect(shipped).toHaveTextContent(
    `This order will be shipped to:${isolated(
      'Villa 12, Street 7, Al Barsha 2, Dubai, Dubai, United Arab Emirates, 00000',
    )}`,
  );
  // The bag total is the subtotal, the tax row the tax the total includes, then the total.
  const summary = within(screen.getByTestId('order-summary'));
  // The three amounts fit together: 1190.48 + 59.52 = 1250.00, so the subtotal here is without the
  // tax that the total includes.
  expect(summary.getByTestId('summary-bag-total')).toHaveTextContent('AED1190.48');
  expect(summary.getByTestId('summary-tax')).toHaveTextContent('AED59.52');
  expect(summary.getByText('inclusive of all taxes')).toBeTruthy();
  expect(summary.getByTestId('summary-total')).toHaveTextContent('AED1250.00');
});

// A part that is only spaces is dropped just like an absent one, so the text has no leading or
// doubled comma.
test.each([
  [
    'every part',
    new Address({ address1: 'Villa 12', city: 'Dubai', zip: '00000' }),
    'Villa 12, Dubai, 00000',
  ],
  [
    'blank parts',
    new Address({ address1: ' ', address2: 'Al Barsha', country: 'UAE' }),
    'Al Barsha, UAE',
  ],
  ['no address', undefined, ''],
])('the address entry with %s', (_case, address, text) => {
  expect(shippedToText(address)).toBe(text);
});

test('without an order the page shows its bar alone; track order then does nothing', async () => {
  await openSuccess(undefined);
  expect(screen.queryByTestId('order-success-detail')).toBeNull();
  // `trackOrder` is called directly, since the page draws no button without an order. Its own
  // check on the order has to stop the navigation.
  put(OrderSuccessController).trackOrder();
  expect(navigation.stack()).toEqual(['/dashboard', '/orderSuccess']);
});

test('track order puts the order detail in the page’s place, with the order', async () => {
  const placed = order();
  await openSuccess(placed);
  fireEvent.press(screen.getByTestId('bottom-layout-text'));
  // Two entries, not three: the detail page replaces the success page, so going back leads to the
  // dashboard.
  expect(navigation.stack()).toEqual(['/dashboard', '/orderDetail']);
  expect(navigation.arguments()).toBe(placed);
});

test('continue shopping empties the cart, also of a stored write still on its way', async () => {
  // The faked `setTimeout` lets the test pass the one-second wait by hand. The three named here
  // stay real, so work queued through them still runs by itself.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  const chair = variant({ id: '1', stock: 3 });
  const cart = put(CartController);
  await openSuccess(order());
  // An add whose stored write has not run yet.
  void cart.addToCard({}, product('1', [chair]), 1, chair);

  // Not awaited yet, because the promise settles only after the timer below has been advanced. The
  // cart is cleared before the method's first await, so the count is already zero on the next
  // line.
  const shopping = put(OrderSuccessController).continueShopping();
  expect(cart.quantityInCart.size).toBe(0);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
    await shopping;
  });
  // The add was queued first and the removal after it. Had the removal run ahead of that write,
  // the chair would be back in the store.
  expect(storedCart()).toEqual([]);
  expect(keyValueStore.contains('cart')).toBe(false);
  expect(cart.quantityInCart.size).toBe(0);
  expect(navigation.stack()).toEqual(['/dashboard']);
  // Index 0 is the home tab, and the placeholders are off again once the second has passed.
  expect([appCtrl().selectedIndex, appCtrl().isShimmer]).toEqual([0, false]);
});
