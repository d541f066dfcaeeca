import { tr } from '@/localisation';

/** The order history's texts, looked up when made (screens make one per build). */
export class OrderHistoryFont {
  readonly orderHistory = tr('orderHistory');
  readonly ordered = tr('ordered');
  readonly size = tr('size');
  readonly qty = tr('qty');
}
