// The Cart API's root fields, one module per concern of a cart.
export { cartQuery } from './cart-change.ts';
export { cartCreate } from './cart-create.ts';
export { cartLinesAdd, cartLinesRemove, cartLinesUpdate } from './lines.ts';
export { cartBuyerIdentityUpdate } from './buyer-identity.ts';
export {
  cartDeliveryAddressesAdd,
  cartDeliveryAddressesRemove,
  cartDeliveryAddressesReplace,
  cartDeliveryAddressesUpdate,
} from './delivery-addresses.ts';
export { cartSelectedDeliveryOptionsUpdate } from './delivery-options.ts';
export {
  cartAttributesUpdate,
  cartDiscountCodesUpdate,
  cartNoteUpdate,
} from './note-and-attributes.ts';
