import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS id_counters (name TEXT PRIMARY KEY, last INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS customers (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  first_name TEXT,
  last_name TEXT,
  phone TEXT,
  accepts_marketing INTEGER NOT NULL DEFAULT 0,
  default_address_id INTEGER,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS addresses (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
  first_name TEXT, last_name TEXT, company TEXT,
  address1 TEXT, address2 TEXT, city TEXT,
  province TEXT, province_code TEXT, country TEXT, country_code TEXT,
  zip TEXT, phone TEXT
);
CREATE INDEX IF NOT EXISTS addresses_by_customer ON addresses(customer_id);
CREATE TABLE IF NOT EXISTS access_tokens (
  digest TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
  expires_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS carts (
  token TEXT PRIMARY KEY,
  secret_key TEXT NOT NULL,
  data TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  order_id INTEGER
);
CREATE TABLE IF NOT EXISTS orders (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER REFERENCES customers(id) ON DELETE SET NULL,
  order_number INTEGER NOT NULL UNIQUE,
  processed_at TEXT NOT NULL,
  data TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS orders_by_customer ON orders(customer_id);
CREATE TABLE IF NOT EXISTS stock (variant_id INTEGER PRIMARY KEY, quantity INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS recovery_requests (email TEXT NOT NULL, requested_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS erasure_requests (customer_id INTEGER NOT NULL, requested_at TEXT NOT NULL);
`;

/** Tables owned by the store part of the sandbox, emptied by a reset. */
export const STORE_TABLES = [
  'access_tokens',
  'addresses',
  'orders',
  'carts',
  'customers',
  'stock',
  'recovery_requests',
  'erasure_requests',
] as const;

export const DATABASE_FILE = 'sandbox.sqlite';

/** Opens (or creates) the database in the data folder; `fresh` discards it first. */
export function openDatabase(dataDir: string, fresh: boolean): Db {
  fs.mkdirSync(dataDir, { recursive: true });
  const file = path.join(dataDir, DATABASE_FILE);
  if (fresh) {
    for (const suffix of ['', '-wal', '-shm']) fs.rmSync(file + suffix, { force: true });
  }
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  return db;
}

export function getMeta(db: Db, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as
    { value: string } | undefined;
  return row?.value;
}

export function setMeta(db: Db, key: string, value: string): void {
  db.prepare(
    'INSERT INTO meta(key, value) VALUES(?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}

/**
 * The next id of a table, from a stored counter that only ever goes up: an id is never given
 * twice, not after a deletion and not after a reset to the seed. A data folder from before the
 * counters starts its counter above the highest id it holds.
 */
export function nextId(db: Db, table: string, base: number): number {
  const counter = db.prepare('SELECT last FROM id_counters WHERE name = ?').get(table) as
    { last: number } | undefined;
  let last = counter?.last;
  if (last === undefined) {
    const row = db.prepare(`SELECT MAX(id) AS id FROM ${table}`).get() as { id: number | null };
    last = row.id ?? 0;
  }
  const id = Math.max(last, base) + 1;
  db.prepare(
    'INSERT INTO id_counters(name, last) VALUES(?, ?) ON CONFLICT(name) DO UPDATE SET last = excluded.last',
  ).run(table, id);
  return id;
}
