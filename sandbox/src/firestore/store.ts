// Firestore documents kept in the sandbox's SQLite database.
import type Database from 'better-sqlite3';

import { buildHomeDocuments } from '../seed/home-documents.ts';
import type { FirestoreSeed } from '../seed/types.ts';
import { encodeFields, type Fields } from './values.ts';

export interface StoredDocument {
  /** Path of the parent collection ("banner", or "users/7/devices"). */
  collection: string;
  id: string;
  fields: Fields;
  createTime: string;
  updateTime: string;
}

interface Row {
  collection: string;
  id: string;
  json: string;
}

const SCHEMA = `CREATE TABLE IF NOT EXISTS firestore_documents (
  collection TEXT NOT NULL,
  id TEXT NOT NULL,
  json TEXT NOT NULL,
  PRIMARY KEY (collection, id)
)`;

/** Timestamps with microseconds, as Firestore writes them; strictly increasing. */
function clock(): () => string {
  let last = 0;
  return () => {
    const micros = Math.max(Date.now() * 1000, last + 1);
    last = micros;
    const iso = new Date(Math.floor(micros / 1000)).toISOString();
    return `${iso.slice(0, 19)}.${String(micros % 1_000_000).padStart(6, '0')}Z`;
  };
}

export class FirestoreStore {
  private readonly now = clock();

  constructor(
    private readonly db: Database.Database,
    private readonly makeSeed: () => FirestoreSeed = () => buildHomeDocuments(new Date()),
  ) {
    db.exec(SCHEMA);
  }

  timestamp(): string {
    return this.now();
  }

  get(collection: string, id: string): StoredDocument | undefined {
    const row = this.db
      .prepare(
        'SELECT collection, id, json FROM firestore_documents WHERE collection = ? AND id = ?',
      )
      .get(collection, id) as Row | undefined;
    return row && toDocument(row);
  }

  list(collection: string): StoredDocument[] {
    const rows = this.db
      .prepare(
        'SELECT collection, id, json FROM firestore_documents WHERE collection = ? ORDER BY id',
      )
      .all(collection) as Row[];
    return rows.map(toDocument);
  }

  /** Writes the whole document; keeps its createTime when it existed. */
  set(collection: string, id: string, fields: Fields, updateTime = this.now()): StoredDocument {
    const existing = this.get(collection, id);
    const doc: StoredDocument = {
      collection,
      id,
      fields,
      createTime: existing?.createTime ?? updateTime,
      updateTime,
    };
    this.db
      .prepare('INSERT OR REPLACE INTO firestore_documents (collection, id, json) VALUES (?, ?, ?)')
      .run(collection, id, JSON.stringify({ fields, createTime: doc.createTime, updateTime }));
    return doc;
  }

  delete(collection: string, id: string): void {
    this.db
      .prepare('DELETE FROM firestore_documents WHERE collection = ? AND id = ?')
      .run(collection, id);
  }

  /** Runs several writes as one transaction. */
  transaction<T>(work: () => T): T {
    return this.db.transaction(work)();
  }

  /**
   * Rewrites the seeded collections from a fresh seed (so the countdown again
   * ends in the future) and leaves the others, such as "users", alone.
   */
  refreshSeed(): void {
    const seed = this.makeSeed();
    this.transaction(() => {
      for (const collection of Object.keys(seed)) {
        this.db.prepare('DELETE FROM firestore_documents WHERE collection = ?').run(collection);
      }
      this.write(seed);
    });
  }

  /** Back to the seed alone: every other document, "users" included, goes. */
  reset(): void {
    const seed = this.makeSeed();
    this.transaction(() => {
      this.db.prepare('DELETE FROM firestore_documents').run();
      this.write(seed);
    });
  }

  private write(seed: FirestoreSeed): void {
    const time = this.now();
    for (const [collection, docs] of Object.entries(seed)) {
      for (const [id, data] of Object.entries(docs))
        this.set(collection, id, encodeFields(data), time);
    }
  }
}

function toDocument(row: Row): StoredDocument {
  const parsed = JSON.parse(row.json) as Omit<StoredDocument, 'collection' | 'id'>;
  return { collection: row.collection, id: row.id, ...parsed };
}

/** Opens the store on the sandbox database and brings the seeded collections up to date. */
export function createFirestoreStore(
  db: Database.Database,
  makeSeed?: () => FirestoreSeed,
): FirestoreStore {
  const store = new FirestoreStore(db, makeSeed);
  store.refreshSeed();
  return store;
}
