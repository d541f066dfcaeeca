import { tr, trParams } from '@/localisation';

/** The order-success page's texts, looked up when made (the page makes one per build). */
export class OrderSuccessFont {
  readonly orderPlaced = tr('orderPlaced');
  readonly orderSuccess = tr('orderSuccess');
  readonly orderDesc = tr('orderDesc');
  readonly orderDetail = tr('orderDetail');
  readonly orderInfo = tr('orderInfo');
  readonly orderShipped = tr('orderShipped');
  readonly paymentMethod = tr('paymentMethod');
  readonly orderSummary = tr('orderSummary');
  readonly trackOrder = tr('trackOrder');
  readonly continueShopping = tr('continueShopping');

  /** "Your order # is: 1001" in the current language. */
  yourOrder(number: string): string {
    return trParams('yourOrder', { orderNumber: number });
  }
}
