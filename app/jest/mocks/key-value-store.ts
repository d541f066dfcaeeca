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
