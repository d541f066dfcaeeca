/**
 * The text key of one cart line: "<product id>-<variant id>", or the product id alone
 * for a line without variant. The same form is used while the app runs and after the
 * cart is restored. Readers split at "-": part 0 is the product id, part 1 the variant
 * id (store ids contain no "-").
 */
export type CartKey = string;

export function cartKey(productId: string | undefined, variantId?: string | null): CartKey {
  const product = productId ?? 'null';
  return variantId == null ? product : `${product}-${variantId}`;
}

/** The product id part of a key. */
export function productIdOfKey(key: CartKey): string {
  return key.split('-')[0] ?? '';
}

/**
 * The line a key stands for. Keys that an earlier version built on restore carry the
 * chosen options after the variant id ("<product>-<variant>-SizeM"); they name the
 * same line as "<product>-<variant>".
 */
export function lineKeyOf(key: CartKey): CartKey {
  return key.split('-').slice(0, 2).join('-');
}
