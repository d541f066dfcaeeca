// Jest stand-in for src/platform/key-value-store: an in-memory store, emptied before each test.
import {
  createKeyValueStore,
  createMemoryBackend,
  type KeyValueBackend,
} from '../../src/platform/key-value-core';

export type { JsonValue, KeyValueStore } from '../../src/platform/key-value-core';

let backend: KeyValueBackend = createMemoryBackend();

export async function initKeyValueStore(): Promise<void> {}

export const keyValueStore = createKeyValueStore(() => backend);

/** Starts over with an empty store, or with these stored texts (JSON, as on the device). */
export function resetKeyValueStore(texts?: Record<string, string>): void {
  backend = createMemoryBackend(texts);
}

/** From now on the device refuses to write these keys, as a full or broken container does. */
export function refuseWrites(...keys: string[]): void {
  const device = backend;
  backend = {
    ...device,
    write(key, text) {
      if (keys.includes(key)) throw new Error(`the device refused "${key}"`);
      device.write(key, text);
    },
  };
}
