import * as queries from './queries.ts';
import * as customer from './customer-mutations.ts';
import * as cart from './cart/index.ts';

/** Root fields the sandbox serves; others answer a NOT_IMPLEMENTED error. */
export const rootValue: Record<string, unknown> = {
  // QueryRoot
  products: queries.products,
  collections: queries.collections,
  collection: queries.collection,
  product: queries.product,
  node: queries.node,
  nodes: queries.nodes,
  customer: queries.customer,
  shop: queries.shop,
  publicApiVersions: queries.publicApiVersions,
  cart: cart.cartQuery,
  // Mutation: customers
  customerAccessTokenCreate: customer.customerAccessTokenCreate,
  customerAccessTokenDelete: customer.customerAccessTokenDelete,
  customerCreate: customer.customerCreate,
  customerRecover: customer.customerRecover,
  customerAddressCreate: customer.customerAddressCreate,
  customerAddressUpdate: customer.customerAddressUpdate,
  customerAddressDelete: customer.customerAddressDelete,
  customerDefaultAddressUpdate: customer.customerDefaultAddressUpdate,
  // Mutation: carts
  cartCreate: cart.cartCreate,
  cartLinesAdd: cart.cartLinesAdd,
  cartLinesUpdate: cart.cartLinesUpdate,
  cartLinesRemove: cart.cartLinesRemove,
  cartBuyerIdentityUpdate: cart.cartBuyerIdentityUpdate,
  cartDeliveryAddressesAdd: cart.cartDeliveryAddressesAdd,
  cartDeliveryAddressesRemove: cart.cartDeliveryAddressesRemove,
  cartDeliveryAddressesReplace: cart.cartDeliveryAddressesReplace,
  cartDeliveryAddressesUpdate: cart.cartDeliveryAddressesUpdate,
  cartSelectedDeliveryOptionsUpdate: cart.cartSelectedDeliveryOptionsUpdate,
  cartNoteUpdate: cart.cartNoteUpdate,
  cartAttributesUpdate: cart.cartAttributesUpdate,
  cartDiscountCodesUpdate: cart.cartDiscountCodesUpdate,
};
