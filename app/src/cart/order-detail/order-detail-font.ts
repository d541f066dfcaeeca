import { tr } from '@/localisation';

/** The order detail's texts, looked up when made (the page makes one per build). */
export class OrderDetailFont {
  readonly orderDetail = tr('orderDetail');
  readonly shippingDetail = tr('shippingDetail');
  readonly downloadInvoice = tr('downloadInvoice');
}
