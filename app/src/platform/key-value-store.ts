import { debugError, debugLog } from '@/framework/log';
import { createKeyValueStore, createMemoryBackend, type KeyValueBackend } from './key-value-core';
import { openContainerBackend } from './mmkv-container';

export type { JsonValue, KeyValueStore } from './key-value-core';

// Until the container is open, entries go to memory; the entry point awaits the opening
// before the first screen, so in practice nothing is read or written before then.
let backend: KeyValueBackend = createMemoryBackend();
let opening: Promise<void> | null = null;

/** Opens the encrypted container. Await it before the first screen; later calls share it. */
export function initKeyValueStore(): Promise<void> {
  opening ??= openContainerBackend().then((opened) => {
    if (!opened) {
      debugLog('key-value store runs in memory for this run');
      return;
    }
    // Anything written before the container was open goes into it.
    for (const key of backend.keys()) {
      const text = backend.read(key);
      try {
        if (text !== undefined) opened.write(key, text);
      } catch (error) {
        debugError(`key-value entry "${key}" could not be carried into the container`, error);
      }
    }
    backend = opened;
  });
  return opening;
}

/** The app's one key-value handle (MMKV, encrypted). */
export const keyValueStore = createKeyValueStore(() => backend);
