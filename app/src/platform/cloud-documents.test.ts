/*
 * Tests how Firestore values become plain data, how the fake store mimics the real one, and how
 * the SDK's console output follows the debug log. The fake is seeded anew in each test that uses
 * it, and one test puts it behind the app-wide handle and takes it away again. The log test needs
 * a Firebase app but sends no request.
 */
import {
  GeoPoint,
  Timestamp,
  connectFirestoreEmulator,
  initializeFirestore,
} from 'firebase/firestore/lite';

import {
  createFakeCloudDocuments,
  replaceCloudDocuments,
  cloudDocuments,
  getCloudApp,
  toCloudValue,
} from './cloud-documents';

describe('toCloudValue', () => {
  // The GeoPoint sits in a map inside a list, which shows that the conversion recurses. An
  // undefined field keeps its name and becomes null.
  it('turns Firestore kinds into plain values, timestamps into dates', () => {
    const when = new Date('2026-12-24T18:00:00.000Z');
    expect(
      toCloudValue({
        timerEndDate: Timestamp.fromDate(when),
        priority: 2,
        showTimer: true,
        tiles: [{ image: 'a.png', place: new GeoPoint(25.2, 55.3) }],
        missing: undefined,
      }),
    ).toEqual({
      timerEndDate: when,
      priority: 2,
      showTimer: true,
      tiles: [{ image: 'a.png', place: { latitude: 25.2, longitude: 55.3 } }],
      missing: null,
    });
  });
});

describe('fake cloud documents', () => {
  // The ids are out of order, 'b' and 'c' share priority 2 and 'd' has none, so plain insertion
  // order can't pass for sorting.
  const seed = {
    categories: {
      c: { title: 'Chairs', priority: 2 },
      a: { title: 'Sofas', priority: 1 },
      d: { title: 'Unranked' },
      b: { title: 'Beds', priority: 2 },
    },
    adminSettings: { timerSettings: { timerEndDate: new Date('2026-12-31T00:00:00Z') } },
  };

  it('orders by a field like Firestore: ascending, ties by id, documents without it left out', async () => {
    const cloud = createFakeCloudDocuments(seed);
    const ordered = await cloud.readCollection('categories', { orderBy: 'priority' });
    expect(ordered.map((d) => d.id)).toEqual(['a', 'b', 'c']);
    // Without an order field 'd' is back, and the documents come by id.
    const all = await cloud.readCollection('categories');
    expect(all.map((d) => d.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(await cloud.readCollection('nothing')).toEqual([]);
  });

  it('reads one document, null when absent, and keeps dates as dates', async () => {
    const cloud = createFakeCloudDocuments(seed);
    const timer = await cloud.readDocument('adminSettings', 'timerSettings');
    expect(timer?.timerEndDate).toBeInstanceOf(Date);
    expect(await cloud.readDocument('adminSettings', 'other')).toBeNull();
  });

  it('writes whole documents, records them and hands out copies', async () => {
    const cloud = createFakeCloudDocuments({
      users: { '7': { id: 7, pushToken: 'old', extra: 1 } },
    });
    await cloud.writeDocument('users', '7', { id: 7, pushToken: 'new' });
    const read = await cloud.readDocument('users', '7');
    // The old `extra` field is gone because a write replaces the document instead of merging into
    // it.
    expect(read).toEqual({ id: 7, pushToken: 'new' });
    // Changing the returned object must not reach the stored one, or a caller could alter the
    // store without a recorded write.
    if (read) read.pushToken = 'changed by caller';
    expect(cloud.snapshot().users?.['7']).toEqual({ id: 7, pushToken: 'new' });
    expect(cloud.writes).toEqual([
      { collection: 'users', id: '7', data: { id: 7, pushToken: 'new' } },
    ]);
  });

  it('fails every call while told to', async () => {
    const cloud = createFakeCloudDocuments(seed);
    cloud.failWith(new Error('offline'));
    await expect(cloud.writeDocument('users', '1', { id: 1 })).rejects.toThrow('offline');
    await expect(cloud.readCollection('categories')).rejects.toThrow('offline');
    // The failure stays set across calls until null clears it. The rejected write left neither a
    // record nor a document behind.
    cloud.failWith(null);
    expect(cloud.writes).toHaveLength(0);
    await expect(cloud.readDocument('users', '1')).resolves.toBeNull();
  });

  it('stands behind the app-wide handle until restored', async () => {
    const cloud = createFakeCloudDocuments(seed);
    const restore = replaceCloudDocuments(cloud);
    try {
      await cloudDocuments.writeDocument('users', '5', { id: 5, pushToken: 't' });
      expect(cloud.writes).toHaveLength(1);
    } finally {
      // The handle is module state, so it has to be restored even when an expectation fails.
      restore();
    }
  });
});

describe("the Firebase SDK's log", () => {
  it('follows the debug log: silent in tests unless one asks (DEBUG_LOG)', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // A warning the SDK writes without any request: a second host for one Firestore.
      const firestore = initializeFirestore(getCloudApp(), { host: 'firestore.example.com' });
      connectFirestoreEmulator(firestore, 'localhost', 9100);
      expect(warn).not.toHaveBeenCalled();

      process.env.DEBUG_LOG = '1';
      // The log level is set inside getCloudApp, so the new DEBUG_LOG takes effect with this call
      // rather than with the assignment.
      getCloudApp();
      connectFirestoreEmulator(firestore, 'localhost', 9101);
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('@firebase/firestore'),
        expect.stringContaining('Host has been set in both settings'),
      );
    } finally {
      // Deleted rather than set to undefined, which process.env would store as the text
      // 'undefined'.
      delete process.env.DEBUG_LOG;
      warn.mockRestore();
    }
  });
});
