/*
 * Checks that Firestore values become plain ones, that the in-memory fake behaves like the store
 * it replaces, and that the app-wide handle puts a time limit on reads but not on writes. The fake
 * tests call the fake directly; the time limit tests go through `cloudDocuments`, with the fake
 * swapped in behind it and its methods held open. The handle, the clock, the console and the
 * environment are shared by the whole run, so tests that change them undo it in a `finally`, even
 * when an expectation fails. The last test uses the real SDK, but sends no request.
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
  it('turns Firestore kinds into plain values, timestamps into dates', () => {
    // The nested list and map show that the conversion recurses. `missing` must come out as null:
    // `toEqual` tells null from undefined, so a skipped conversion would fail here.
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
  // The ids are out of order on purpose, so neither read can pass by returning insertion order.
  // `b` and `c` share priority 2 to force a tie, and `d` has no priority at all.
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
    const all = await cloud.readCollection('categories');
    expect(all.map((d) => d.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(await cloud.readCollection('nothing')).toEqual([]);
  });

  it('reads one document, null when absent, and keeps dates as dates', async () => {
    const cloud = createFakeCloudDocuments(seed);
    const timer = await cloud.readDocument('adminSettings', 'timerSettings');
    // A copy made through JSON would turn the date into a text and fail here.
    expect(timer?.timerEndDate).toBeInstanceOf(Date);
    expect(await cloud.readDocument('adminSettings', 'other')).toBeNull();
  });

  it('writes whole documents, records them and hands out copies', async () => {
    const cloud = createFakeCloudDocuments({
      users: { '7': { id: 7, pushToken: 'old', extra: 1 } },
    });
    // The new data leaves out `extra`; a merging write would keep it and break the next
    // expectation.
    await cloud.writeDocument('users', '7', { id: 7, pushToken: 'new' });
    const read = await cloud.readDocument('users', '7');
    expect(read).toEqual({ id: 7, pushToken: 'new' });
    // Changes the caller's copy only; the snapshot below must still say 'new'.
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
    // The failure stays on across calls until null clears it. The refused write must leave no
    // trace, neither in `writes` nor as a stored document.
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
      restore();
    }
  });
});

describe('the time limit of the reads', () => {
  /** A call that answers only when told to. */
  function held<T>(answer: T) {
    // A promise runs its executor at once, so `release` already holds the real resolver when the
    // object below is built; the empty function only gives it a starting value.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    return { call: () => gate.then(() => answer), release };
  }

  it('fails a read unanswered after 30 s and drops its late answer; writes wait on', async () => {
    // Must come before the reads start, because each read sets its timer as it is called.
    jest.useFakeTimers();
    const cloud = createFakeCloudDocuments();
    const collection = held([{ id: 'late', data: {} }]);
    const document = held({ late: true });
    const write = held(undefined);
    jest.spyOn(cloud, 'readCollection').mockImplementation(collection.call);
    jest.spyOn(cloud, 'readDocument').mockImplementation(document.call);
    jest.spyOn(cloud, 'writeDocument').mockImplementation(write.call);
    const restore = replaceCloudDocuments(cloud);
    try {
      const settled: string[] = [];
      // Handles both outcomes, so an expected rejection is never left unhandled, and records them
      // in the order they settle.
      const watch = (name: string, call: Promise<unknown>) =>
        call.then(
          (value) => settled.push(`${name} answered ${JSON.stringify(value)}`),
          (error: Error) => settled.push(`${name} failed: ${error.message}`),
        );
      void watch('collection', cloudDocuments.readCollection('banner'));
      void watch('document', cloudDocuments.readDocument('adminSettings', 'timerSettings'));
      void watch('write', cloudDocuments.writeDocument('users', '1', { id: 1 }));

      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).toEqual([]);
      // 29,999 + 1 reaches the 30,000 ms limit exactly. The async form also lets promise callbacks
      // run, so `settled` is filled before the check.
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toEqual([
        'collection failed: The cloud did not answer the read of "banner" within 30000 ms',
        'document failed: The cloud did not answer the read of "adminSettings/timerSettings" within 30000 ms',
      ]);

      // The answers come at last: the reads stay failed, the write ends.
      await jest.advanceTimersByTimeAsync(60_000);
      collection.release();
      document.release();
      write.release();
      await jest.advanceTimersByTimeAsync(0);
      expect(settled.slice(2)).toEqual(['write answered undefined']);

      // A read answered in time gives its answer, and its limit goes with it.
      jest.spyOn(cloud, 'readDocument').mockResolvedValueOnce({ on: 'time' });
      await expect(cloudDocuments.readDocument('adminSettings', 'timerSettings')).resolves.toEqual({
        on: 'time',
      });
      // A timer left running after an answered read would be counted here.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      restore();
      jest.useRealTimers();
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
      // Called again only for its side effect: the SDK's log level is set inside it, so changing
      // the variable alone would not reach the SDK.
      getCloudApp();
      connectFirestoreEmulator(firestore, 'localhost', 9101);
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('@firebase/firestore'),
        expect.stringContaining('Host has been set in both settings'),
      );
    } finally {
      delete process.env.DEBUG_LOG;
      warn.mockRestore();
    }
  });
});
