/** Paging state of one service's product lists. */
export class ShopifyStorage {
  /** The collection last paged, "" after a product search, null before any. */
  categoryId: string | null = null;
  /** Cursor of the last product edge received; "" starts from the first page. */
  cursor: string | null = '';
  hasNextPage: boolean | null = true;

  setShopifyStorage(cursor: string | null, categoryId: string | null, hasNextPage: boolean | null) {
    this.cursor = cursor;
    this.categoryId = categoryId;
    this.hasNextPage = hasNextPage;
  }

  /** Back to the first page. */
  reset(): void {
    this.cursor = '';
    this.hasNextPage = true;
  }

  /** The cursor as sent: "" means none. */
  get cursorVariable(): string | null {
    return this.cursor === '' ? null : this.cursor;
  }

  toJson(): { cursor: string | null; categoryId: string | null; hasNextPage: boolean | null } {
    return { cursor: this.cursor, categoryId: this.categoryId, hasNextPage: this.hasNextPage };
  }
}
