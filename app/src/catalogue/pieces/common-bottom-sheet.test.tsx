/*
 * Exercises the confirmation sheet in two ways: by rendering it to check its texts and colours,
 * and by calling its two actions directly to check the lists, the stored data and the navigation.
 * The selected tab steers the actions: 2 means the cart, and 3 is used here for the wishlist. Each
 * test starts from a wishlist of a chair and a sofa with the dashboard as the only page. The
 * actions wait on a timer, so they are run under a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { messages } from '@/framework/messages';
import { navigation } from '@/framework/navigation';
import { put } from '@/framework/registry';
import { CartController } from '@/cart/cart/cart-controller';
import { product as cartProduct, storedCart, variant } from '@/cart/test-fixtures';
import { ProductDetailController } from '@/catalogue/product-detail/product-detail-controller';
import { WishlistController } from '@/catalogue/wishlist/wishlist-controller';
import { Language, setTranslations, tr } from '@/localisation';
import { keyValueStore } from '@/platform/key-value-store';
import { Product } from '@/store/models/product';
import { getStorage } from '@/store/storage';
import { appCtrl } from '@/app-state/app-controller';
import { AppTheme } from '@/app-state/theme/app-theme';
import { ThemeType } from '@/app-state/theme/theme-type';
import { CommonBottomSheet, firstAction, removeAction } from './common-bottom-sheet';
import { startFreshRun } from '../../../jest/fresh-run';

/**
 * A bare product with nothing but an id, enough for tests that only compare entries.
 */
function product(id: string): Product {
  const made = new Product();
  made.id = id;
  return made;
}

const chair = product('chair');
const sofa = product('sofa');

// The sheet recognises its mode by comparing its title with a translated text, so the translations
// must be in place before a title is built with tr().
beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(() => {
  jest.useFakeTimers();
  startFreshRun();
  appCtrl();
  // put() hands back the instance the actions will also get, so lists set and spies placed here
  // are the ones the code under test uses.
  put(WishlistController).wishList = [chair, sofa];
  void navigation.offAllNamed('/dashboard');
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the spied methods back, so a mocked write or a forced failure does not reach the next
  // test.
  jest.restoreAllMocks();
});

/** Runs an action to its end, the one-second settle included. */
async function run(action: Promise<void>): Promise<void> {
  await act(async () => {
    // The clock moves before the action is awaited. Both actions sit on a 1000 ms timeout near
    // their end, so awaiting first would never finish.
    await jest.advanceTimersByTimeAsync(1000);
    await action;
  });
}

// Only the move title changes the question; adding and removing share one text. The cart tab is
// not selected in these rows, so the first one gets its label from the title alone.
test.each([
  ['the cart, moving to the wishlist', 'moveToWishList', 'moveToWishListDesc', 'MOVE TO WISHLIST'],
  ['the wishlist, adding to the cart', 'addToCart', 'removeDesc', 'ADD TO CART'],
  ['the wishlist, removing', 'remove', 'removeDesc', 'ADD TO CART'],
])('opened from %s, it asks the right question', (_from, titleKey, questionKey, firstLabel) => {
  render(<CommonBottomSheet title={tr(titleKey)} index={0} />);
  expect(screen.getByTestId('sheet-question')).toHaveTextContent(tr(questionKey));
  expect(screen.getByTestId('sheet-first-action')).toHaveTextContent(firstLabel);
  expect(screen.getByTestId('sheet-remove-action')).toHaveTextContent('REMOVE');
});

test.each([ThemeType.light, ThemeType.dark])(
  'in the %s theme the title stands out from the sheet',
  (type) => {
    appCtrl().appTheme = AppTheme.fromType(type);
    render(<CommonBottomSheet title={tr('remove')} index={0} />);
    const flat = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style as never) as {
        color?: string;
        backgroundColor?: string;
      };
    // Lower case makes two spellings of one hex colour count as equal. If neither style had a
    // colour, both sides would be undefined and the test would fail, not pass by accident.
    expect(flat('sheet-title').color?.toLowerCase()).not.toBe(
      flat('common-bottom-sheet').backgroundColor?.toLowerCase(),
    );
  },
);

test('remove on the wishlist drops the entry at the index and stays', async () => {
  // Any tab but 2 sends the action to the wishlist, where index 1 is the sofa, so the chair
  // remains.
  appCtrl().selectedIndex = 3;
  await run(removeAction({ title: tr('remove'), index: 1 }));
  expect(put(WishlistController).wishList).toEqual([chair]);
  expect(appCtrl().isShimmer).toBe(false);
  expect(appCtrl().selectedIndex).toBe(3);
});

test('remove on the cart removes the line by its key', async () => {
  appCtrl().selectedIndex = 2;
  const cart = put(CartController);
  // Seeds one line under the key passed below. The spy added next still calls the real method, so
  // the map really empties. The index plays no part on the cart tab, and the wishlist keeps both
  // entries.
  cart.quantityInCart.set('chair-1', 1);
  const removeToCart = jest.spyOn(cart, 'removeToCart');
  await run(removeAction({ title: tr('remove'), index: 0, product: chair, keyVal: 'chair-1' }));
  expect(removeToCart).toHaveBeenCalledWith(chair, 'chair-1');
  expect(cart.quantityInCart.size).toBe(0);
  expect(put(WishlistController).wishList).toHaveLength(2);
});

test('move to wishlist adds the product, removes its cart lines and lands on home', async () => {
  appCtrl().selectedIndex = 2;
  // Emptied first, so that finding the chair there afterwards proves that the action added it.
  put(WishlistController).wishList = [];
  const removeToCart = jest.spyOn(put(CartController), 'removeToCart');
  await run(
    firstAction({ title: tr('moveToWishList'), index: 0, product: chair, keyVal: 'chair-1' }),
  );
  expect(put(WishlistController).wishList).toEqual([chair]);
  expect(removeToCart).toHaveBeenCalledWith(chair, 'chair-1');
  expect(navigation.stack()).toEqual(['/dashboard']);
  expect(appCtrl().selectedIndex).toBe(0);
});

test('a move to the wishlist the device refuses keeps the line in the cart, in memory and stored', async () => {
  appCtrl().selectedIndex = 2;
  const wishlist = put(WishlistController);
  wishlist.wishList = [];
  const cart = put(CartController);
  const seat = variant({ id: '7', stock: 4 });
  const stool = cartProduct('20', [seat]);
  await cart.addToCard({}, stool, 1, seat);
  // The cart builds the key itself, so the test reads it back instead of assuming its form.
  const key = [...cart.quantityInCart.keys()][0];
  // The real method is captured before the spy replaces it; calling keyValueStore.set inside the
  // mock would call the mock again without end.
  const write = keyValueStore.set.bind(keyValueStore);
  // Only the write named "wishList" reports false. Other writes go through, so the cart can still
  // be stored and checked.
  jest
    .spyOn(keyValueStore, 'set')
    .mockImplementation((name, value) => name !== 'wishList' && write(name, value));
  const told = jest.spyOn(messages, 'snackBar').mockImplementation(() => {});
  await run(firstAction({ title: tr('moveToWishList'), index: 0, product: stool, keyVal: key }));
  // The cart is stored on its own schedule, so its writes must settle before the stored lines are
  // read.
  await cart.storedCartSettled();
  expect(told).toHaveBeenCalledWith(tr('notKeptOnDevice'));
  expect([...cart.quantityInCart.keys()]).toEqual([key]);
  expect(storedCart()).toEqual([[seat.id, 1]]);
  // The wishlist keeps the product in memory although nothing was stored. The refused save is what
  // holds the line in the cart, so for now the product stands in both lists.
  expect(wishlist.wishList).toEqual([stool]);
  expect(getStorage('wishList')).toBeNull();
});

// Each row gives the outcome of the add and what must be left of the wishlist. Index 0 is the
// chair, so success leaves the sofa; false and a rejection both leave the two entries. All three
// still end on the home tab.
test.each([
  ['an add that succeeds drops the entry', () => Promise.resolve(true), [sofa]],
  ['an out-of-stock add keeps it', () => Promise.resolve(false), [chair, sofa]],
  ['a failing add keeps it', () => Promise.reject(new Error('store down')), [chair, sofa]],
])('add to cart from the wishlist: %s', async (_label, outcome, left) => {
  appCtrl().selectedIndex = 3;
  const add = jest
    .spyOn(put(ProductDetailController), 'addProductToCart')
    .mockImplementation(outcome);
  await run(firstAction({ title: tr('addToCart'), index: 0 }));
  expect(add).toHaveBeenCalledWith(chair);
  expect(put(WishlistController).wishList).toEqual(left);
  expect(navigation.stack()).toEqual(['/dashboard']);
  expect(appCtrl().selectedIndex).toBe(0);
});

// The constant assertion keeps the operation names as literal types, which spyOn needs to accept
// them as method names.
test.each([
  ['remove', () => removeAction({ title: tr('remove'), index: 0 }), 3, 'removeToWishlist'],
  [
    'move to wishlist',
    () => firstAction({ title: tr('moveToWishList'), index: 0, product: chair, keyVal: 'c-1' }),
    2,
    'addToWishlist',
  ],
] as const)(
  'a failing wishlist write on %s still closes the sheet and settles',
  async (_label, action, tab, operation) => {
    appCtrl().selectedIndex = tab;
    jest.spyOn(put(WishlistController), operation).mockRejectedValue(new Error('disk full'));
    // A second page on the stack gives the action something to close: remove pops it, while the
    // move replaces the whole stack. Both must end with the dashboard alone.
    void navigation.toNamed('/notification');
    await run(action());
    expect(navigation.stack()).toEqual(['/dashboard']);
    expect(appCtrl().isShimmer).toBe(false);
  },
);

test('a tap on remove runs the remove action', async () => {
  appCtrl().selectedIndex = 3;
  render(<CommonBottomSheet title={tr('remove')} index={0} />);
  fireEvent.press(screen.getByTestId('sheet-remove-action'));
  // The press handler discards the action's promise, so there is nothing to await; advancing the
  // clock by the settle time lets it finish.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(put(WishlistController).wishList).toEqual([sofa]);
});
