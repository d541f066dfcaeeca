import { OrderStatus } from '@/store/models/order-status';

/**
 * The text key of each status on the order cards and in the inbox. Every status has its
 * own text; only a failed payment reads "Failed" (the store's partly paid and partly
 * refunded orders arrive as `unknown`, and read "Unknown").
 */
const historyKeys: Record<OrderStatus, string> = {
  [OrderStatus.paid]: 'Paid',
  [OrderStatus.pending]: 'Pending',
  [OrderStatus.processing]: 'Processing',
  [OrderStatus.cancelled]: 'Cancelled',
  [OrderStatus.refunded]: 'Refunded',
  [OrderStatus.completed]: 'Completed',
  [OrderStatus.onHold]: 'OnHold',
  [OrderStatus.failed]: 'Failed',
  [OrderStatus.shipped]: 'Shipped',
  [OrderStatus.delivered]: 'Delivered',
  [OrderStatus.reversed]: 'Reversed',
  [OrderStatus.canceled]: 'Cancelled',
  [OrderStatus.canceledReversal]: 'CanceledReversal',
  [OrderStatus.chargeback]: 'ChargeBack',
  [OrderStatus.denied]: 'Denied',
  [OrderStatus.expired]: 'Expired',
  [OrderStatus.processed]: 'Processed',
  [OrderStatus.voided]: 'Voided',
  [OrderStatus.unknown]: 'Unknown',
  [OrderStatus.refundRequested]: 'refundRequested',
  [OrderStatus.driverAssigned]: 'Driver assigned',
  [OrderStatus.outForDelivery]: 'Out for delivery',
  [OrderStatus.orderReturned]: 'Order returned',
};

/** The order history's status key ("Completed", "Cancelled" for both spellings …). */
export function orderHistoryStatusKey(status: OrderStatus): string {
  return historyKeys[status] ?? historyKeys[OrderStatus.unknown];
}

/**
 * The order detail's status key: the status name with its first letter in capitals and
 * the rest in small letters ("Paid", "Onhold", "Canceled").
 */
export function orderDetailStatusKey(status: OrderStatus): string {
  const name = String(status);
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/** The badge colours by status key: each group of statuses has its colour. */
export type StatusTone = 'underway' | 'stopped' | 'done' | 'plain';

const tones = new Map<string, StatusTone>([
  ['Pending', 'underway'],
  ['Processing', 'underway'],
  ['Voided', 'underway'],
  ['Cancelled', 'stopped'],
  ['Refunded', 'stopped'],
  ['Expired', 'stopped'],
  ['Completed', 'done'],
  ['Shipped', 'done'],
  ['Processed', 'done'],
]);

/** The colour group of a status key; any key not named takes the plain card colours. */
export function statusTone(statusKey: string): StatusTone {
  return tones.get(statusKey) ?? 'plain';
}
