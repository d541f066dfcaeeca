import type { LocalProductJson } from '@/store/models/product';
import type { LocalVariationJson } from '@/store/models/product-variation';
import { isJsonMap, textOf } from '@/store/json/readers';
import type { SelectedOptions } from '@/store/variant/selected-options';
import { cartKey, type CartKey } from './cart-key';

/** One element of the stored list "cart": one cart line with its quantity. */
export interface LocalCartEntry {
  product: LocalProductJson;
  quantity: number;
  /** null (or, in lists of an earlier version, the text "null") for a line without variant. */
  variation: LocalVariationJson | null;
  options: SelectedOptions;
}

export const cartStorageKey = 'cart';

/** The stored variant map of an entry, or undefined when the line has none. */
export function storedVariation(
  entry: Record<string, unknown>,
): Record<string, unknown> | undefined {
  const variation = entry.variation;
  return isJsonMap(variation) ? variation : undefined;
}

/** The line key of a stored entry, or undefined when the entry is not readable as one. */
export function storedEntryKey(entry: unknown): CartKey | undefined {
  if (!isJsonMap(entry) || !isJsonMap(entry.product)) return undefined;
  const productId = entry.product.id;
  if (productId === undefined || productId === null) return undefined;
  const variation = storedVariation(entry);
  const variantId = variation?.id;
  return cartKey(
    textOf(productId),
    variantId === undefined || variantId === null ? null : textOf(variantId),
  );
}

/**
 * The entry's quantity when it is one a line can hold (a whole number of at least 1),
 * else undefined: the store refuses a line of 0 or fewer at checkout.
 */
export function storedQuantity(entry: Record<string, unknown>): number | undefined {
  const quantity = entry.quantity;
  return typeof quantity === 'number' && Number.isInteger(quantity) && quantity >= 1
    ? quantity
    : undefined;
}
