/*
 * Presses the real sign-out button and checks that storage, the in-memory controllers, the
 * selected tab and the route stack are all reset. Storage and memory are filled separately, since
 * erasing the store doesn't empty a controller that is already loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { keyValueStore, resetKeyValueStore } from '../../jest/mocks/key-value-store';
import { startFreshRun } from '../../jest/fresh-run';
import { navigation } from '@/framework/navigation';
import { put } from '@/framework/registry';
import { CartController } from '@/cart/cart/cart-controller';
import { WishlistController } from '@/catalogue/wishlist/wishlist-controller';
import { Language, setTranslations } from '@/localisation';
import { Product } from '@/store/models/product';
import { appCtrl } from '@/app-state/app-controller';
import { LogoutButton } from './pieces/logout-button';
import { onSessionReset } from './sign-out';

/**
 * Customer data and device preferences are mixed on purpose: sign-out erases both, whereas a
 * refused token removes the customer's keys and keeps the preferences.
 */
const storedKeys = {
  userInfo: '{"id":"1","name":"Sara"}',
  userId: '7',
  authToken: '"token-1"',
  isLogin: 'true',
  cart: '[{"quantity":1}]',
  wishList: '[{"id":"chair"}]',
  notifications: '[{"title":"#1001"}]',
  isDarkMode: 'true',
  languageCode: '"en"',
  countryCode: '"US"',
  firstTimeDone: 'true',
  selectedIndex: '4',
};

beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(() => {
  startFreshRun();
  resetKeyValueStore(storedKeys);
});

test('sign-out leaves only the sign-in page, an empty store and no cart or wishlist in memory', async () => {
  const app = appCtrl();
  app.selectedIndex = 4;
  put(CartController).quantityInCart.set('chair-1', 2);
  put(WishlistController).wishList = [new Product()];
  const forgetCustomer = jest.fn();
  // Stands in for a controller that holds customer data and registers to be told when the session
  // ends.
  const unregister = onSessionReset(forgetCustomer);
  void navigation.offAllNamed('/dashboard');
  // A second entry on the stack shows that sign-out replaces the whole stack and not just the top
  // page.
  void navigation.toNamed('/pageList');

  render(<LogoutButton />);
  await act(async () => fireEvent.press(screen.getByTestId('logout-button')));

  expect(navigation.stack()).toEqual(['/login']);
  expect(navigation.canGoBack()).toBe(false);
  for (const key of Object.keys(storedKeys)) expect(keyValueStore.contains(key)).toBe(false);
  expect(put(CartController).quantityInCart.size).toBe(0);
  expect(put(WishlistController).wishList).toEqual([]);
  expect(forgetCustomer).toHaveBeenCalledTimes(1);
  expect(app.selectedIndex).toBe(0);
  // The registrations live in a module-level set, so this one would otherwise run again at any
  // later reset in this file.
  unregister();
});
