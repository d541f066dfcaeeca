import { debugError, debugLog } from '@/framework/log';

/** Any value the store keeps: what JSON can carry. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** The text container underneath: MMKV on Android, localStorage on web, a map in tests. */
export interface KeyValueBackend {
  read(key: string): string | undefined;
  write(key: string, text: string): void;
  delete(key: string): void;
  clear(): void;
  keys(): string[];
}

/**
 * The app's key-value handle. Reads are synchronous and see every write at once.
 * Getters answer null when the key is absent, unreadable or holds another kind of value.
 */
export interface KeyValueStore {
  getString(key: string): string | null;
  getBoolean(key: string): boolean | null;
  getNumber(key: string): number | null;
  /** The stored value of whatever kind (text, number, bool, list, map), or null. */
  getRaw(key: string): JsonValue | null;
  /**
   * Stores any JSON-able value as it is; it reads back with the same kind. True once the
   * container holds it; false when the container refused it (it is then read back for the
   * rest of the run only, and the container keeps what it held) or it cannot be encoded.
   */
  setRaw(key: string, value: JsonValue): boolean;
  set(key: string, value: string | number | boolean): boolean;
  /** False while a refused write's value stands in for the container's, for this run only. */
  isKept(key: string): boolean;
  remove(key: string): void;
  clearAll(): void;
  contains(key: string): boolean;
}

/**
 * Each value is kept as its JSON text, which carries its kind with it: `true`, `42`,
 * `"abc"` and `[{…}]` read back as a bool, a number, a text and a list.
 */
export function encodeValue(value: JsonValue): string {
  return JSON.stringify(value);
}

/** The decoded value, or undefined when the text is not JSON (a damaged entry). */
export function decodeValue(text: string): JsonValue | undefined {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return undefined;
  }
}

/**
 * Wraps a backend. A write the backend refuses (full or broken container) is logged and
 * kept in memory for the rest of the run, so the shopper's data is not lost at once.
 */
export function createKeyValueStore(getBackend: () => KeyValueBackend): KeyValueStore {
  const unsaved = new Map<string, string | null>();

  function readText(key: string): string | undefined {
    if (unsaved.has(key)) return unsaved.get(key) ?? undefined;
    try {
      return getBackend().read(key);
    } catch (error) {
      debugError(`key-value read of "${key}" failed`, error);
      return undefined;
    }
  }

  function readValue(key: string): JsonValue | undefined {
    const text = readText(key);
    if (text === undefined) return undefined;
    const value = decodeValue(text);
    if (value === undefined) debugLog(`key-value entry "${key}" is damaged; read as absent`);
    return value;
  }

  function writeText(key: string, text: string): boolean {
    try {
      getBackend().write(key, text);
      unsaved.delete(key);
      return true;
    } catch (error) {
      debugError(`key-value write of "${key}" failed; kept in memory only`, error);
      unsaved.set(key, text);
      return false;
    }
  }

  function setRaw(key: string, value: JsonValue): boolean {
    let text: string;
    try {
      text = encodeValue(value);
    } catch (error) {
      debugError(`key-value value for "${key}" cannot be stored`, error);
      return false;
    }
    return writeText(key, text);
  }

  return {
    getString(key) {
      const value = readValue(key);
      return typeof value === 'string' ? value : null;
    },
    getBoolean(key) {
      const value = readValue(key);
      return typeof value === 'boolean' ? value : null;
    },
    getNumber(key) {
      const value = readValue(key);
      return typeof value === 'number' && Number.isFinite(value) ? value : null;
    },
    getRaw(key) {
      return readValue(key) ?? null;
    },
    setRaw,
    set(key, value) {
      return setRaw(key, value);
    },
    remove(key) {
      try {
        getBackend().delete(key);
        unsaved.delete(key);
      } catch (error) {
        debugError(`key-value remove of "${key}" failed`, error);
        unsaved.set(key, null);
      }
    },
    clearAll() {
      unsaved.clear();
      try {
        getBackend().clear();
      } catch (error) {
        debugError('key-value clear failed; hiding every entry for this run', error);
        try {
          for (const key of getBackend().keys()) unsaved.set(key, null);
        } catch {
          // Nothing more can be done with a container that cannot even list its keys.
        }
      }
    },
    contains(key) {
      return readText(key) !== undefined;
    },
    isKept(key) {
      return !unsaved.has(key);
    },
  };
}

/** A backend that lives in memory: Jest, and the fallback when no container can be opened. */
export function createMemoryBackend(initial?: Record<string, string>): KeyValueBackend {
  const entries = new Map<string, string>(Object.entries(initial ?? {}));
  return {
    read: (key) => entries.get(key),
    write: (key, text) => void entries.set(key, text),
    delete: (key) => void entries.delete(key),
    clear: () => entries.clear(),
    keys: () => [...entries.keys()],
  };
}
