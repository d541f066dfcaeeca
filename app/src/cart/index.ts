// The cart: cart tab, delivery details and addresses, payment, checkout, orders, coupons.
import { defineScreen, type FeatureRoutes } from '@/app-state/routes/route-screens';
import { AddAddress } from './add-address/add-address-screen';
import { DeliveryDetail } from './delivery-detail/delivery-detail-screen';
import { SaveAddress } from './save-address/save-address-screen';
import { CardBalance } from './card-balance/card-balance-screen';
import { CheckoutWebView } from './checkout-web-view/checkout-web-view-screen';
import { Coupons } from './coupons/coupons-screen';
import { OrderDetail } from './order-detail/order-detail-screen';
import { OrderHistory } from './order-history/order-history-screen';
import { OrderSuccess } from './order-success/order-success-screen';
import { Payment } from './payment/payment-screen';
import { EmptyHistory } from './empty-history/empty-history-screen';
import { EmptyCart } from './empty-cart/empty-cart-screen';

export {
  CartController,
  maximumQuantityExceeded,
  showQuantityAnswer,
} from './cart/cart-controller';
export { CartScreen } from './cart/cart-screen';
export { EmptyCart } from './empty-cart/empty-cart-screen';
export { SaveAddressController } from './save-address/save-address-controller';
export { connectRefusedToken } from './refused-token';
export { AppBarActionLayout } from './pieces/app-bar-action-layout';
export { CartBadge } from './pieces/cart-badge';
export { HomeProductAppBar } from './pieces/home-product-app-bar';

/** The cart's pages in the route table. */
export const cartRoutes = {
  '/coupons': Coupons,
  '/deliveryDetail': DeliveryDetail,
  '/addAddress': AddAddress,
  '/checkoutwebview': CheckoutWebView,
  '/payment': Payment,
  '/orderSuccess': OrderSuccess,
  '/cardBalance': CardBalance,
  '/orderHistory': OrderHistory,
  '/orderDetail': OrderDetail,
  '/saveAddress': SaveAddress,
  // The empty states of the cart and the order list, as pages of their own.
  '/emptyCart': defineScreen('/emptyCart', EmptyCart),
  '/emptyHistory': defineScreen('/emptyHistory', EmptyHistory),
} satisfies FeatureRoutes;
