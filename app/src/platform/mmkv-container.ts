import { getRandomBytesAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { debugError, debugLog } from '../framework/log';
import type { KeyValueBackend } from './key-value-core';

const CONTAINER_ID = 'mmkv.default';
/** The container key lives in the Android Keystore through expo-secure-store. */
const KEY_ENTRY = 'key-value-store.encryption-key';

async function newEncryptionKey(): Promise<string> {
  // 16 random bytes as 32 hex digits: the 32-character key AES-256 takes.
  const bytes = await getRandomBytesAsync(16);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Opens the app's container encrypted. The first run with encryption opens the container
 * as an earlier version left it (unencrypted), keeps its entries and encrypts it in place.
 */
export async function openEncryptedContainer(): Promise<MMKV> {
  const storedKey = await SecureStore.getItemAsync(KEY_ENTRY);
  if (storedKey) {
    return createMMKV({
      id: CONTAINER_ID,
      encryptionKey: storedKey,
      encryptionType: 'AES-256',
      recoveryStrategy: 'recover-on-error',
    });
  }
  const container = createMMKV({ id: CONTAINER_ID, recoveryStrategy: 'recover-on-error' });
  const key = await newEncryptionKey();
  // The key is saved before the data is encrypted with it, so a crash in between never
  // leaves an encrypted container without its key.
  await SecureStore.setItemAsync(KEY_ENTRY, key);
  container.encrypt(key, 'AES-256');
  debugLog('key-value container encrypted');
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
