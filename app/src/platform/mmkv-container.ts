import { getRandomBytesAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { debugError, debugLog } from '@/framework/log';
import type { KeyValueBackend } from './key-value-core';

/** Where an earlier version kept its entries, unencrypted. */
const PLAIN_CONTAINER_ID = 'mmkv.default';
const CONTAINER_ID = 'mmkv.secure';
/** The container key lives in the Android Keystore through expo-secure-store. */
const KEY_ENTRY = 'key-value-store.encryption-key';
/** Set once the entries of the unencrypted container have moved into the encrypted one. */
const MOVED_ENTRY = 'key-value-store.plain-entries-moved';

async function newEncryptionKey(): Promise<string> {
  // 16 random bytes as 32 hex digits: the 32-character key AES-256 takes.
  const bytes = await getRandomBytesAsync(16);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Opens the app's container encrypted. Entries an earlier version left in its unencrypted
 * container move into it once: copied, then erased from the old container, then marked
 * as moved. A crash at any step loses nothing: the next start copies again what is left.
 */
export async function openEncryptedContainer(): Promise<MMKV> {
  let key = await SecureStore.getItemAsync(KEY_ENTRY);
  if (!key) {
    key = await newEncryptionKey();
    await SecureStore.setItemAsync(KEY_ENTRY, key);
  }
  const container = createMMKV({
    id: CONTAINER_ID,
    encryptionKey: key,
    encryptionType: 'AES-256',
    recoveryStrategy: 'recover-on-error',
  });
  if ((await SecureStore.getItemAsync(MOVED_ENTRY)) !== 'yes') {
    const plain = createMMKV({ id: PLAIN_CONTAINER_ID, recoveryStrategy: 'recover-on-error' });
    for (const name of plain.getAllKeys()) {
      const text = plain.getString(name);
      if (text !== undefined) container.set(name, text);
    }
    plain.clearAll();
    await SecureStore.setItemAsync(MOVED_ENTRY, 'yes');
    debugLog('key-value entries moved into the encrypted container');
  }
  return container;
}

export function mmkvBackend(container: MMKV): KeyValueBackend {
  return {
    read: (key) => container.getString(key),
    write: (key, text) => container.set(key, text),
    delete: (key) => void container.remove(key),
    clear: () => container.clearAll(),
    keys: () => container.getAllKeys(),
  };
}

/** The encrypted container, or null (logged) when it cannot be opened at all. */
export async function openContainerBackend(): Promise<KeyValueBackend | null> {
  try {
    return mmkvBackend(await openEncryptedContainer());
  } catch (error) {
    debugError('key-value container could not be opened', error);
    return null;
  }
}
