/*
 * Exercises the key-value store over a memory backend, looking at both what the store answers and
 * what text the backend holds. The later tests replace the backend's read or write with one that
 * throws, to show that the store absorbs the error.
 */
import { createKeyValueStore, createMemoryBackend, type KeyValueBackend } from './key-value-core';

function storeWith(texts?: Record<string, string>) {
  const backend = createMemoryBackend(texts);
  return { backend, store: createKeyValueStore(() => backend) };
}

describe('key-value store', () => {
  // The text '"abc"' must keep its own quotes, which works because it is encoded once more on the
  // way in. A stored null is told from a missing key by `contains`, as getRaw gives null for both.
  it.each([
    ['a bool', 'firstTimeDone', true],
    ['an integer', 'userId', 48151623],
    ['a text', 'languageCode', 'ar'],
    ['a text that looks like JSON', 'authToken', '"abc"'],
    [
      'a list of maps',
      'notifications',
      [{ title: 'Sale', body: null, image: '', source: 'Firebase' }],
    ],
    ['null', 'userInfo', null],
  ])('keeps %s with its kind', (_label, key, value) => {
    const { store } = storeWith();
    store.setRaw(key, value);
    expect(store.getRaw(key)).toEqual(value);
    expect(store.contains(key)).toBe(true);
  });

  it('answers the typed getters only for their own kind', () => {
    const { store } = storeWith();
    store.set('isDarkMode', true);
    store.set('selectedIndex', 3);
    store.set('countryCode', 'AE');
    expect([store.getBoolean('isDarkMode'), store.getNumber('isDarkMode')]).toEqual([true, null]);
    expect([store.getNumber('selectedIndex'), store.getString('selectedIndex')]).toEqual([3, null]);
    expect([store.getString('countryCode'), store.getBoolean('countryCode')]).toEqual(['AE', null]);
    expect([
      store.getString('missing'),
      store.getRaw('missing'),
      store.contains('missing'),
    ]).toEqual([null, null, false]);
  });

  it('reads a damaged entry as absent instead of failing', () => {
    // Neither text parses: one is cut off, the other is a bare word. The entry stays in the
    // backend until a new write replaces it.
    const { store } = storeWith({ notifications: '[{"title":', isDarkMode: 'yes' });
    expect(store.getRaw('notifications')).toBeNull();
    expect(store.getBoolean('isDarkMode')).toBeNull();
    store.setRaw('notifications', []);
    expect(store.getRaw('notifications')).toEqual([]);
  });

  it('removes one key and clears all', () => {
    const { store } = storeWith();
    store.set('a', 1);
    store.set('b', 2);
    store.remove('a');
    expect([store.contains('a'), store.getNumber('b')]).toEqual([false, 2]);
    store.clearAll();
    expect(store.contains('b')).toBe(false);
  });

  it('tells a write the container refuses, keeps it for the run and the stored value as it was', () => {
    const device = createMemoryBackend({ cart: '"[1]"' });
    let full = false;
    // Only `write` is replaced. The spread functions still work on the map behind `device`, so
    // `device.read` shows what the container really holds.
    const store = createKeyValueStore(() => ({
      ...device,
      write: (key, text) => {
        if (full) throw new Error('no space left');
        device.write(key, text);
      },
    }));
    expect(store.set('cart', '[1,2]')).toBe(true);
    full = true;
    // From here the two sides differ: the store answers from its own memory, while the container
    // keeps the text of the last write it accepted.
    expect(store.setRaw('cart', '[1,2,3]')).toBe(false);
    expect(store.getString('cart')).toBe('[1,2,3]');
    expect(device.read('cart')).toBe('"[1,2]"');
    full = false;
    // An accepted write also drops the copy held in memory, so later reads come from the container
    // again.
    expect(store.set('cart', '[1,2,3,4]')).toBe(true);
    expect(device.read('cart')).toBe('"[1,2,3,4]"');
    store.remove('cart');
    expect(store.contains('cart')).toBe(false);
  });

  it('survives a container that fails to read', () => {
    const broken: KeyValueBackend = {
      ...createMemoryBackend(),
      read: () => {
        throw new Error('corrupt file');
      },
    };
    // The error is caught and logged inside the store, so the caller sees the same null as for an
    // absent key.
    const store = createKeyValueStore(() => broken);
    expect(store.getRaw('userInfo')).toBeNull();
  });
});
