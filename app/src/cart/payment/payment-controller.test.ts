/*
 * Checks the payment controller's pay action, with the store's checkout creation replaced by an
 * answer each test chooses. Every pay test starts on the payment page with a stored token and one
 * cart line, then looks at the page stack, the open dialogs or the alert. The last table covers
 * how an address is shortened for the log.
 */
import { getMessageState } from '@/framework/message-store';
import { navigation } from '@/framework/navigation';
import { put } from '@/framework/registry';
import { Language, setTranslations } from '@/localisation';
import { writeStorage } from '@/store/storage';
import { Address } from '@/store/models/address';
import { CheckoutCart } from '@/store/models/checkout-cart';
import {
  loginRequiredText,
  PlainTextFailure,
  shippingRefusedText,
  StoreException,
  StoreUnreachable,
} from '@/store/shopify/store-errors';
import type { CheckoutWebViewArgument } from '@/app-state/routes/route-arguments';
import { CartController } from '@/cart/cart/cart-controller';
import { product, variant } from '@/cart/test-fixtures';
import { connectRefusedToken } from '@/cart/refused-token';
import { PaymentController, withoutQuery } from './payment-controller';
import { startFreshRun } from '../../../jest/fresh-run';

const dubai = new Address({ firstName: 'Layla', address1: 'Villa 12', city: 'Dubai' });
const webUrl = 'http://shop/checkouts/cn/c1?key=secret';

beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(async () => {
  startFreshRun();
  // None of these failures is a refused token: the sign-in is never ended here.
  connectRefusedToken(() => false);
  // The pay action reads this key, and the first test expects the same 'tok' among the store
  // page's arguments.
  await writeStorage('authToken', 'tok');
  // The dashboard lies under the payment page, so going back once too often would show as a
  // missing '/payment' in the stack.
  void navigation.offAllNamed('/dashboard');
  void navigation.toNamed('/payment');
  // One line of two pieces, within the stock of three. The maps hold an entry per line, so the
  // size checked after a refusal is 1, not 2.
  const chair = variant({ id: '1', stock: 3 });
  const cart = put(CartController);
  cart.productInCart.set('gid://shopify/Product/1', product('1', [chair]));
  cart.productVariationInCart.set('gid://shopify/Product/1-v1', chair);
  cart.quantityInCart.set('gid://shopify/Product/1-v1', 2);
});
afterEach(() => jest.restoreAllMocks());

const dialogs = () => getMessageState().layers.filter((layer) => layer.kind === 'dialog');
/**
 * A zero timer runs after the promise callbacks already waiting, so an answered checkout has led
 * to the store page by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The payment controller with the store's checkout creation answering `answer`. */
function payment(answer: () => Promise<CheckoutCart>) {
  const ctrl = put(PaymentController);
  // The answer is a function, so a rejected promise is made only when the pay action asks for it.
  const create = jest.spyOn(ctrl.service, 'addItemsToCart').mockImplementation(answer);
  return { ctrl, create };
}

test('pay: the wait shows while the checkout is made and the store page is open, and goes after', async () => {
  const { ctrl, create } = payment(async () => new CheckoutCart({ webUrl }));
  // Not awaited yet: the call ends only after the store page closes, so waiting here would never
  // finish.
  const paying = ctrl.callShippingMethod(dubai);
  // The wait opens before the first await in the pay action, so it can be counted straight away.
  expect(dialogs()).toHaveLength(1);
  await settle();

  expect(create).toHaveBeenCalledWith(ctrl.cartCtrl, dubai);
  expect(navigation.stack()).toEqual(['/dashboard', '/payment', '/checkoutwebview']);
  const args = navigation.arguments<CheckoutWebViewArgument>();
  expect(args).toMatchObject({ url: webUrl, token: 'tok' });
  expect(dialogs()).toHaveLength(1);

  // Going back settles the navigation the controller awaits, and its finally block then closes the
  // wait.
  args?.onFinish();
  await paying;
  expect(navigation.stack()).toEqual(['/dashboard', '/payment']);
  expect(dialogs()).toHaveLength(0);
  expect(ctrl.creating).toBe(false);
});

// Each row holds a case name, the error thrown and the alert expected. In the last row the error's
// own words are replaced by a general sentence, so a parser message does not reach the shopper.
test.each<[string, unknown, string]>([
  ['no stored token', new PlainTextFailure(loginRequiredText), 'You need to login to checkout'],
  [
    'an address the store does not ship to',
    new PlainTextFailure(shippingRefusedText),
    shippingRefusedText,
  ],
  [
    'a store refusal',
    new StoreException('Merchandise is out of stock!'),
    'Merchandise is out of stock!',
  ],
  [
    'a store that gave no usable answer',
    new StoreUnreachable('Unexpected end of JSON input'),
    'The store could not be reached. Please try again.',
  ],
])(
  '%s: the wait closes, the alert says why, the page and cart stay',
  async (_case, error, text) => {
    const { ctrl, create } = payment(() => Promise.reject(error));
    await ctrl.callShippingMethod(dubai);

    expect(dialogs()).toHaveLength(0);
    expect(getMessageState().snackBar).toMatchObject({ title: 'Alert', message: text });
    expect(navigation.stack()).toEqual(['/dashboard', '/payment']);
    expect(ctrl.cartCtrl.quantityInCart.size).toBe(1);

    // A second try gets through only if the failure reset `creating`; otherwise the call would
    // return at once and the path would stay '/payment'.
    create.mockResolvedValue(new CheckoutCart({ webUrl }));
    void ctrl.callShippingMethod(dubai);
    await settle();
    expect(navigation.currentPath()).toBe('/checkoutwebview');
  },
);

test('a second tap while the checkout is made starts no second one', async () => {
  // Keeps the promise's resolve function, so the test decides when the store answers.
  let answer: (checkout: CheckoutCart) => void = () => {};
  const { ctrl, create } = payment(() => new Promise((resolve) => (answer = resolve)));
  void ctrl.callShippingMethod(dubai);
  // The first call set `creating` before its first await, so this one returns at the guard without
  // a second request or dialog.
  void ctrl.callShippingMethod(dubai);
  expect(create).toHaveBeenCalledTimes(1);
  expect(dialogs()).toHaveLength(1);
  answer(new CheckoutCart({ webUrl }));
  await settle();
  expect(navigation.stack()).toEqual(['/dashboard', '/payment', '/checkoutwebview']);
});

test('a dismissed wait: the payment page stays when the store page closes', async () => {
  let answer: (checkout: CheckoutCart) => void = () => {};
  const { ctrl } = payment(() => new Promise((resolve) => (answer = resolve)));
  const paying = ctrl.callShippingMethod(dubai);
  navigation.back(); // the shopper dismisses the wait
  expect(dialogs()).toHaveLength(0);
  answer(new CheckoutCart({ webUrl }));
  await settle();

  // By now the wait is already gone. If closing it again in the finally block removed whatever lay
  // on top, '/payment' would be lost and only '/dashboard' would remain.
  navigation.back(); // the system back on the store page
  await paying;
  expect(navigation.stack()).toEqual(['/dashboard', '/payment']);
});

test.each([
  [webUrl, 'http://shop/checkouts/cn/c1'],
  ['http://shop/checkouts/cn/c1#k', 'http://shop/checkouts/cn/c1'],
  [undefined, ''],
])('the log shows %p as %p', (url, logged) => {
  // The address is cut at its first question mark or hash and the front part kept, so a fragment
  // goes as well as a query.
  expect(withoutQuery(url)).toBe(logged);
});
