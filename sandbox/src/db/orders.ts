/*
 * Stores orders as a row of searchable columns plus a JSON text that holds the rest, and joins the
 * two again on reading. A new order gets an id from the shared counter and an order number from
 * the orders table itself. Lookups go by id, by the key inside the JSON or by customer, and the
 * sales count goes through the JSON of every order.
 */
import type { Db } from './database.ts';
import { nextId } from './database.ts';
import type { AddressFields } from './customers.ts';
import type { Localized } from '../seed/types.ts';

export const ORDER_ID_BASE = 5600000000;
export const FIRST_ORDER_NUMBER = 1001;

/**
 * A copy of the product details taken when the order is made, so later catalogue changes do not
 * alter stored orders.
 */
export interface OrderLine {
  variantId: number;
  productId: number;
  title: Localized;
  variantTitle: string;
  quantity: number;
  /** Unit price, decimal text. */
  price: string;
  compareAtPrice: string | null;
}

export interface OrderData {
  key: string;
  email: string | null;
  phone: string | null;
  financialStatus: string;
  fulfillmentStatus: string;
  lines: OrderLine[];
  shippingAddress: AddressFields | null;
  subtotal: string;
  tax: string;
  shipping: string;
  total: string;
  refunded: string;
  canceledAt: string | null;
}

export interface OrderRecord extends OrderData {
  id: number;
  /**
   * Null for an order without a customer, and also once its customer is deleted, since the foreign
   * key then clears the column.
   */
  customerId: number | null;
  orderNumber: number;
  processedAt: string;
}

interface OrderRow {
  id: number;
  customer_id: number | null;
  order_number: number;
  processed_at: string;
  data: string;
}

const toRecord = (row: OrderRow): OrderRecord => ({
  ...(JSON.parse(row.data) as OrderData),
  id: row.id,
  customerId: row.customer_id,
  orderNumber: row.order_number,
  processedAt: row.processed_at,
});

export class OrderRepo {
  constructor(private readonly db: Db) {}

  create(customerId: number | null, processedAt: string, data: OrderData): OrderRecord {
    const id = nextId(this.db, 'orders', ORDER_ID_BASE);
    const row = this.db.prepare('SELECT MAX(order_number) AS n FROM orders').get() as {
      n: number | null;
    };
    // Numbers run 1001, 1002 and so on. Unlike ids they have no stored counter, so they start at
    // 1001 again once the table is emptied by a reset.
    const orderNumber = row.n === null ? FIRST_ORDER_NUMBER : row.n + 1;
    this.db
      .prepare(
        'INSERT INTO orders(id, customer_id, order_number, processed_at, data) VALUES(?, ?, ?, ?, ?)',
      )
      .run(id, customerId, orderNumber, processedAt, JSON.stringify(data));
    return this.byId(id)!;
  }

  byId(id: number): OrderRecord | undefined {
    const row = this.db.prepare('SELECT * FROM orders WHERE id = ?').get(id) as
      OrderRow | undefined;
    return row ? toRecord(row) : undefined;
  }

  /** The order behind a status address. */
  byKey(key: string): OrderRecord | undefined {
    const row = this.db
      .prepare("SELECT * FROM orders WHERE json_extract(data, '$.key') = ?")
      .get(key) as OrderRow | undefined;
    return row ? toRecord(row) : undefined;
  }

  /** The customer's orders, oldest first (the platform's default order). */
  forCustomer(customerId: number): OrderRecord[] {
    // The times are compared as text, which is chronological as long as they share one ISO format
    // and time zone; equal times fall back to the id.
    const rows = this.db
      .prepare('SELECT * FROM orders WHERE customer_id = ? ORDER BY processed_at, id')
      .all(customerId) as OrderRow[];
    return rows.map(toRecord);
  }

  countForCustomer(customerId: number): number {
    const row = this.db
      .prepare('SELECT COUNT(*) AS n FROM orders WHERE customer_id = ?')
      .get(customerId) as { n: number };
    return row.n;
  }

  /** Units sold per product over all orders (the best-selling sort). */
  unitsSold(): Map<number, number> {
    const sold = new Map<number, number>();
    const rows = this.db.prepare('SELECT data FROM orders').all() as { data: string }[];
    for (const row of rows) {
      // Variants of one product are added together, so lines of 2 and 3 units give 5. Canceled and
      // refunded orders count too, as the status is not looked at.
      for (const line of (JSON.parse(row.data) as OrderData).lines) {
        sold.set(line.productId, (sold.get(line.productId) ?? 0) + line.quantity);
      }
    }
    return sold;
  }
}
