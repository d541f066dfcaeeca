/** A minimal page storage, as the browser gives it. */
function pageStorage(entries: Record<string, string>, failWrites = false): Storage {
  // A Map keeps insertion order, so `key(i)` walks the entries steadily while the store loads them
  // by index.
  const map = new Map(Object.entries(entries));
  return {
    // A getter, so that the length follows later writes and removals.
    get length() {
      return map.size;
    },
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => {
      // Throws before the map changes, as a full storage leaves the old value in place.
      if (failWrites) throw new Error('QuotaExceededError');
      map.set(key, value);
    },
    removeItem: (key: string) => void map.delete(key),
    clear: () => map.clear(),
  };
}

/**
 * Puts the storage on `window` before loading the store, which looks it up on first use and keeps
 * its backend in a module variable. Loading the module in isolation gives each call a new backend;
 * otherwise the second test would still see the first one's storage.
 */
async function loadWebStore(storage: Storage) {
  Object.defineProperty(globalThis, 'window', {
    value: { localStorage: storage },
    configurable: true,
  });
  let loaded: typeof import('./key-value-store.web') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./key-value-store.web')>('./key-value-store.web');
  });
  if (!loaded) throw new Error('not loaded');
  await loaded.initKeyValueStore();
  return loaded.keyValueStore;
}

describe('browser key-value store', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'window', original);
  });

  it('reads what an earlier visit stored, skipping damaged entries and other sites’ keys', async () => {
    const storage = pageStorage({
      'furniture-shop:isDarkMode': 'true',
      'furniture-shop:notifications': '[{"title":"Sale","source":"Firebase"}]',
      'furniture-shop:cart': '{broken',
      theme: 'someone else',
    });
    const store = await loadWebStore(storage);
    expect(store.getBoolean('isDarkMode')).toBe(true);
    expect(store.getRaw('notifications')).toEqual([{ title: 'Sale', source: 'Firebase' }]);
    expect(store.getRaw('cart')).toBeNull();
    expect(store.contains('theme')).toBe(false);

    store.set('userId', 12);
    expect(storage.getItem('furniture-shop:userId')).toBe('12');
    store.clearAll();
    // The three prefixed entries and the new userId are gone. The damaged cart goes too, since
    // loading copies texts without parsing them.
    expect(storage.length).toBe(1);
    expect(storage.getItem('theme')).toBe('someone else');
  });

  it('keeps a write for the run when the page storage is full, and says it was refused', async () => {
    // The seed goes straight into the map, so it is present even though setItem refuses.
    const storage = pageStorage({ 'furniture-shop:wishList': '"[{}]"' }, true);
    const store = await loadWebStore(storage);
    expect(store.setRaw('wishList', '[]')).toBe(false);
    expect(store.getString('wishList')).toBe('[]');
    // The refused text lives only in the store's memory; the page keeps the earlier one.
    expect(storage.getItem('furniture-shop:wishList')).toBe('"[{}]"');
  });
});
