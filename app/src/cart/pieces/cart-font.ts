import { tr } from '@/localisation';

/**
 * The cart's texts, also read by the delivery, payment, coupons and order pages. Each is
 * looked up when the holder is made: screens make a fresh one on every render.
 */
export class CartFont {
  readonly applyCoupons = tr('applyCoupons');
  readonly totalAmount = tr('totalAmount');
  readonly emptyTitle = tr('emptyTitle');
  readonly emptywishListTitle = tr('emptywishListTitle');
  readonly emptyDesc = tr('emptyDesc');
  readonly emptyWishlistDesc = tr('emptyWishlistDesc');
  readonly review = tr('review');
  readonly checkout = tr('checkout');
  readonly bagSavings = tr('bagSavings');
  readonly bagTotal = tr('bagTotal');
}
