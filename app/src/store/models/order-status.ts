/** The store's financial status of an order, in this fixed order. */
export enum OrderStatus {
  paid = 'paid',
  pending = 'pending',
  processing = 'processing',
  cancelled = 'cancelled',
  refunded = 'refunded',
  completed = 'completed',
  onHold = 'onHold',
  failed = 'failed',
  shipped = 'shipped',
  delivered = 'delivered',
  reversed = 'reversed',
  canceled = 'canceled',
  canceledReversal = 'canceledReversal',
  chargeback = 'chargeback',
  denied = 'denied',
  expired = 'expired',
  processed = 'processed',
  voided = 'voided',
  unknown = 'unknown',
  refundRequested = 'refundRequested',
  driverAssigned = 'driverAssigned',
  outForDelivery = 'outForDelivery',
  orderReturned = 'orderReturned',
}

/** The order pages translate a status through this text ("OrderStatus.completed"). */
export function orderStatusText(status: OrderStatus): string {
  return `OrderStatus.${status}`;
}

const aliases: Record<string, OrderStatus> = {
  'on-hold': OrderStatus.onHold,
  holded: OrderStatus.onHold,
  'canceled reversal': OrderStatus.canceledReversal,
  complete: OrderStatus.completed,
  'driver-assigned': OrderStatus.driverAssigned,
  'out-for-delivery': OrderStatus.outForDelivery,
  'order-returned': OrderStatus.orderReturned,
  'refund-req': OrderStatus.refundRequested,
  authorized: OrderStatus.pending,
  pending: OrderStatus.pending,
  'awaiting payment': OrderStatus.pending,
  refunded: OrderStatus.refunded,
  void: OrderStatus.voided,
  // A paid order counts as completed for the shopper.
  paid: OrderStatus.completed,
};

const byName = new Map<string, OrderStatus>(Object.values(OrderStatus).map((s) => [s, s]));

/**
 * The store's financial status, lower-cased, as an `OrderStatus`: the aliases first,
 * then a value of the same (all lower-case) name, else `unknown`.
 */
export function parseOrderStatus(text: string | null | undefined): OrderStatus {
  if (text === null || text === undefined) return OrderStatus.unknown;
  const lower = text.toLowerCase();
  const alias = Object.prototype.hasOwnProperty.call(aliases, lower) ? aliases[lower] : undefined;
  return alias ?? byName.get(lower) ?? OrderStatus.unknown;
}
