import { getApp, getApps, initializeApp, setLogLevel, type FirebaseApp } from 'firebase/app';
import {
  Bytes,
  DocumentReference,
  GeoPoint,
  Timestamp,
  collection,
  connectFirestoreEmulator,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  orderBy,
  query,
  setDoc,
  type Firestore,
} from 'firebase/firestore/lite';

import { settings, type Settings } from '@/config/settings';
import { debugLogOn } from '@/framework/log';
import type {
  CloudData,
  CloudDocument,
  CloudDocuments,
  CloudValue,
  ReadCollectionOptions,
} from './cloud-documents-types';

export type * from './cloud-documents-types';
export { createFakeCloudDocuments, type FakeCloudDocuments } from './fake-cloud-documents';

/**
 * The Firebase SDK writes its warnings and errors (a failed request with its address and
 * body) to the console itself. It follows the app's debug log: it writes in development
 * builds, and in tests only when one asks (DEBUG_LOG); release builds and the other tests stay
 * quiet. Its level is the only switch: Firestore hands nothing to a log callback (`onLog`)
 * while silent, and while not silent prints its own lines beside one. Callers still get every
 * failure as a rejected promise.
 */
function followAppLog(): void {
  setLogLevel(debugLogOn() ? 'warn' : 'silent');
}

/** The default Firebase app, created from the build's settings on first use. */
export function getCloudApp(from: Settings = settings): FirebaseApp {
  followAppLog();
  return getApps().length > 0 ? getApp() : initializeApp(from.firebase);
}

/** Firestore's own kinds turned into plain values; timestamps become `Date`. */
export function toCloudValue(value: unknown): CloudValue {
  if (value === null || value === undefined) return null;
  if (value instanceof Timestamp) return value.toDate();
  if (value instanceof Date) return value;
  if (value instanceof GeoPoint) return { latitude: value.latitude, longitude: value.longitude };
  if (value instanceof DocumentReference) return value.path;
  if (value instanceof Bytes) return value.toBase64();
  if (Array.isArray(value)) return value.map(toCloudValue);
  if (typeof value === 'object') return toCloudData(value as Record<string, unknown>);
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  return String(value);
}

function toCloudData(fields: Record<string, unknown>): CloudData {
  const data: CloudData = {};
  for (const [name, value] of Object.entries(fields)) data[name] = toCloudValue(value);
  return data;
}

function parseHost(hostAndPort: string): { host: string; port: number } {
  const at = hostAndPort.lastIndexOf(':');
  return { host: hostAndPort.slice(0, at), port: Number(hostAndPort.slice(at + 1)) };
}

/** Cloud documents over Firestore Lite, on the emulator when the settings name one. */
export function createFirestoreCloudDocuments(from: Settings = settings): CloudDocuments {
  let firestore: Firestore | null = null;

  function db(): Firestore {
    if (!firestore) {
      firestore = getFirestore(getCloudApp(from));
      if (from.firestoreEmulatorHost) {
        const { host, port } = parseHost(from.firestoreEmulatorHost);
        connectFirestoreEmulator(firestore, host, port);
      }
    }
    return firestore;
  }

  return {
    async readCollection(name: string, options: ReadCollectionOptions = {}) {
      const source = collection(db(), name);
      const snapshot = await getDocs(
        options.orderBy ? query(source, orderBy(options.orderBy, 'asc')) : source,
      );
      return snapshot.docs.map((document): CloudDocument => ({
        id: document.id,
        data: toCloudData(document.data()),
      }));
    },
    async readDocument(collectionName: string, id: string) {
      const snapshot = await getDoc(doc(db(), collectionName, id));
      return snapshot.exists() ? toCloudData(snapshot.data()) : null;
    },
    async writeDocument(collectionName: string, id: string, data: CloudData) {
      await setDoc(doc(db(), collectionName, id), data);
    },
  };
}

let current: CloudDocuments | null = null;

/**
 * A read fails once the build's limit passes without an answer, as the store's calls do:
 * behind a stalled connection Firestore's own request never ends, and nothing would start the
 * read again. An answer that comes later is dropped.
 */
async function withinTimeLimit<T>(what: string, read: () => Promise<T>): Promise<T> {
  const limitMs = settings.cloudReadTimeoutMs;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new Error(`The cloud did not answer the read of ${what} within ${limitMs} ms`));
    }, limitMs);
  });
  try {
    return await Promise.race([read(), limit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The app's cloud documents. Code calls through this object; tests swap what is behind it
 * with `replaceCloudDocuments(createFakeCloudDocuments(seed))`. The reads have a time limit
 * whatever stands behind; a write keeps waiting for its answer.
 */
export const cloudDocuments: CloudDocuments = {
  readCollection: (name, options) =>
    withinTimeLimit(`"${name}"`, () => target().readCollection(name, options)),
  readDocument: (collectionName, id) =>
    withinTimeLimit(`"${collectionName}/${id}"`, () => target().readDocument(collectionName, id)),
  writeDocument: (collectionName, id, data) => target().writeDocument(collectionName, id, data),
};

function target(): CloudDocuments {
  current ??= createFirestoreCloudDocuments();
  return current;
}

/** Puts another implementation behind `cloudDocuments`; returns the restore. */
export function replaceCloudDocuments(replacement: CloudDocuments): () => void {
  const previous = current;
  current = replacement;
  return () => {
    current = previous;
  };
}
