/*
 * Runs the Firestore plugin on a real local port and drives it in two ways: through the Firestore
 * Lite SDK, to show that the app's own client understands the answers, and with plain fetch calls,
 * to see the raw JSON and send malformed requests. One server, one in-memory store and one SDK app
 * are set up before the tests and shared by them, so a write stays visible to later tests until
 * the reset test clears it. The store is also read directly, to check what a request did or did
 * not change. A small fault hook records the names the plugin asks about and can fail one chosen
 * request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import Database from 'better-sqlite3';
import Fastify, { type FastifyInstance } from 'fastify';
import { deleteApp, initializeApp, setLogLevel, type FirebaseApp } from 'firebase/app';
import {
  collection,
  connectFirestoreEmulator,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  type Firestore,
} from 'firebase/firestore/lite';

import { TIMER_DURATION_MS } from '../seed/home-documents.ts';
import { firestorePlugin, type FaultHook } from './plugin.ts';
import { createFirestoreStore, type FirestoreStore } from './store.ts';

const PROJECT = 'furniture-shop-sandbox';
const DOCUMENTS = `/v1/projects/${PROJECT}/databases/(default)/documents`;

/**
 * These are filled in by the before hook, so they may be used inside tests but not while the
 * describe blocks are being built.
 */
let server: FastifyInstance;
let store: FirestoreStore;
let firebase: FirebaseApp;
let db: Firestore;
let origin: string;
/**
 * Collects the names of each request in the whole run and is not cleared, so a test can look for a
 * name in it but not count on an exact list.
 */
const faultNames: string[][] = [];
/**
 * Arms one failure. The hook sets it back to null as it fires, so a single matching request fails
 * and the next one goes through.
 */
let failNext: string | null = null;

const faults: FaultHook = {
  // Returning true tells the plugin that the reply is already sent and it must stop. Returning
  // false lets the request go on to the store.
  async check(names, reply) {
    faultNames.push([...names]);
    // The match is on the full name, so arming "firestore:runQuery:banner" leaves queries on other
    // collections alone.
    if (failNext === null || !names.includes(failNext)) return false;
    failNext = null;
    await reply.code(500).send({ error: { code: 500, message: 'injected', status: 'INTERNAL' } });
    return true;
  },
};

// Several tests make the SDK's requests fail on purpose, and the SDK prints each failure with
// its request. As in the app, it stays silent unless asked (DEBUG_LOG=1); the tests still see
// every failure as the rejected promise they check.
setLogLevel(process.env.DEBUG_LOG ? 'warn' : 'silent');

before(async () => {
  // A memory database starts afresh with each run. No test loads the seed, so the store has to
  // hold it once it is created.
  store = createFirestoreStore(new Database(':memory:'));
  server = Fastify();
  await firestorePlugin(server, { store, faults });
  // Port 0 lets the system pick a free port, which is why the address can be read only after
  // listen has resolved.
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  // address() can also be null or a string (for a pipe), so this check narrows the type before the
  // port is used.
  assert.ok(address && typeof address === 'object');
  origin = `http://127.0.0.1:${address.port}`;
  // The project must be the one in DOCUMENTS, because the SDK calls and the raw calls are meant to
  // reach the same documents. App names must be unique within a process, hence the port in the
  // name.
  firebase = initializeApp({ projectId: PROJECT, apiKey: 'sandbox' }, `test-${address.port}`);
  db = getFirestore(firebase);
  // This has to come before the first request on db, as the SDK refuses to change the host once it
  // has started.
  connectFirestoreEmulator(db, '127.0.0.1', address.port);
});

after(async () => {
  // The client goes first, then the server it talks to. A server left open would keep the test
  // process alive.
  await deleteApp(firebase);
  await server.close();
});

/**
 * The body is a ready string, not an object, so that a test can send broken JSON. The content type
 * is the one the plugin expects from the SDK.
 */
const post = (method: string, body: string): Promise<Response> =>
  fetch(`${origin}${DOCUMENTS}:${method}`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body,
  });

describe('reading the home documents with the Firestore Lite SDK', () => {
  test('banners come ordered by priority, without the draft that has none', async () => {
    // No filter is needed to leave out the draft: ordering by a field drops the documents that
    // lack it.
    const snapshot = await getDocs(query(collection(db, 'banner'), orderBy('priority')));
    assert.deepEqual(
      snapshot.docs.map((d) => d.id),
      ['living-room-refresh', 'oslo-sofa', 'catalogue-2026', 'outdoor-season'],
    );
    // The banner at index 2 has a numeric bannerId and the one at index 3 a text one, so these two
    // checks show that integers and strings stay distinct on the way to the client.
    const catalogueBanner = snapshot.docs[2].data();
    assert.equal(catalogueBanner.bannerId, 1703268689869);
    assert.equal(snapshot.docs[3].data().bannerId, '1703268904512');
    // Image addresses are answered on the host the client used.
    assert.equal(catalogueBanner.imageAr, `${origin}/images/banners/catalogue-ar.svg`);
  });

  test('ordering, filters and limits on other home collections', async () => {
    // Getting 5 and 4 shows that the limit cuts after sorting; a cut before sorting could return
    // other priorities.
    const sections = await getDocs(
      query(collection(db, 'homeSections'), orderBy('priority', 'desc'), limit(2)),
    );
    assert.deepEqual(
      sections.docs.map((d) => d.data().priority),
      [5, 4],
    );
    const children = sections.docs[0].data().children as { id: string; bannerPath: string }[];
    // The length check matters because every() is true for an empty list. The paths sit in maps
    // inside an array, so this also covers rewriting nested strings.
    assert.ok(
      children.length > 0 && children.every((c) => c.bannerPath.startsWith(`${origin}/images/`)),
    );

    const shown = await getDocs(
      query(collection(db, 'categories'), where('isShown', '==', true), orderBy('priority')),
    );
    const all = await getDocs(query(collection(db, 'categories'), orderBy('priority')));
    // The strict comparison needs at least one category in the seed that is not shown; otherwise
    // the filter could do nothing and still pass.
    assert.ok(shown.size > 0 && shown.size < all.size);
    // The answer is compared with its own numerically sorted copy, so the seed's priorities can
    // change without breaking the test.
    assert.deepEqual(
      all.docs.map((d) => d.data().priority),
      [...all.docs.map((d) => d.data().priority as number)].sort((a, b) => a - b),
    );
  });

  test('one document, a missing one, and a whole collection without order', async () => {
    const timer = await getDoc(doc(db, 'adminSettings', 'timerSettings'));
    const end = timer.get('timerEndDate') as Timestamp;
    assert.ok(end instanceof Timestamp);
    // The end date is set relative to the moment of seeding, so up to a minute may pass between
    // that and this read.
    assert.ok(Math.abs(end.toMillis() - (Date.now() + TIMER_DURATION_MS)) < 60_000);
    assert.equal(timer.get('showTimer'), true);

    // A missing document is a normal answer with exists() false, not a rejected promise.
    assert.equal((await getDoc(doc(db, 'adminSettings', 'nothing-here'))).exists(), false);
    const version = await getDocs(collection(db, 'currentVersion'));
    assert.equal(version.docs[0].id, 'pFRqTSIyjEmCt0jzDin1');
  });
});

test('plain GETs answer one document, a collection, or NOT_FOUND', async () => {
  // The raw answer shows the wire form, in which each value is wrapped in an object naming its
  // kind, as in { booleanValue: true }.
  const one = (await (await fetch(`${origin}${DOCUMENTS}/adminSettings/timerSettings`)).json()) as {
    name: string;
    fields: Record<string, unknown>;
  };
  assert.equal(
    one.name,
    `projects/${PROJECT}/databases/(default)/documents/adminSettings/timerSettings`,
  );
  assert.deepEqual(one.fields.showTimer, { booleanValue: true });
  assert.ok('timestampValue' in (one.fields.timerEndDate as object));

  const list = (await (await fetch(`${origin}${DOCUMENTS}/categories`)).json()) as {
    documents: unknown[];
  };
  assert.equal(list.documents.length, store.list('categories').length);

  const missing = await fetch(`${origin}${DOCUMENTS}/adminSettings/none`);
  assert.equal(missing.status, 404);
  assert.equal(((await missing.json()) as { error: { status: string } }).error.status, 'NOT_FOUND');
});

describe('writing users documents', () => {
  test('a set writes the whole document and reads back with its types', async () => {
    const ref = doc(db, 'users', '4242');
    await setDoc(ref, {
      id: 4242,
      pushToken: 'token-1',
      extra: { nested: [1, 2.5, 'x', null, true] },
    });
    // A set carries no field mask, so it replaces the document and the earlier "extra" field is
    // gone.
    await setDoc(ref, { id: 4242, pushToken: 'token-2' });
    const back = await getDoc(ref);
    assert.deepEqual(back.data(), { id: 4242, pushToken: 'token-2' });

    // An update sends a mask, so "id" survives although it is not mentioned. The server time stamp
    // travels apart from the fields, as a transform.
    await updateDoc(ref, { pushToken: 'token-3', seenAt: serverTimestamp() });
    const updated = await getDoc(ref);
    assert.equal(updated.get('pushToken'), 'token-3');
    assert.equal(updated.get('id'), 4242);
    assert.ok(updated.get('seenAt') instanceof Timestamp);
  });

  test('updating a missing document fails and writes nothing', async () => {
    // The SDK's update demands that the document exists, and the plugin turns that failed
    // condition into NOT_FOUND.
    await assert.rejects(
      updateDoc(doc(db, 'users', 'nobody'), { pushToken: 'x' }),
      /not-found|NOT_FOUND|No document/i,
    );
    assert.equal(store.get('users', 'nobody'), undefined);
  });

  test('a reset drops written users and restores the seed', () => {
    // Emptying a seeded banner first makes the priority check below prove that the reset brought
    // the document back.
    store.set('banner', 'oslo-sofa', {});
    store.reset();
    assert.equal(store.list('users').length, 0);
    assert.ok(store.get('banner', 'oslo-sofa')?.fields.priority);
  });
});

describe('bad requests', () => {
  // The write cases aim at this one document, which does not exist after the reset, so its absence
  // afterwards shows that a rejected request wrote nothing.
  const name = `projects/${PROJECT}/databases/(default)/documents/users/7`;
  // Each case gives the label, the method after the colon, the raw body and the expected HTTP
  // status.
  const cases: [string, string, string, number][] = [
    ['malformed JSON', 'commit', '{"writes": [', 400],
    ['a body that is not an object', 'runQuery', '[1, 2]', 400],
    [
      'an unknown value kind',
      'commit',
      JSON.stringify({ writes: [{ update: { name, fields: { a: { weird: 1 } } } }] }),
      400,
    ],
    [
      'an integer that is not a number',
      'commit',
      JSON.stringify({
        writes: [{ update: { name, fields: { a: { integerValue: '1; DROP' } } } }],
      }),
      400,
    ],
    [
      'a name outside the database',
      'batchGet',
      JSON.stringify({ documents: ['projects/other/databases/(default)/documents/users/7'] }),
      400,
    ],
    [
      'a path that climbs out',
      'batchGet',
      JSON.stringify({ documents: [`projects/${PROJECT}/databases/(default)/documents/users/..`] }),
      400,
    ],
    [
      'a collection name',
      'batchGet',
      JSON.stringify({ documents: [`projects/${PROJECT}/databases/(default)/documents/users`] }),
      400,
    ],
    [
      'a query on two collections',
      'runQuery',
      JSON.stringify({ structuredQuery: { from: [{ collectionId: 'a' }, { collectionId: 'b' }] } }),
      400,
    ],
    [
      'a negative limit',
      'runQuery',
      JSON.stringify({ structuredQuery: { from: [{ collectionId: 'banner' }], limit: -1 } }),
      400,
    ],
    [
      'a reserved field name',
      'commit',
      JSON.stringify({
        writes: [{ update: { name, fields: { __proto__x__: { nullValue: null } } } }],
      }),
      400,
    ],
    [
      'a mask that reaches the prototype',
      'commit',
      JSON.stringify({
        writes: [
          { update: { name, fields: {} }, updateMask: { fieldPaths: ['__proto__.polluted'] } },
        ],
      }),
      400,
    ],
    [
      'a mask path nested deeper than a value may be',
      'commit',
      JSON.stringify({
        writes: [
          {
            update: { name, fields: {} },
            updateMask: { fieldPaths: [Array.from({ length: 5000 }, () => 'a').join('.')] },
          },
        ],
      }),
      400,
    ],
    [
      'a transform path nested too deeply',
      'commit',
      JSON.stringify({
        writes: [
          {
            update: { name, fields: {} },
            updateTransforms: [
              { fieldPath: Array(22).fill('t').join('.'), setToServerValue: 'REQUEST_TIME' },
            ],
          },
        ],
      }),
      400,
    ],
    ['an unknown method', 'listen', '{}', 404],
  ];
  for (const [label, method, body, status] of cases) {
    test(`${label} gets a ${status} error and changes nothing`, async () => {
      // Hides the imported hook of the same name inside this callback.
      const before = store.list('users').length;
      const response = await post(method, body);
      assert.equal(response.status, status);
      const answer = (await response.json()) as { error?: { status?: string; message?: string } };
      assert.equal(typeof answer.error?.message, 'string');
      assert.equal(store.list('users').length, before);
      assert.equal(store.get('users', '7'), undefined);
    });
  }

  test('a failing write in a commit leaves the earlier writes of it undone', async () => {
    const ok = { update: { name, fields: { pushToken: { stringValue: 'x' } } } };
    // Cutting off the final 7 and adding 8 gives users/8. Its map has a number where the fields
    // belong, so it fails only after the first write has been applied.
    const bad = {
      update: { name: `${name.slice(0, -1)}8`, fields: { a: { mapValue: { fields: 3 } } } },
    };
    const response = await post('commit', JSON.stringify({ writes: [ok, bad] }));
    assert.equal(response.status, 400);
    assert.equal(store.get('users', '7'), undefined);
  });

  test('test faults are asked by operation and by the collection a query reads', async () => {
    failNext = 'firestore:runQuery:banner';
    await assert.rejects(getDocs(collection(db, 'banner')));
    assert.ok(faultNames.some((names) => names.includes('firestore:runQuery')));
    // The hook disarmed itself on the failed call, so the same query now succeeds.
    assert.ok((await getDocs(collection(db, 'banner'))).size > 0);
    // The hook answers before the commit runs, so the document must not be in the store.
    failNext = 'firestore:commit';
    await assert.rejects(setDoc(doc(db, 'users', '99'), { id: 99 }));
    assert.equal(store.get('users', '99'), undefined);
  });
});
