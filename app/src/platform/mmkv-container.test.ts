import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { createKeyValueStore } from './key-value-core';
import { mmkvBackend, openContainerBackend, openEncryptedContainer } from './mmkv-container';

jest.mock('expo-secure-store', () => ({ getItemAsync: jest.fn(), setItemAsync: jest.fn() }));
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

describe('encrypted container', () => {
  it('opens with the key kept in the secure store', async () => {
    secure.getItemAsync.mockResolvedValueOnce('k'.repeat(32));
    create.mockReturnValueOnce(fakeContainer() as never);
    await openEncryptedContainer();
    expect(create).toHaveBeenLastCalledWith(
      expect.objectContaining({ encryptionKey: 'k'.repeat(32), encryptionType: 'AES-256' }),
    );
    expect(secure.setItemAsync).not.toHaveBeenCalled();
  });

  it('keeps an earlier unencrypted container and encrypts it with a new saved key', async () => {
    const order: string[] = [];
    secure.getItemAsync.mockResolvedValueOnce(null);
    secure.setItemAsync.mockImplementationOnce(async () => void order.push('key saved'));
    const earlier = fakeContainer({ isDarkMode: 'true', languageCode: '"ar"' });
    earlier.encrypt.mockImplementation(() => void order.push('encrypted'));
    create.mockReturnValueOnce(earlier as never);

    const store = createKeyValueStore(() => mmkvBackend(earlier as never));
    await openEncryptedContainer();

    expect(create).toHaveBeenLastCalledWith(
      expect.not.objectContaining({ encryptionKey: expect.anything() }),
    );
    const key = secure.setItemAsync.mock.calls[0][1];
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(earlier.encrypt).toHaveBeenCalledWith(key, 'AES-256');
    expect(order).toEqual(['key saved', 'encrypted']);
    expect([store.getBoolean('isDarkMode'), store.getString('languageCode')]).toEqual([true, 'ar']);
  });

  it('answers null instead of failing when the container cannot be opened', async () => {
    secure.getItemAsync.mockRejectedValueOnce(new Error('keystore unavailable'));
    await expect(openContainerBackend()).resolves.toBeNull();
  });
});
