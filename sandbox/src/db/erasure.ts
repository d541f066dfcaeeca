import type { Db } from './database.ts';

export interface ErasureRequest {
  customerId: number;
  requestedAt: string;
}

/**
 * Records a data-erasure request and erases the customer's personal data: the customer and
 * with it their addresses and access tokens, the e-mail, phone and shipping address on their
 * orders and carts, and their password-recovery requests. The orders stay, without anyone's name.
 */
export function eraseCustomerData(db: Db, customerId: number, now = new Date()): void {
  db.transaction(() => {
    const customer = db.prepare('SELECT email FROM customers WHERE id = ?').get(customerId) as
      { email: string } | undefined;
    if (!customer) return;
    db.prepare('INSERT INTO erasure_requests(customer_id, requested_at) VALUES(?, ?)').run(
      customerId,
      now.toISOString(),
    );
    db.prepare(
      `UPDATE orders SET data = json_set(data, '$.email', NULL, '$.phone', NULL, '$.shippingAddress', NULL)
       WHERE customer_id = ?`,
    ).run(customerId);
    db.prepare(
      `UPDATE carts SET data = json_set(data, '$.customerId', NULL, '$.email', NULL, '$.phone', NULL, '$.addresses', json('[]'))
       WHERE json_extract(data, '$.customerId') = ?`,
    ).run(customerId);
    db.prepare('DELETE FROM recovery_requests WHERE email = ? COLLATE NOCASE').run(customer.email);
    db.prepare('DELETE FROM customers WHERE id = ?').run(customerId);
  })();
}

/** The erasure requests filed so far, oldest first. */
export function erasureRequests(db: Db): ErasureRequest[] {
  return db
    .prepare(
      'SELECT customer_id AS customerId, requested_at AS requestedAt FROM erasure_requests ORDER BY rowid',
    )
    .all() as ErasureRequest[];
}
