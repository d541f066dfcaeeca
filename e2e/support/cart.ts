// Cart entries of real sandbox products, stored as the app stores them ("cart").
import type { SandboxControls } from './app';

/**
 * Mirrors the variant fields selected in productsQuery. The query is a plain string, so a field
 * added here must be added there as well.
 */
export interface VariantNode {
  id: string;
  title: string;
  availableForSale: boolean;
  quantityAvailable: number | null;
  priceV2: { amount: string };
  compareAtPriceV2: { amount: string } | null;
  selectedOptions: { name: string; value: string }[];
  image: { src: string } | null;
}

/**
 * The edges and node wrappers follow the query's answer. The query's limits leave at most one
 * image and ten variants in a product.
 */
export interface ProductNode {
  id: string;
  title: string;
  availableForSale: boolean;
  totalInventory: number | null;
  images: { edges: { node: { src: string } }[] };
  variants: { edges: { node: VariantNode }[] };
}

/**
 * These limits bound what seededCart can find: a suitable variant beyond the first 20 products, or
 * beyond a product's first ten variants, is not seen.
 */
const productsQuery = `query ($lang: LanguageCode) @inContext(language: $lang) {
  products(first: 20) { edges { node {
    id title availableForSale totalInventory
    images(first: 1) { edges { node { src } } }
    variants(first: 10) { edges { node {
      id title availableForSale quantityAvailable
      priceV2 { amount } compareAtPriceV2 { amount }
      selectedOptions { name value } image { src }
    } } }
  } } }
}`;

/** A stored cart entry as the app writes it, for one variant of a store product. */
function cartEntry(product: ProductNode, variant: VariantNode, quantity: number) {
  // The product's own prices come from its first variant, whichever variant is being stored. The
  // `!` relies on seededCart passing only products in which it has found a variant, so the list is
  // not empty.
  const first = product.variants.edges[0]!.node;
  return {
    product: {
      id: product.id,
      name: product.title,
      price: first.priceV2.amount,
      regularPrice: first.compareAtPriceV2?.amount ?? first.priceV2.amount,
      salePrice: first.priceV2.amount,
      inStock: product.availableForSale,
      stock_quantity: product.totalInventory,
      images: product.images.edges.map((edge) => edge.node.src),
      variations: [],
    },
    quantity,
    variation: {
      id: variant.id,
      price: variant.priceV2.amount,
      regularPrice: variant.compareAtPriceV2?.amount ?? variant.priceV2.amount,
      sale_price: variant.priceV2.amount,
      in_stock: variant.availableForSale,
      stock_quantity: variant.quantityAvailable,
      image: { src: variant.image?.src ?? null },
      attributes: variant.selectedOptions.map(({ name, value }) => ({
        id: null,
        name,
        option: value,
      })),
    },
    options: Object.fromEntries(variant.selectedOptions.map(({ name, value }) => [name, value])),
  };
}

/** Two lines: a reduced variant with a stock of 3 (held 2), and another product's variant. */
export async function seededCart(sandbox: SandboxControls, language: 'EN' | 'AR') {
  const data = await sandbox.storefront<{ products: { edges: { node: ProductNode }[] } }>(
    productsQuery,
    { lang: language },
  );
  const products = data.products.edges.map((edge) => edge.node);
  // Gives the first match in the order the store answered. Skipping compares object identity,
  // which works because both calls walk the same products array.
  const pick = (test: (variant: VariantNode) => boolean, skip?: ProductNode) => {
    for (const product of products) {
      if (product === skip) continue;
      const variant = product.variants.edges.map((edge) => edge.node).find(test);
      if (variant) return { product, variant };
    }
    throw new Error('the seed has no such variant');
  };
  // The match is exactly 3, so a line holding 2 leaves one more to add.
  const limited = pick((v) => v.quantityAvailable === 3);
  // An unknown quantity (null) counts as 0 and fails, so 6 is the lowest that passes. Skipping the
  // first product keeps the two lines from sharing one.
  const other = pick((v) => (v.quantityAvailable ?? 0) > 5, limited.product);
  return {
    entries: [
      cartEntry(limited.product, limited.variant, 2),
      cartEntry(other.product, other.variant, 1),
    ],
    limited,
    other,
  };
}
