/*
 * Keeps customers, their addresses and their access tokens in the database. Sign-in runs in two
 * steps: the password is checked first, then a token is issued, of which only the digest is
 * stored; later requests find the customer by hashing the token they carry. Address changes also
 * maintain the customer's default address and update time. These methods open no transaction of
 * their own, so a caller that needs several writes to succeed or fail together must wrap them in
 * one.
 */
import type { Db } from './database.ts';
import { nextId } from './database.ts';
import { hashPassword, randomToken, tokenDigest, verifyPassword } from './passwords.ts';

/**
 * Ids start one above the base, so the first customer gets 6900000001 unless the counter or a
 * stored id is already higher.
 */
export const CUSTOMER_ID_BASE = 6900000000;
export const ADDRESS_ID_BASE = 8300000000;
/**
 * 30 days in milliseconds.
 */
const TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * Mirrors the customers table without password_hash, so rows handed out by the repository do not
 * carry the hash.
 */
export interface CustomerRow {
  id: number;
  email: string;
  first_name: string | null;
  last_name: string | null;
  phone: string | null;
  /**
   * 0 or 1, as SQLite has no boolean type.
   */
  accepts_marketing: number;
  default_address_id: number | null;
  created_at: string;
  updated_at: string;
}

export interface AddressFields {
  first_name: string | null;
  last_name: string | null;
  company: string | null;
  address1: string | null;
  address2: string | null;
  city: string | null;
  province: string | null;
  province_code: string | null;
  country: string | null;
  country_code: string | null;
  zip: string | null;
  phone: string | null;
}

export interface AddressRow extends AddressFields {
  id: number;
  customer_id: number;
}

/**
 * One list drives the column names, the placeholders and the bound values in addAddress and
 * updateAddress, so the three stay in the same order. The names go into the SQL text directly and
 * must match the columns of the addresses table.
 */
export const ADDRESS_COLUMNS: (keyof AddressFields)[] = [
  'first_name',
  'last_name',
  'company',
  'address1',
  'address2',
  'city',
  'province',
  'province_code',
  'country',
  'country_code',
  'zip',
  'phone',
];

const CUSTOMER_COLUMNS =
  'id, email, first_name, last_name, phone, accepts_marketing, default_address_id, created_at, updated_at';

export class CustomerRepo {
  constructor(private readonly db: Db) {}

  byId(id: number): CustomerRow | undefined {
    return this.db.prepare(`SELECT ${CUSTOMER_COLUMNS} FROM customers WHERE id = ?`).get(id) as
      CustomerRow | undefined;
  }

  byEmail(email: string): CustomerRow | undefined {
    return this.db
      .prepare(`SELECT ${CUSTOMER_COLUMNS} FROM customers WHERE email = ?`)
      .get(email.trim()) as CustomerRow | undefined;
  }

  /**
   * The e-mail must be unused: the column is unique regardless of ASCII case, and a duplicate
   * makes the insert throw. By then nextId has already advanced the counter, so outside a
   * transaction that id is skipped.
   */
  create(input: {
    email: string;
    password: string;
    firstName: string | null;
    lastName: string | null;
    phone: string | null;
    acceptsMarketing: boolean;
    createdAt?: string;
  }): CustomerRow {
    const now = input.createdAt ?? new Date().toISOString();
    const id = nextId(this.db, 'customers', CUSTOMER_ID_BASE);
    this.db
      .prepare(
        `INSERT INTO customers(id, email, password_hash, first_name, last_name, phone, accepts_marketing, created_at, updated_at)
         VALUES(?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        id,
        input.email.trim(),
        hashPassword(input.password),
        input.firstName,
        input.lastName,
        input.phone,
        input.acceptsMarketing ? 1 : 0,
        now,
        now,
      );
    return this.byId(id)!;
  }

  /** The customer when the e-mail and password match, else undefined. */
  authenticate(email: string, password: string): CustomerRow | undefined {
    const row = this.db
      .prepare('SELECT id, password_hash FROM customers WHERE email = ?')
      .get(email.trim()) as { id: number; password_hash: string } | undefined;
    if (!row || !verifyPassword(password, row.password_hash)) return undefined;
    return this.byId(row.id);
  }

  /**
   * The returned text is the only copy of the token, because the table receives its digest; it
   * can't be read back later.
   */
  issueToken(customerId: number, now = Date.now()): { accessToken: string; expiresAt: string } {
    const accessToken = randomToken();
    const expiresAt = new Date(now + TOKEN_LIFETIME_MS).toISOString();
    this.db
      .prepare('INSERT INTO access_tokens(digest, customer_id, expires_at) VALUES(?, ?, ?)')
      .run(tokenDigest(accessToken), customerId, expiresAt);
    return { accessToken, expiresAt };
  }

  /** The customer the token belongs to, when it is known and not expired. */
  byToken(token: unknown): CustomerRow | undefined {
    // Takes unknown input, so anything but a text of 1 to 200 characters is turned away before
    // hashing. Issued tokens are 32 hex characters, well inside that range.
    if (typeof token !== 'string' || token.length === 0 || token.length > 200) return undefined;
    const row = this.db
      .prepare('SELECT customer_id, expires_at FROM access_tokens WHERE digest = ?')
      .get(tokenDigest(token)) as { customer_id: number; expires_at: string } | undefined;
    // A token is already expired at the exact millisecond of expires_at. This lets expireTokens
    // end tokens at once by setting that field to the present time.
    if (!row || Date.parse(row.expires_at) <= Date.now()) return undefined;
    return this.byId(row.customer_id);
  }

  /** Ends every access token of the customer at `now`; gives how many there were. */
  expireTokens(customerId: number, now = Date.now()): number {
    return this.db
      .prepare('UPDATE access_tokens SET expires_at = ? WHERE customer_id = ?')
      .run(new Date(now).toISOString(), customerId).changes;
  }

  revokeToken(token: string): void {
    this.db.prepare('DELETE FROM access_tokens WHERE digest = ?').run(tokenDigest(token));
  }

  /**
   * Foreign keys, switched on when the database is opened, remove the customer's addresses and
   * access tokens and set customer_id to null on their orders. Gives false when no such customer
   * exists.
   */
  delete(id: number): boolean {
    return this.db.prepare('DELETE FROM customers WHERE id = ?').run(id).changes > 0;
  }

  /**
   * Ordered by id, which is the order of creation; deleteAddress relies on this to choose a new
   * default.
   */
  addresses(customerId: number): AddressRow[] {
    return this.db
      .prepare('SELECT * FROM addresses WHERE customer_id = ? ORDER BY id')
      .all(customerId) as AddressRow[];
  }

  /**
   * Asks for both ids, so an address of another customer comes back as undefined.
   */
  address(customerId: number, addressId: number): AddressRow | undefined {
    return this.db
      .prepare('SELECT * FROM addresses WHERE customer_id = ? AND id = ?')
      .get(customerId, addressId) as AddressRow | undefined;
  }

  addAddress(customerId: number, fields: AddressFields): AddressRow {
    const id = nextId(this.db, 'addresses', ADDRESS_ID_BASE);
    const columns = ADDRESS_COLUMNS.join(', ');
    const marks = ADDRESS_COLUMNS.map(() => '?').join(', ');
    this.db
      .prepare(`INSERT INTO addresses(id, customer_id, ${columns}) VALUES(?, ?, ${marks})`)
      .run(id, customerId, ...ADDRESS_COLUMNS.map((c) => fields[c]));
    // The platform makes the first address the default one.
    const customer = this.byId(customerId);
    // This applies whenever no default is set, not just to the very first address: after
    // setDefaultAddress with null, the next address added becomes the default.
    if (customer && customer.default_address_id === null) this.setDefaultAddress(customerId, id);
    this.touch(customerId);
    return this.address(customerId, id)!;
  }

  /**
   * The address must exist and belong to the customer. Every column is overwritten, so the caller
   * passes the complete set of fields, with null for the empty ones.
   */
  updateAddress(customerId: number, addressId: number, fields: AddressFields): AddressRow {
    const assignments = ADDRESS_COLUMNS.map((c) => `${c} = ?`).join(', ');
    this.db
      .prepare(`UPDATE addresses SET ${assignments} WHERE customer_id = ? AND id = ?`)
      .run(...ADDRESS_COLUMNS.map((c) => fields[c]), customerId, addressId);
    this.touch(customerId);
    return this.address(customerId, addressId)!;
  }

  deleteAddress(customerId: number, addressId: number): void {
    this.db
      .prepare('DELETE FROM addresses WHERE customer_id = ? AND id = ?')
      .run(customerId, addressId);
    const customer = this.byId(customerId);
    // default_address_id has no foreign key, so it would go on pointing at the deleted row. The
    // remaining address with the lowest id takes over: with 8300000001 (default) and 8300000002,
    // deleting the first makes the second the default, and deleting that one too leaves null.
    if (customer?.default_address_id === addressId) {
      const next = this.addresses(customerId)[0];
      this.setDefaultAddress(customerId, next ? next.id : null);
    }
    this.touch(customerId);
  }

  setDefaultAddress(customerId: number, addressId: number | null): void {
    this.db
      .prepare('UPDATE customers SET default_address_id = ? WHERE id = ?')
      .run(addressId, customerId);
  }

  recordRecovery(email: string): void {
    this.db
      .prepare('INSERT INTO recovery_requests(email, requested_at) VALUES(?, ?)')
      .run(email, new Date().toISOString());
  }

  private touch(customerId: number): void {
    this.db
      .prepare('UPDATE customers SET updated_at = ? WHERE id = ?')
      .run(new Date().toISOString(), customerId);
  }
}
