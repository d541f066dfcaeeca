import { tr } from '@/localisation';

/** The coupons page's texts, looked up when made (the page makes one per build). */
export class CouponFont {
  readonly couponTitle = tr('couponTitle');
  readonly apply = tr('apply');
}
