/*
 * Renders the bottom bar over real controllers and presses its buttons, then reads the cart, the
 * message store and the screen. A shared helper registers the controllers and loads the variants
 * before drawing, so each test starts with a default choice made. Time is faked throughout, which
 * lets the tests step exactly to the moment a delayed message appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getMessageState, clearMessages } from '@/framework/message-store';
import { resetNavigation } from '@/framework/navigation';
import { openRoute, setRouteTable } from '@/framework/route-state';
import { put, resetRegistry, setFrameScheduler } from '@/framework/registry';
import { Language, setLocale, setTranslations } from '@/localisation';
import { keyValueStore } from '@/platform/key-value-store';
import { CartController, maximumQuantityExceeded } from '@/cart';
import { gridProduct, storeProduct } from '@/catalogue/test-fixtures';
import { WishlistController } from '@/catalogue/wishlist/wishlist-controller';
import { ProductDetailController } from '@/catalogue/product-detail/product-detail-controller';
import { ProductBottom } from './product-bottom';

// Fixes the window at 360 by 690, so sizes taken from this hook do not depend on the test
// environment.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 360, height: 690, scale: 1, fontScale: 1 })),
}));

const Page = () => null;

beforeAll(() => {
  setTranslations(new Language(() => 'AED'));
  // This scheduler discards the callbacks it is given, so no frame work runs during the tests.
  setFrameScheduler(() => undefined);
});
afterAll(() => setFrameScheduler(null));
// Stored values, controllers, routes and messages outlive a single test, so each is cleared here.
// Fake timers come first so that timers started by the later steps are fake as well.
beforeEach(() => {
  jest.useFakeTimers();
  keyValueStore.clearAll();
  resetRegistry();
  resetNavigation();
  clearMessages();
  setLocale({ languageCode: 'en', countryCode: 'US' });
  setRouteTable([{ path: '/productDetail', component: Page }]);
  void openRoute('push', '/productDetail', Page, undefined);
});
afterEach(() => {
  // Leftover timers, such as one for a snack bar, are run out while the clock is still fake.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/** The page's controller showing `product` with its default choice, and the bar over it. */
async function showBar(
  product = gridProduct('1', ['S', 'M'], ['112233'], (size) => (size === 'S' ? 2 : 5)),
) {
  // The bar gets this instance as its prop and also looks the controller up in the registry, so it
  // has to be registered before the render. By default S has a stock of 2 and M of 5.
  const ctrl = put(ProductDetailController);
  ctrl.productInfo = product;
  await ctrl.loadProductVariations(product);
  render(<ProductBottom controller={ctrl} />);
  return { ctrl, cart: put(CartController), product };
}

const pressBag = async () => {
  fireEvent.press(screen.getByTestId('add-to-bag'));
  // Advancing by 0 ms lets the pending promises of the add settle inside act, so the bar is
  // redrawn before the next check.
  await act(() => jest.advanceTimersByTimeAsync(0));
};
/**
 * Null means the bar shows the add-to-bag button instead of the stepper.
 */
const stepper = () => screen.queryByTestId('quantity-value');
const snack = () => getMessageState().snackBar?.message;

test('the bag puts the chosen variant’s line in; the stepper then follows that line, within its stock', async () => {
  const { cart, ctrl } = await showBar();
  expect(stepper()).toBeNull();
  await pressBag();
  // The line's key joins the product id and the variant id with a dash.
  const key = ctrl.chosenLineKey!;
  expect(key).toMatch(/^gid:\/\/shopify\/Product\/1-gid:\/\/shopify\/ProductVariant\/\d+$/);
  expect([...cart.quantityInCart]).toEqual([[key, 1]]);
  expect(stepper()).toHaveTextContent('1');

  fireEvent.press(screen.getByTestId('quantity-plus'));
  expect(stepper()).toHaveTextContent('2');
  // Above the stock of 2: nothing changes, and the refusal shows 300 ms later.
  fireEvent.press(screen.getByTestId('quantity-plus'));
  // Steps of 299 and 1 ms pin the delay to 300 ms from both sides.
  await act(() => jest.advanceTimersByTimeAsync(299));
  expect(snack()).not.toBe(maximumQuantityExceeded);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(snack()).toBe(maximumQuantityExceeded);
  expect(stepper()).toHaveTextContent('2');

  fireEvent.press(screen.getByTestId('quantity-minus'));
  expect(stepper()).toHaveTextContent('1');
  expect(screen.getByTestId('quantity-minus').props.accessibilityLabel).toBe('Remove');
  // At 1 the minus button sends 0, which takes the line out of the cart and brings the button
  // back.
  fireEvent.press(screen.getByTestId('quantity-minus'));
  expect(cart.quantityInCart.size).toBe(0);
  expect(screen.getByTestId('add-to-bag')).toBeTruthy();
});

test('another size shows the button again, and the stepper changes only its own line', async () => {
  const { cart, ctrl, product } = await showBar();
  await pressBag();
  // Taken before the size changes, because chosenLineKey follows the choice.
  const small = ctrl.chosenLineKey!;
  act(() => ctrl.chooseOption(product.attributes![0]!, 'M', 1));
  expect(stepper()).toBeNull();
  await pressBag();
  const medium = ctrl.chosenLineKey!;
  fireEvent.press(screen.getByTestId('quantity-plus'));
  // The small line stays at 1 while the medium one goes from 1 to 2.
  expect(Object.fromEntries(cart.quantityInCart)).toEqual({ [small]: 1, [medium]: 2 });
});

test.each([
  [
    'a sold-out choice shows the out-of-stock text without the bag, and still asks the cart',
    gridProduct('2', ['S'], ['112233'], () => 0),
    'OUT OF STOCK',
    false,
  ],
  [
    'a product without variants shows, its button disabled',
    storeProduct({ id: '3', options: { Title: ['Default Title'] }, variants: [] }),
    'OUT OF STOCK',
    true,
  ],
])('%s', async (_case, product, label, disabled) => {
  await showBar(product);
  const button = screen.getByTestId('add-to-bag');
  expect(button).toHaveTextContent(label);
  expect(button.props.accessibilityState).toMatchObject({ disabled });
  // A sold-out variant still exists, so its button can be pressed and the cart's answer is shown.
  // Without variants the button is disabled and there is nothing to press.
  if (!disabled) {
    await pressBag();
    expect(snack()).toBe('Product Out of Stock');
  }
});

test('the heart only adds, and says so each time', async () => {
  const { product } = await showBar();
  const add = jest.spyOn(put(WishlistController), 'addToWishlist');
  for (let tap = 0; tap < 2; tap += 1) {
    // Cleared before each tap, so the second check cannot pass on the first tap's message.
    clearMessages();
    fireEvent.press(screen.getByTestId('product-wishlist'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(snack()).toBe('Item Added to wishlist');
  }
  // The second tap on a filled heart adds again and does not remove.
  expect(add.mock.calls).toEqual([[product], [product]]);
  expect(product.inWishlist).toBe(true);
  expect(screen.getByTestId('heart-color')).toBeTruthy();
});
