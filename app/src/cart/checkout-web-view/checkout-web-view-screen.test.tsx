/*
 * Opens the checkout page over a dashboard and payment stack and checks both ways out, the refusal
 * of unusable addresses and the layout in Arabic. The route is pushed before rendering, because
 * the screen takes its address from the route's argument.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigation } from '@/framework/navigation';
import { flushFrames, isRegistered, put } from '@/framework/registry';
import { Language, setLocale, setTranslations } from '@/localisation';
import { keyValueStore } from '@/platform/key-value-store';
import { appCtrl } from '@/app-state/app-controller';
import { CartController } from '@/cart/cart/cart-controller';
import { GlyphIcon } from '@/shell/widgets/glyph-icon';
import { CheckoutWebView, checkoutAddress } from './checkout-web-view-screen';
import { connectIdleFeatures } from '../../../jest/app-features';
import { startFreshRun } from '../../../jest/fresh-run';

const webUrl = 'http://shop/checkouts/cn/c1?key=k';

beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(() => {
  startFreshRun();
  connectIdleFeatures();
  // One line with a quantity of 2, so that a test can tell whether leaving the checkout kept the
  // cart.
  put(CartController).quantityInCart.set('p1-v1', 2);
  void navigation.offAllNamed('/dashboard');
  // Puts the payment page under the checkout, which gives back() a page to return to.
  void navigation.toNamed('/payment');
});

async function openCheckout(url: unknown) {
  // The cast lets the cases pass any value as the address, undefined included.
  void navigation.toNamed('/checkoutwebview', { url, token: 'tok', onFinish: () => {} } as never);
  render(<CheckoutWebView />);
  // Runs the work queued for the next frames inside act, so the checks see the settled screen.
  await act(async () => flushFrames());
}

test('the arrow leaves for a fresh dashboard on the Cart tab; the cart and the stored tab stay', async () => {
  // The stored tab is 0 and the Cart tab is 2, so a write to storage on leaving would show up
  // below.
  keyValueStore.setRaw('selectedIndex', 0);
  await openCheckout(webUrl);
  expect(screen.getByTestId('checkout-web-view').props.source).toEqual({ uri: webUrl });
  expect(screen.getByTestId('checkout-web-view').props.javaScriptEnabled).toBe(true);

  fireEvent.press(screen.getByTestId('checkout-leave'));
  expect(navigation.stack()).toEqual(['/dashboard']);
  expect(appCtrl().selectedIndex).toBe(2);
  expect(keyValueStore.getRaw('selectedIndex')).toBe(0);
  expect(put(CartController).quantityInCart.get('p1-v1')).toBe(2);
});

test('the system back returns to the payment page', async () => {
  await openCheckout(webUrl);
  navigation.back();
  expect(navigation.stack()).toEqual(['/dashboard', '/payment']);
  expect(isRegistered(CartController)).toBe(true);
});

// The address without a scheme makes the URL constructor throw; the script and file addresses
// parse but are neither http nor https. All of them end as undefined.
test.each([
  ['no address', undefined],
  ['an address without a scheme', 'shop/checkouts/cn/c1'],
  ['a script address', 'javascript:alert(1)'],
  ['a file address', 'file:///etc/hosts'],
])('%s shows the message and a way back instead of a page', async (_case, url) => {
  expect(checkoutAddress(url)).toBeUndefined();
  await openCheckout(url);
  expect(screen.queryByTestId('checkout-web-view')).toBeNull();
  expect(screen.getByTestId('checkout-unavailable')).toBeTruthy();
  // This button only goes one page back, to the payment page, whereas the arrow resets the stack
  // to the dashboard.
  fireEvent.press(screen.getByTestId('checkout-unavailable-back'));
  expect(navigation.currentPath()).toBe('/payment');
});

test('in Arabic the page stays left to right, and so does its arrow', async () => {
  setLocale({ languageCode: 'ar', countryCode: 'AE' });
  appCtrl().languageVal = 'ar';
  await openCheckout(webUrl);
  // The glyph's name is read from its props, since an icon has no text to look for.
  const arrow = within(screen.getByTestId('checkout-leave')).UNSAFE_getByType(GlyphIcon);
  expect(arrow.props.name).toBe('arrowBack');
});
