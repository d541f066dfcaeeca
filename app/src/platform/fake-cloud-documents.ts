/*
 * Holds collections in nested maps and answers reads and writes from them, so code that takes a
 * CloudDocuments can run in a test. The three asynchronous calls first await one shared check,
 * which throws whatever error was last set, and only then touch the store. Values are deep-copied
 * on the way in and out, so a test that changes a seed or a result leaves the stored documents
 * alone.
 */
import type {
  CloudData,
  CloudDocument,
  CloudDocuments,
  CloudValue,
  ReadCollectionOptions,
} from './cloud-documents-types';

/** Collections by name, each a map of document id to fields. */
export type CloudSeed = Record<string, Record<string, CloudData>>;

export interface WrittenDocument {
  collection: string;
  id: string;
  data: CloudData;
}

/** An in-memory stand-in for tests, with Firestore's read rules. */
export interface FakeCloudDocuments extends CloudDocuments {
  /** Every write, in order. */
  readonly writes: WrittenDocument[];
  /** Makes every following call reject with this error (null: work again). */
  failWith(error: Error | null): void;
  /** The stored documents now. */
  snapshot(): CloudSeed;
}

/**
 * Recurses through lists and maps. Date needs its own branch ahead of the object one: it has no
 * entries of its own, so it would come out as an empty map.
 */
function copy<T extends CloudValue | undefined>(value: T): T {
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map(copy) as T;
  if (value && typeof value === 'object') {
    const result: CloudData = {};
    for (const [name, field] of Object.entries(value)) result[name] = copy(field);
    return result as T;
  }
  return value;
}

/** Firestore's order of kinds: null, bools, numbers, timestamps, texts, lists, maps. */
function kindRank(value: CloudValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Date) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 5;
  return 6;
}

/**
 * Kind decides before value: 5 against 'a' gives 2 - 4 = -2, so the number goes first. Two lists,
 * or two maps, compare as equal.
 */
function compareValues(a: CloudValue, b: CloudValue): number {
  const byKind = kindRank(a) - kindRank(b);
  if (byKind !== 0) return byKind;
  if (typeof a === 'boolean' || typeof a === 'number') return Number(a) - Number(b);
  if (a instanceof Date && b instanceof Date) return a.getTime() - b.getTime();
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

export function createFakeCloudDocuments(seed: CloudSeed = {}): FakeCloudDocuments {
  const store = new Map<string, Map<string, CloudData>>();
  for (const [name, documents] of Object.entries(seed)) {
    store.set(name, new Map(Object.entries(documents).map(([id, data]) => [id, copy(data)])));
  }
  const writes: WrittenDocument[] = [];
  let failure: Error | null = null;

  // Being async, it turns the set error into a rejection. A failed write therefore changes neither
  // the store nor `writes`.
  async function guard(): Promise<void> {
    if (failure) throw failure;
  }

  return {
    writes,
    failWith(error) {
      failure = error;
    },
    snapshot() {
      const result: CloudSeed = {};
      for (const [name, documents] of store) {
        result[name] = Object.fromEntries([...documents].map(([id, data]) => [id, copy(data)]));
      }
      return result;
    },
    async readCollection(name: string, options: ReadCollectionOptions = {}) {
      await guard();
      // Sorting by id first fixes the order of ties below, because the later sort is stable.
      let documents: CloudDocument[] = [...(store.get(name) ?? new Map<string, CloudData>())]
        .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
        .map(([id, data]) => ({ id, data: copy(data) }));
      const field = options.orderBy;
      if (field) {
        // A document without the field drops out of an ordered read, while one that holds null
        // there stays and comes first.
        documents = documents
          .filter((document) => field in document.data)
          .sort((a, b) => compareValues(a.data[field] ?? null, b.data[field] ?? null));
      }
      return documents;
    },
    async readDocument(collection: string, id: string) {
      await guard();
      const data = store.get(collection)?.get(id);
      // An unknown collection and an unknown id both give null; a stored document with no fields
      // is still returned.
      return data ? copy(data) : null;
    },
    async writeDocument(collection: string, id: string, data: CloudData) {
      await guard();
      if (!store.has(collection)) store.set(collection, new Map());
      // Replaces the whole document: fields absent from the new data are gone.
      store.get(collection)?.set(id, copy(data));
      // Copied a second time because `writes` is handed out, and its entries must not share
      // objects with the store.
      writes.push({ collection, id, data: copy(data) });
    },
  };
}
