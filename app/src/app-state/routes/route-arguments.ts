import type { Address } from '@/store/models/address';
import type { Category } from '@/store/models/category';
import type { Order } from '@/store/models/order';
import type { Product } from '@/store/models/product';
import type { RoutePath, routeName } from './route-name';

/** "/productDetail": the product to show, or a store product id to fetch. */
export type ProductDetailArgument = Product | string;

/** "/shopPage": a category, a collection id, or "All". */
export type ShopPageArgument = Category | string;

/** "/login", "/onBoarding": true lets the page close on a system back; absent means false. */
export type BackAllowedArgument = boolean | undefined;

/** "/innerCategory" (no page opens it; the page shows nothing of it). */
export interface InnerCategoryArgument {
  data: Category | null;
  index: number;
}

/** "/deliveryDetail": the cart subtotal. */
export type DeliveryDetailArgument = number;

/** "/addAddress": the address to edit; absent opens the empty form. */
export type AddAddressArgument = Address | undefined;

/** "/payment". */
export interface PaymentArgument {
  /** The cart subtotal as text. */
  total: string;
  address: Address;
}

/** "/checkoutwebview". */
export interface CheckoutWebViewArgument {
  url: string;
  /** The stored customer access token, when signed in. */
  token: string | null;
  onFinish: (result?: string) => void;
}

/** "/orderDetail": the order to show; absent gives an empty page. */
export type OrderDetailArgument = Order | undefined;

/** "/orderSuccess": the order placed (no page of the app opens it). */
export type OrderSuccessArgument = Order | undefined;

/**
 * A route that reads no arguments: opened without any, or with the "" that the page
 * directory passes to every page it lists.
 */
export type NoArgument = undefined | '';

/** The routes that read an arguments value, with its type. */
interface TakenArguments {
  [routeName.productDetail]: ProductDetailArgument;
  [routeName.shopPage]: ShopPageArgument;
  [routeName.login]: BackAllowedArgument;
  [routeName.onBoarding]: BackAllowedArgument;
  [routeName.innerCategory]: InnerCategoryArgument;
  [routeName.deliveryDetail]: DeliveryDetailArgument;
  [routeName.addAddress]: AddAddressArgument;
  [routeName.payment]: PaymentArgument;
  [routeName.checkoutWebView]: CheckoutWebViewArgument;
  [routeName.orderDetail]: OrderDetailArgument;
  [routeName.orderSuccess]: OrderSuccessArgument;
}

/** Every route path with the arguments value it takes: the map the navigation checks against. */
export type RouteArguments = {
  [P in RoutePath]: P extends keyof TakenArguments ? TakenArguments[P] : NoArgument;
};

/** The argument type of `path`. */
export type RouteArgumentOf<P extends RoutePath> = RouteArguments[P];

/** A page that closes without a value: its opener's promise settles with undefined. */
export type NoResult = undefined;

/**
 * Every route path with the result its opener's promise settles with. No page of the app
 * closes with a value: an opener that awaits a page only learns that it has closed.
 */
export type RouteResults = { [P in RoutePath]: NoResult };

/** The result type of `path`. */
export type RouteResultOf<P extends RoutePath> = RouteResults[P];

/** The route map the navigation checks against: each path's argument and result. */
export type RouteMap = {
  [P in RoutePath]: { argument: RouteArgumentOf<P>; result: RouteResultOf<P> };
};
