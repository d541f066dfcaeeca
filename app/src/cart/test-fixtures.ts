import { getStorage } from '@/store/storage';
import { Product } from '@/store/models/product';
import { ProductVariation } from '@/store/models/product-variation';

export interface VariantSpec {
  /** Numeric part of the variant id; absent gives a variant without id. */
  id?: string;
  stock: number;
  price?: string;
  /** The compare-at price; absent means none. */
  compareAt?: string;
  size?: string;
}

/** A variant as the store answers it (so its stock and price rules are the real ones). */
export function variant({ id, stock, price = '100.00', compareAt, size = 'M' }: VariantSpec) {
  return ProductVariation.fromShopifyJson({
    ...(id === undefined ? {} : { id: `gid://shopify/ProductVariant/${id}` }),
    availableForSale: stock > 0,
    quantityAvailable: stock,
    selectedOptions: [{ name: 'Size', value: size }],
    ...(price === '' ? {} : { priceV2: { amount: price } }),
    ...(compareAt === undefined ? {} : { compareAtPriceV2: { amount: compareAt } }),
  });
}

/** A product with these variants, its price and stock from the first. */
export function product(
  id: string,
  variations: ProductVariation[],
  extra: Partial<Product> = {},
): Product {
  const first = variations[0];
  return Object.assign(new Product(), {
    id: `gid://shopify/Product/${id}`,
    name: `Product ${id}`,
    price: first?.price,
    salePrice: first?.price,
    regularPrice: first?.regularPrice,
    inStock: variations.some((v) => v.inStock),
    stockQuantity: variations.reduce((sum, v) => sum + (v.stockQuantity ?? 0), 0),
    images: [`https://img.test/${id}.jpg`],
    variations,
    ...extra,
  });
}

/** The stored list "cart" as [variant id (or null), quantity] pairs. */
export function storedCart(): Array<[string | null, unknown]> {
  const list = getStorage('cart');
  if (!Array.isArray(list)) return [];
  return list.map((entry: { variation: { id?: string } | null; quantity: unknown }) => [
    entry.variation?.id ?? null,
    entry.quantity,
  ]);
}
