// The cart: cart tab, delivery details and addresses, payment, checkout, orders, coupons.
import type { FeatureRoutes } from '@/app-state/routes/route-screens';
import { placeholderPage } from '@/shell/placeholders/placeholder-screen';
import { EmptyCart } from './pieces/empty-layout';

export {
  CartController,
  maximumQuantityExceeded,
  showQuantityAnswer,
  type CartConnections,
  type CartLineSheet,
} from './cart/cart-controller';
export type { CartLine } from './cart/cart-line';
export { CartScreen } from './cart/cart-screen';
export { CartBottomLayout, type CartBottomLayoutProps } from './pieces/cart-bottom-layout';
export { CartFont } from './pieces/cart-font';
export { EmptyCart, EmptyLayout, type EmptyLayoutProps } from './pieces/empty-layout';
export { SaveAddressController } from './addresses/save-address-controller';
export { AppBarActionLayout } from './pieces/app-bar-action-layout';
export { BuyIcon } from './pieces/buy-icon';
export { CartBadge } from './pieces/cart-badge';
export { HomeProductAppBar } from './pieces/home-product-app-bar';

/** The cart's pages; a built screen replaces its placeholder here. */
export const cartRoutes = {
  '/coupons': placeholderPage('Coupons'),
  '/deliveryDetail': placeholderPage('DeliveryDetail'),
  '/addAddress': placeholderPage('AddAddress'),
  '/checkoutwebview': placeholderPage('CheckoutWebView'),
  '/payment': placeholderPage('Payment'),
  '/orderSuccess': placeholderPage('OrderSuccess'),
  '/cardBalance': placeholderPage('CardBalance'),
  '/orderHistory': placeholderPage('OrderHistory'),
  '/orderDetail': placeholderPage('OrderDetail'),
  '/saveAddress': placeholderPage('SaveAddress'),
  '/emptyCart': EmptyCart,
  '/emptyHistory': placeholderPage('EmptyHistory'),
} satisfies FeatureRoutes;
