/*
 * Checks that the wishlist in memory and the list on the device stay in step through adding,
 * removing, restarts, damaged data and refused writes. Every test starts with an empty registry
 * and empty storage. Frames run only when a test flushes them, which lets it act before or after
 * the controller's first read. A restart is played by putting a new controller over the same
 * storage.
 */
import { messages } from '@/framework/messages';
import { flushFrames, put, resetRegistry, setFrameScheduler } from '@/framework/registry';
import { Language, setLocale, setTranslations, tr } from '@/localisation';
import { keyValueStore } from '@/platform/key-value-store';
import { getStorage } from '@/store/storage';
import { product } from '@/catalogue/test-fixtures';
import { WishlistController, wishlistStorageKey } from './wishlist-controller';
import { connectIdleFeatures } from '../../../jest/app-features';

beforeAll(() => {
  // A scheduler that does nothing leaves requested frames waiting until flushFrames runs them.
  setFrameScheduler(() => undefined);
  setTranslations(new Language(() => 'AED'));
  setLocale({ languageCode: 'en', countryCode: 'US' });
});
afterAll(() => setFrameScheduler(null));
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  resetRegistry();
  keyValueStore.clearAll();
  connectIdleFeatures();
});

/** A fresh run: a new controller that has read the store after its first frame. */
function newRun(): WishlistController {
  // Only the registry is reset; the stored list stays, which is what makes the next controller a
  // new run.
  resetRegistry();
  connectIdleFeatures();
  const wishlist = put(WishlistController);
  flushFrames();
  return wishlist;
}
const ids = (list: { id?: string }[]) => list.map((entry) => entry.id);
/**
 * Reads the storage directly, not the controller, so a change held only in memory does not show.
 * Nothing stored counts as an empty list.
 */
const storedIds = () =>
  ((getStorage(wishlistStorageKey) ?? []) as { id: string }[]).map((e) => e.id);
const a = product(1);
const b = product(2);
const c = product(3);

test('adding A, B, C and removing B stores [A, C], and a new run shows A then C', async () => {
  const wishlist = newRun();
  for (const entry of [a, b, c]) await wishlist.addToWishlist(entry);
  await wishlist.removeToWishlist(b);
  expect(storedIds()).toEqual([a.id, c.id]);
  const stored = getStorage(wishlistStorageKey) as Record<string, unknown>[];
  expect(stored[0]).toMatchObject({ id: a.id, name: 'Product 1', price: '100.0' });
  // A new controller can know these entries only from storage, so this also proves that their
  // order was stored.
  expect(ids(newRun().wishList)).toEqual([a.id, c.id]);
});

test('a product already kept, as another object, changes nothing; removing one not kept writes nothing', async () => {
  const wishlist = newRun();
  await wishlist.addToWishlist(a);
  // The spies are set after the first add, so they see only the two calls that should change
  // nothing.
  const write = jest.spyOn(keyValueStore, 'set');
  const update = jest.spyOn(wishlist, 'update');
  await wishlist.addToWishlist(product(1, { name: 'Loaded again' }));
  await wishlist.removeToWishlist(b);
  expect(ids(wishlist.wishList)).toEqual([a.id]);
  // Compares the object itself: the first one is kept and "Loaded again" does not replace it.
  expect(wishlist.wishList[0]).toBe(a);
  expect(write).not.toHaveBeenCalled();
  expect(update).not.toHaveBeenCalled();
});

test.each([
  ['a value that is not a list', '{"id":"x"}', []],
  ['text that is no JSON', '[{"id":', []],
  [
    'a damaged entry among good ones',
    JSON.stringify([a.toJson(), 'not a product', { name: 'no id' }, c.toJson()]),
    [a.id, c.id],
  ],
])('%s: what can be read is kept, nothing else', (_case, text, expected) => {
  // Written as raw text before the controller exists, so its first read meets exactly this value.
  keyValueStore.set(wishlistStorageKey, text);
  expect(ids(newRun().wishList)).toEqual(expected);
});

test('a change before the read is merged with the stored entries, never written over them', async () => {
  keyValueStore.set(wishlistStorageKey, JSON.stringify([a.toJson(), b.toJson()]));
  resetRegistry();
  connectIdleFeatures();
  const wishlist = put(WishlistController);
  // Before the first frame, so before onReady.
  await wishlist.addToWishlist(c);
  // Has the id of stored entry a, which the controller has not read yet, so the duplicate can only
  // be found in the merge. Memory holds 3 and 1, storage 1 and 2, and the result is 1, 2, 3.
  await wishlist.addToWishlist(product(1));
  flushFrames();
  expect(ids(wishlist.wishList)).toEqual([a.id, b.id, c.id]);
  expect(storedIds()).toEqual([a.id, b.id, c.id]);
});

test('a write the device refuses is told, keeps the entries in memory and the stored list as it was; the next change writes the whole list', async () => {
  const wishlist = newRun();
  await wishlist.addToWishlist(a);
  const snackBar = jest.spyOn(messages, 'snackBar').mockImplementation(() => {});
  // Only the next write is refused; later ones reach the real store again, which the retry below
  // depends on.
  jest.spyOn(keyValueStore, 'set').mockReturnValueOnce(false);
  await expect(wishlist.addToWishlist(b)).resolves.toBe(false);
  expect(snackBar).toHaveBeenLastCalledWith(tr('notKeptOnDevice'));
  expect(ids(wishlist.wishList)).toEqual([a.id, b.id]);
  // The refused write leaves b in memory only, so the two lists differ at this point.
  expect(storedIds()).toEqual([a.id]);
  // Held in memory only: adding it again tries the device once more.
  await expect(wishlist.addToWishlist(b)).resolves.toBe(true);
  expect(storedIds()).toEqual([a.id, b.id]);
  await wishlist.addToWishlist(c);
  expect(storedIds()).toEqual([a.id, b.id, c.id]);
  // Three more adds followed the first, but only the refused one shows a message.
  expect(snackBar).toHaveBeenCalledTimes(1);
});
