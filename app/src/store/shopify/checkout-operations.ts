import { debugLog } from '@/framework/log';
import { getStorage } from '@/store/storage';
import type { CartBuyerIdentityInput, CartLineInput } from '@/store/generated/graphql';
import { isJsonMap, type JsonMap } from '@/store/json/readers';
import type { Address } from '@/store/models/address';
import { CheckoutCart } from '@/store/models/checkout-cart';
import type { ProductVariation } from '@/store/models/product-variation';
import { deliveryAddressInput } from './address-codes';
import { checkoutJsonOfCart } from './answer-shapes';
import type { StoreContext } from './catalogue-operations';
import { cartCreateDocument, cartDeliveryAddressesAddDocument } from './documents/cart';
import {
  CustomerTokenRefused,
  failureText,
  isStoreUnreachable,
  isTokenUserError,
  loginRequiredText,
  PlainTextFailure,
  shippingRefusedText,
  StoreException,
  userErrorsMessage,
} from './store-errors';

/** What the checkout reads of the cart: its lines' variants and quantities, in cart order. */
export interface CheckoutLines {
  productVariationInCart: ReadonlyMap<string, ProductVariation | null | undefined>;
  quantityInCart: ReadonlyMap<string, number | null | undefined>;
}

function cartLines(cart: CheckoutLines): CartLineInput[] {
  return [...cart.productVariationInCart].map(([key, variation]) => {
    if (!variation?.id) throw new StoreException(`The cart line ${key} has no variant`);
    return { merchandiseId: variation.id, quantity: cart.quantityInCart.get(key) ?? null };
  });
}

function buyerIdentity(token: string): CartBuyerIdentityInput {
  const record = getStorage('userInfo');
  if (!isJsonMap(record)) return { customerAccessToken: token };
  const email = typeof record.email === 'string' ? record.email : null;
  return { customerAccessToken: token, email };
}

/**
 * Creates the store checkout for the cart: a cart with the lines, bound to the signed-in
 * customer (so the order lands in the customer's history), delivering to the address.
 * Fails with the plain texts "You need to login to checkout" and "So sorry, We do not
 * support shipping to your address.", with `CustomerTokenRefused` when the store refuses
 * the customer's token, or with the store's error.
 */
export async function addItemsToCart(
  context: StoreContext,
  cart: CheckoutLines,
  address: Address,
): Promise<CheckoutCart> {
  try {
    const token = getStorage('authToken');
    if (typeof token !== 'string' || token === '') throw new PlainTextFailure(loginRequiredText);
    const result = await context.client.mutate(cartCreateDocument, {
      input: { lines: cartLines(cart), buyerIdentity: buyerIdentity(token) },
    });
    if (result.exception) throw result.exception;
    const payload = result.data.cartCreate;
    const refusal = payload?.userErrors.filter(isTokenUserError) ?? [];
    if (refusal.length > 0) throw new CustomerTokenRefused(userErrorsMessage(refusal));
    const created: unknown = payload?.cart;
    if (!isJsonMap(created) || typeof created.id !== 'string') {
      const errors = payload?.userErrors ?? [];
      throw new StoreException(
        errors.length > 0 ? userErrorsMessage(errors) : 'The store created no checkout',
      );
    }
    const webUrl = await getShippingMethods(context, address, created.id);
    return CheckoutCart.fromJsonShopify(checkoutJsonOfCart(created, webUrl));
  } catch (error) {
    debugLog('::::addItemsToCart shopify error', failureText(error));
    throw error;
  }
}

function hasDeliveryOption(cart: JsonMap): boolean {
  const groups = isJsonMap(cart.deliveryGroups) ? cart.deliveryGroups.edges : undefined;
  if (!Array.isArray(groups)) return false;
  return groups.some(
    (edge: unknown) =>
      isJsonMap(edge) &&
      isJsonMap(edge.node) &&
      Array.isArray(edge.node.deliveryOptions) &&
      edge.node.deliveryOptions.length > 0,
  );
}

/**
 * Gives the checkout its delivery address and completes with the checkout's web
 * address. A refused address, or one the store has no delivery option for, fails with
 * "So sorry, We do not support shipping to your address."; a store that gave no usable
 * answer fails with `StoreUnreachable`.
 */
export async function getShippingMethods(
  context: StoreContext,
  address: Address,
  checkoutId: string,
): Promise<string> {
  try {
    // The cart id's query part is the cart's secret key: whoever holds it can read the
    // buyer's e-mail and address, so the debug line shows the id without it.
    debugLog('checkoutId : ', checkoutId.split('?')[0]);
    const result = await context.client.mutate(cartDeliveryAddressesAddDocument, {
      cartId: checkoutId,
      addresses: [{ address: { deliveryAddress: deliveryAddressInput(address) }, selected: true }],
    });
    if (result.exception) {
      debugLog('Shiiping exp: ', result.exception.message);
      // No usable answer says nothing about the address: the shopper may simply try again.
      if (isStoreUnreachable(result.exception)) throw result.exception;
      throw new PlainTextFailure(shippingRefusedText);
    }
    const payload = result.data.cartDeliveryAddressesAdd;
    if ((payload?.userErrors.length ?? 0) > 0) {
      debugLog('Shiiping exp: ', payload?.userErrors.map((error) => error.code).join(', '));
      throw new PlainTextFailure(shippingRefusedText);
    }
    const updated: unknown = payload?.cart;
    if (!isJsonMap(updated) || typeof updated.webUrl !== 'string') {
      throw new StoreException('The store answered without the checkout');
    }
    if (!hasDeliveryOption(updated)) throw new PlainTextFailure(shippingRefusedText);
    return updated.webUrl;
  } catch (error) {
    debugLog('::::getShippingMethods shopify error', failureText(error));
    throw error;
  }
}
