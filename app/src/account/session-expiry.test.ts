/*
 * Checks what signOutOnRefusedToken does to storage, memory, the route stack and the alert. Each
 * test starts from a signed-in customer on the order history page, with the profile tab selected
 * and a cart in memory. A refused token must end the sign-in once; other failures must leave it as
 * it was.
 */
import { keyValueStore, resetKeyValueStore } from '../../jest/mocks/key-value-store';
import { startFreshRun } from '../../jest/fresh-run';
import { getMessageState, clearMessages } from '@/framework/message-store';
import { navigation } from '@/framework/navigation';
import { put } from '@/framework/registry';
import { CartController } from '@/cart/cart/cart-controller';
import { Language, setTranslations, tr } from '@/localisation';
import { CustomerTokenRefused, StoreException } from '@/store/shopify/store-errors';
import { appCtrl } from '@/app-state/app-controller';
import { customerKeys, signOutOnRefusedToken } from './session-expiry';

/**
 * These are raw stored strings, one for each entry of customerKeys. userInfo and authToken are
 * JSON texts encoded a second time, so one decoding of authToken still leaves quotes around tok.
 */
const customer = {
  userInfo: '"{\\"id\\":\\"7\\",\\"cookie\\":\\"tok\\"}"',
  authToken: '"\\"tok\\""',
  userId: '"7"',
  isLogin: 'true',
  firstName: '"Layla"',
  lastName: '"Haddad"',
  fullName: '"Layla Haddad"',
};
const kept = {
  cart: '"[{\\"quantity\\":1}]"',
  wishList: '"[]"',
  isDarkMode: 'true',
  languageCode: '"en"',
  selectedIndex: '4',
};

beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(() => {
  startFreshRun();
  resetKeyValueStore({ ...customer, ...kept });
  // Tab 4 is the one selection that a refused token moves back to 0.
  appCtrl().selectedIndex = 4;
  put(CartController).quantityInCart.set('chair-1', 2);
  void navigation.offAllNamed('/dashboard');
  void navigation.toNamed('/orderHistory');
});

test('a refused token ends the sign-in alone: the cart, wishlist and preferences stay', () => {
  expect(signOutOnRefusedToken(new CustomerTokenRefused())).toBe(true);

  expect(customerKeys.filter((key) => keyValueStore.contains(key))).toEqual([]);
  // selectedIndex is left out of this list because its value is rewritten to 0, not kept.
  for (const key of ['cart', 'wishList', 'isDarkMode', 'languageCode']) {
    expect(keyValueStore.contains(key)).toBe(true);
  }
  expect(put(CartController).quantityInCart.get('chair-1')).toBe(2);
  expect(navigation.stack()).toEqual(['/login']);
  expect(appCtrl().selectedIndex).toBe(0);
  expect(getMessageState().snackBar).toMatchObject({
    title: 'Alert',
    message: tr('sessionExpired'),
  });

  // A second refusal of the same moment finds the sign-in already ended.
  clearMessages();
  // Still true, so the caller stops here too, but with userInfo gone and /login showing no second
  // alert is raised.
  expect(signOutOnRefusedToken(new CustomerTokenRefused())).toBe(true);
  expect(getMessageState().snackBar).toBeNull();
});

test.each([
  ['no answer', new Error('The store did not answer within 30000 ms')],
  ['a store failure', new StoreException('Internal error')],
])('%s keeps the shopper signed in', (_case, error) => {
  // False leaves the failure to the caller, which then shows its own message.
  expect(signOutOnRefusedToken(error)).toBe(false);
  for (const key of customerKeys) expect(keyValueStore.contains(key)).toBe(true);
  expect(navigation.stack()).toEqual(['/dashboard', '/orderHistory']);
});
