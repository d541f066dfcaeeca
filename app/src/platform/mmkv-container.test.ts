/*
 * Tests how the encrypted container is opened, with the secure store, the random bytes and MMKV
 * replaced by fakes. The secure-store map holds the key and the moved mark, and the containers are
 * told apart by id, so a test can open twice over the same state and see what a second start does.
 * Between them the tests cover a plain reopening, the first move of old entries, a move that
 * breaks off and a secure store that fails.
 */
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { createKeyValueStore } from './key-value-core';
import { mmkvBackend, openContainerBackend, openEncryptedContainer } from './mmkv-container';

jest.mock('expo-secure-store', () => ({ getItemAsync: jest.fn(), setItemAsync: jest.fn() }));
// Bytes 0, 17, 34 up to 255 become 00, 11, 22 up to ff. The leading zero byte matters: without
// padding it would give one digit, and the key would have 31 characters instead of 32.
jest.mock('expo-crypto', () => ({
  getRandomBytesAsync: jest.fn(async (count: number) =>
    Uint8Array.from({ length: count }, (_, i) => i * 17),
  ),
}));
jest.mock('react-native-mmkv', () => ({ createMMKV: jest.fn() }));

const secure = jest.mocked(SecureStore);
const create = jest.mocked(createMMKV);

/** A container with MMKV's text surface, holding what an earlier version left. */
function fakeContainer(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  return {
    getString: (key: string) => map.get(key),
    set: (key: string, value: string) => void map.set(key, value),
    remove: (key: string) => map.delete(key),
    clearAll: () => map.clear(),
    getAllKeys: () => [...map.keys()],
    encrypt: jest.fn(),
  };
}

/** The secure store as a map, so a test can open the container twice. */
function fakeSecureStore(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  // Null for an absent entry is what makes the opening create a key or start the move.
  secure.getItemAsync.mockImplementation(async (name: string) => map.get(name) ?? null);
  secure.setItemAsync.mockImplementation(async (name: string, value: string) => {
    map.set(name, value);
  });
  return map;
}

/** Routes MMKV's containers by id to these fakes. */
function containers(byId: Record<string, ReturnType<typeof fakeContainer>>) {
  // An id that is not listed gives undefined, so a test must name each container that its path
  // opens.
  create.mockImplementation(((config: { id: string }) => byId[config.id]) as never);
}

describe('encrypted container', () => {
  // Resetting drops the implementations along with the recorded calls, so each test sets up its
  // own fakes.
  beforeEach(() => {
    secure.getItemAsync.mockReset();
    secure.setItemAsync.mockReset();
    create.mockReset();
  });

  it('opens with the key kept in the secure store', async () => {
    // With both the key and the mark present there is nothing to create or move, so the old
    // container is not even opened: one createMMKV call and no secure-store write.
    fakeSecureStore({
      'key-value-store.encryption-key': 'k'.repeat(32),
      'key-value-store.plain-entries-moved': 'yes',
    });
    containers({ 'mmkv.secure': fakeContainer() });
    await openEncryptedContainer();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenLastCalledWith(
      expect.objectContaining({ encryptionKey: 'k'.repeat(32), encryptionType: 'AES-256' }),
    );
    expect(secure.setItemAsync).not.toHaveBeenCalled();
  });

  it('moves what an earlier unencrypted container held into the encrypted one', async () => {
    const saved = fakeSecureStore();
    const earlier = fakeContainer({ isDarkMode: 'true', languageCode: '"ar"' });
    const encrypted = fakeContainer();
    containers({ 'mmkv.default': earlier, 'mmkv.secure': encrypted });

    await openEncryptedContainer();

    const key = saved.get('key-value-store.encryption-key');
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'mmkv.secure', encryptionKey: key, encryptionType: 'AES-256' }),
    );
    // Reading through a real store shows that the texts were moved unchanged and still decode to
    // their kinds.
    const store = createKeyValueStore(() => mmkvBackend(encrypted as never));
    expect([store.getBoolean('isDarkMode'), store.getString('languageCode')]).toEqual([true, 'ar']);
    expect(earlier.getAllKeys()).toEqual([]);
    expect(saved.get('key-value-store.plain-entries-moved')).toBe('yes');
  });

  it('loses nothing when the move is cut short: the next start finishes it', async () => {
    fakeSecureStore();
    const earlier = fakeContainer({ cart: '[]', userInfo: '{"id":"1"}' });
    const encrypted = fakeContainer();
    const set = encrypted.set;
    let writes = 0;
    // Fails on the second write: cart has been copied, userInfo has not. The old container is
    // erased only after the whole loop, so it still holds both.
    encrypted.set = (name: string, value: string) => {
      writes += 1;
      if (writes === 2) throw new Error('killed');
      set(name, value);
    };
    containers({ 'mmkv.default': earlier, 'mmkv.secure': encrypted });
    await expect(openEncryptedContainer()).rejects.toThrow('killed');
    expect(earlier.getAllKeys()).toEqual(['cart', 'userInfo']);

    encrypted.set = set;
    // The mark was not set, so this start copies both entries again. Repeating cart is harmless,
    // as it writes the same text under the same name.
    await openEncryptedContainer();
    const store = createKeyValueStore(() => mmkvBackend(encrypted as never));
    expect([store.getRaw('cart'), store.getRaw('userInfo')]).toEqual([[], { id: '1' }]);
    expect(earlier.getAllKeys()).toEqual([]);
  });

  it('answers null instead of failing when the container cannot be opened', async () => {
    // The very first step rejects. openEncryptedContainer would pass that on; openContainerBackend
    // turns it into null.
    secure.getItemAsync.mockRejectedValueOnce(new Error('keystore unavailable'));
    await expect(openContainerBackend()).resolves.toBeNull();
  });
});
