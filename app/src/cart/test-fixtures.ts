import { getStorage } from '@/store/storage';
import { Order } from '@/store/models/order';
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

export interface OrderLineSpec {
  title: string;
  quantity: number;
  image?: string;
  variantTitle?: string;
}

export interface OrderSpec {
  number?: number;
  /** The store's financial status ("PAID", "VOIDED" …). */
  status?: string;
  processedAt?: string;
  /** null: an order without a total. */
  total?: string | null;
  lines?: OrderLineSpec[];
  /** null: an order without a shipping address. */
  address?: Record<string, string> | null;
  statusUrl?: string;
}

const dubai = {
  id: 'gid://shopify/MailingAddress/11',
  firstName: 'Layla',
  address1: 'Villa 12, Street 7',
  address2: 'Al Barsha 2',
  city: 'Dubai',
  province: 'Dubai',
  country: 'United Arab Emirates',
  zip: '00000',
  phone: '+971501234567',
};

/** An order as the store answers it, read by the real parser. */
export function order({
  number = 1001,
  status = 'PAID',
  processedAt = '2024-03-07T10:00:00Z',
  total = '1250.0',
  lines = [
    { title: 'Oak Chair', quantity: 2, image: 'http://img/chair.png', variantTitle: 'XL / Oak' },
  ],
  address = dubai,
  statusUrl,
}: OrderSpec = {}): Order {
  return Order.fromShopify({
    id: `gid://shopify/Order/${number}`,
    orderNumber: number,
    financialStatus: status,
    processedAt,
    ...(statusUrl === undefined ? {} : { statusUrl }),
    totalPriceV2: total === null ? null : { amount: total },
    totalTaxV2: { amount: '59.52' },
    subtotalPriceV2: { amount: '1190.48' },
    lineItems: {
      edges: lines.map((line) => ({
        node: {
          title: line.title,
          quantity: line.quantity,
          originalTotalPrice: { amount: total ?? '0' },
          variant: {
            title: line.variantTitle ?? null,
            image: line.image ? { src: line.image } : null,
            product: { id: 'gid://shopify/Product/1' },
          },
        },
      })),
    },
    shippingAddress: address,
  });
}
