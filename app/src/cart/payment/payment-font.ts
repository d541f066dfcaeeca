import { tr } from '@/localisation';

/** The payment page's texts, looked up when made (the page makes one per build). */
export class PaymentFont {
  readonly paymentDetails = tr('paymentDetails');
  readonly steps3Of3 = tr('steps3Of3');
  readonly payNow = tr('payNow');
}
