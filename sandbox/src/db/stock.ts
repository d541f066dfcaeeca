import type { Db } from './database.ts';

/** Stock per variant, kept in the database and mirrored in memory for reads. */
export class StockRepo {
  private cache = new Map<number, number>();

  constructor(private readonly db: Db) {
    this.reload();
  }

  reload(): void {
    this.cache.clear();
    const rows = this.db.prepare('SELECT variant_id, quantity FROM stock').all() as {
      variant_id: number;
      quantity: number;
    }[];
    for (const row of rows) this.cache.set(row.variant_id, row.quantity);
  }

  quantity(variantId: number): number {
    return this.cache.get(variantId) ?? 0;
  }

  set(variantId: number, quantity: number): void {
    this.db
      .prepare(
        'INSERT INTO stock(variant_id, quantity) VALUES(?, ?) ON CONFLICT(variant_id) DO UPDATE SET quantity = excluded.quantity',
      )
      .run(variantId, quantity);
    this.cache.set(variantId, quantity);
  }

  /** Lowers the stock; the caller runs this inside its transaction after checking it suffices. */
  lower(variantId: number, by: number): void {
    this.set(variantId, this.quantity(variantId) - by);
  }
}
