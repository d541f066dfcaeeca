import { debugError } from '@/framework/log';
import { createKeyValueStore, type KeyValueBackend } from './key-value-core';

export type { JsonValue, KeyValueStore } from './key-value-core';

/** Our entries share the page's localStorage with nobody else's, thanks to the prefix. */
const PREFIX = 'furniture-shop:';

function pageStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    // Storage disabled (private mode, blocked cookies): the run keeps its entries in memory.
    return null;
  }
}

/** localStorage behind a memory copy: reads never touch the page storage. */
function localStorageBackend(): KeyValueBackend {
  const storage = pageStorage();
  const entries = new Map<string, string>();
  if (storage) {
    try {
      for (let i = 0; i < storage.length; i += 1) {
        const name = storage.key(i);
        const text = name?.startsWith(PREFIX) ? storage.getItem(name) : null;
        if (name && text !== null) entries.set(name.slice(PREFIX.length), text);
      }
    } catch (error) {
      debugError('localStorage could not be read', error);
    }
  }
  return {
    read: (key) => entries.get(key),
    write(key, text) {
      // The page's storage first: a write it refuses (full) leaves both copies as they were.
      storage?.setItem(PREFIX + key, text);
      entries.set(key, text);
    },
    delete(key) {
      entries.delete(key);
      storage?.removeItem(PREFIX + key);
    },
    clear() {
      const keys = [...entries.keys()];
      entries.clear();
      for (const key of keys) storage?.removeItem(PREFIX + key);
    },
    keys: () => [...entries.keys()],
  };
}

let backend: KeyValueBackend | null = null;

function currentBackend(): KeyValueBackend {
  backend ??= localStorageBackend();
  return backend;
}

/** Loads the page's stored entries. Kept async to match the device version. */
export async function initKeyValueStore(): Promise<void> {
  currentBackend();
}

/** The app's one key-value handle (the page's localStorage). */
export const keyValueStore = createKeyValueStore(currentBackend);
