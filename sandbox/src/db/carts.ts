/*
 * Stores carts in the carts table, with the contents as one JSON text and the token, key, times
 * and order id in columns of their own. Creating a cart inserts a row and reads it back, which
 * merges both parts into one record. Saving splits that record again and replaces the whole JSON
 * text, so a change made through another copy of the same cart since it was read is overwritten.
 */
import type { Db } from './database.ts';
import { randomToken } from './passwords.ts';

export interface CartLineData {
  id: string;
  variantId: number;
  quantity: number;
  attributes: { key: string; value: string }[];
}

export interface CartDeliveryAddressData {
  address1: string | null;
  address2: string | null;
  city: string | null;
  company: string | null;
  countryCode: string | null;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  provinceCode: string | null;
  zip: string | null;
}

export interface CartSelectableAddressData {
  id: number;
  selected: boolean;
  oneTimeUse: boolean;
  address: CartDeliveryAddressData;
}

export interface CartData {
  lines: CartLineData[];
  email: string | null;
  phone: string | null;
  countryCode: string | null;
  customerId: number | null;
  addresses: CartSelectableAddressData[];
  nextAddressId: number;
  note: string | null;
  attributes: { key: string; value: string }[];
  discountCodes: string[];
  selectedDeliveryOption: string | null;
  /** Language of the operation that created the cart; its checkout pages use it. Absent on old carts. */
  language?: 'EN' | 'AR';
}

export interface CartRecord extends CartData {
  token: string;
  key: string;
  createdAt: string;
  updatedAt: string;
  orderId: number | null;
}

interface CartRow {
  token: string;
  secret_key: string;
  data: string;
  created_at: string;
  updated_at: string;
  order_id: number | null;
}

/**
 * The columns are spread last, so they win over any property of the same name inside the JSON.
 */
const toRecord = (row: CartRow): CartRecord => ({
  ...(JSON.parse(row.data) as CartData),
  token: row.token,
  key: row.secret_key,
  createdAt: row.created_at,
  updatedAt: row.updated_at,
  orderId: row.order_id,
});

/**
 * Picks the JSON part field by field, which keeps the token, key, times and order id out of it. A
 * field added to CartData must be added here too, or the next save drops it.
 */
const dataOf = (cart: CartRecord): CartData => ({
  lines: cart.lines,
  email: cart.email,
  phone: cart.phone,
  countryCode: cart.countryCode,
  customerId: cart.customerId,
  addresses: cart.addresses,
  nextAddressId: cart.nextAddressId,
  note: cart.note,
  attributes: cart.attributes,
  discountCodes: cart.discountCodes,
  selectedDeliveryOption: cart.selectedDeliveryOption,
  language: cart.language,
});

export function emptyCartData(): CartData {
  return {
    lines: [],
    email: null,
    phone: null,
    countryCode: null,
    customerId: null,
    addresses: [],
    nextAddressId: 1,
    note: null,
    attributes: [],
    discountCodes: [],
    selectedDeliveryOption: null,
  };
}

export class CartRepo {
  constructor(private readonly db: Db) {}

  create(data: CartData): CartRecord {
    // 12 random bytes give 24 hex characters, so a token is 27 characters long with its prefix.
    const token = `hWN${randomToken(12)}`;
    const now = new Date().toISOString();
    this.db
      .prepare(
        'INSERT INTO carts(token, secret_key, data, created_at, updated_at) VALUES(?, ?, ?, ?, ?)',
      )
      .run(token, randomToken(16), JSON.stringify(data), now, now);
    return this.byToken(token)!;
  }

  byToken(token: string): CartRecord | undefined {
    const row = this.db.prepare('SELECT * FROM carts WHERE token = ?').get(token) as
      CartRow | undefined;
    return row ? toRecord(row) : undefined;
  }

  /**
   * Leaves the key, creation time and order id columns as they are; a changed orderId on the
   * record is not stored, since complete writes that column.
   */
  save(cart: CartRecord): CartRecord {
    const now = new Date().toISOString();
    this.db
      .prepare('UPDATE carts SET data = ?, updated_at = ? WHERE token = ?')
      .run(JSON.stringify(dataOf(cart)), now, cart.token);
    return { ...cart, updatedAt: now };
  }

  complete(token: string, orderId: number): void {
    this.db.prepare('UPDATE carts SET order_id = ? WHERE token = ?').run(orderId, token);
  }
}
