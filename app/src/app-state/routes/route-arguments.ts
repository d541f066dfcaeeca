import type { routeName } from './route-name';

// Placeholders for the store models until their own modules exist; each is any object, so
// the real model classes fit in without changing the argument types' users.
export type ProductArgumentModel = object;
export type CategoryArgumentModel = object;
export type CategoryCardModel = object;
export type AddressArgumentModel = object;
export type OrderArgumentModel = object;

/** "/productDetail": the product to show, or a store product id to fetch. */
export type ProductDetailArgument = ProductArgumentModel | string;

/** "/shopPage": a category, a collection id, or "All". */
export type ShopPageArgument = CategoryArgumentModel | string;

/** "/login", "/onBoarding": true lets the page close on a system back; absent means false. */
export type BackAllowedArgument = boolean | undefined;

/** "/innerCategory". */
export interface InnerCategoryArgument {
  data: CategoryCardModel;
  index: number;
}

/** "/deliveryDetail": the cart subtotal. */
export type DeliveryDetailArgument = number;

/** "/addAddress": the address to edit; absent opens the empty form. */
export type AddAddressArgument = AddressArgumentModel | undefined;

/** "/payment". */
export interface PaymentArgument {
  /** The cart subtotal as text. */
  total: string;
  address: AddressArgumentModel;
}

/** "/checkoutwebview". */
export interface CheckoutWebViewArgument {
  url: string;
  /** The stored customer access token, when signed in. */
  token: string | null;
  onFinish: (result?: string) => void;
}

/** "/orderDetail": the order to show; absent gives an empty page. */
export type OrderDetailArgument = OrderArgumentModel | undefined;

type Paths = typeof routeName;

/**
 * The arguments object each route takes. Routes not listed take none and ignore whatever
 * they are given (the page directory passes "").
 */
export interface RouteArguments {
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
}

/** The argument type of `path`, `unknown` for routes that take none. */
export type RouteArgumentOf<P extends Paths[keyof Paths]> = P extends keyof RouteArguments
  ? RouteArguments[P]
  : unknown;
