/*
 * Decides whether one order passes a text filter by splitting the text at whitespace and requiring
 * each remaining term to hold.
 */
import type { OrderRecord } from '../db/orders.ts';

/**
 * The order filters of the customer's `orders(query:)`: financial_status,
 * fulfillment_status, name ("#1001") and processed_at comparisons. Terms that
 * are not understood match every order.
 */
export function matchesOrderQuery(order: OrderRecord, query: string | null | undefined): boolean {
  if (!query) return true;
  return query
    .split(/\s+/)
    .filter((t) => t && t !== 'AND')
    .slice(0, 20)
    .every((term) => {
      // "processed_at:>=2025-01-01" splits into the field, ">=" and the date; without a sign the
      // comparison is undefined.
      const match = /^(\w+):([<>]=?)?(.+)$/.exec(term);
      if (!match) return true;
      const [, field, comparison, value] = match;
      switch (field) {
        case 'financial_status':
          return order.financialStatus.toLowerCase() === value.toLowerCase();
        case 'fulfillment_status':
          return order.fulfillmentStatus.toLowerCase() === value.toLowerCase();
        case 'name':
          return `#${order.orderNumber}` === value || String(order.orderNumber) === value;
        case 'processed_at': {
          const at = Date.parse(order.processedAt);
          const limit = Date.parse(value);
          // An unreadable date counts as a term that is not understood, so it matches.
          if (Number.isNaN(limit)) return true;
          if (comparison === '>') return at > limit;
          if (comparison === '>=') return at >= limit;
          if (comparison === '<') return at < limit;
          if (comparison === '<=') return at <= limit;
          // Without a sign the two instants must be equal to the millisecond.
          return at === limit;
        }
        default:
          return true;
      }
    });
}
