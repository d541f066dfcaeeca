/*
 * Sorts products and collections for a request, using its language for text keys and its services
 * for catalogue positions and sales. Both functions return a new array and leave the input as it
 * was. Sort keys they do not know fall back to an existing order instead of failing.
 */
import type { SeedCollection, SeedProduct } from '../seed/types.ts';
import { localized, type RequestContext } from '../graphql/context.ts';
import { toCents } from './money.ts';

/**
 * A product with no variants gets Infinity, the minimum of an empty list, and so sorts after the
 * priced ones.
 */
const minPrice = (p: SeedProduct) => Math.min(...p.variants.map((v) => toCents(v.price)));

/**
 * Orders products by a product or collection sort key. Ties keep the
 * catalogue's own order, so every sort is stable and paging stays consistent.
 */
export function sortProducts(
  ctx: RequestContext,
  products: readonly SeedProduct[],
  sortKey: string,
): SeedProduct[] {
  const { catalogue, orders } = ctx.services;
  const byPosition = (a: SeedProduct, b: SeedProduct) =>
    catalogue.position(a.id) - catalogue.position(b.id);
  const locale = ctx.language === 'AR' ? 'ar' : 'en';
  let compare: (a: SeedProduct, b: SeedProduct) => number;
  switch (sortKey) {
    case 'TITLE':
      compare = (a, b) => localized(ctx, a.title).localeCompare(localized(ctx, b.title), locale);
      break;
    case 'PRICE':
      compare = (a, b) => minPrice(a) - minPrice(b);
      break;
    case 'CREATED_AT':
    case 'CREATED':
    case 'UPDATED_AT':
      compare = (a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt);
      break;
    case 'ID':
      compare = (a, b) => a.id - b.id;
      break;
    case 'VENDOR':
      compare = (a, b) => a.vendor.localeCompare(b.vendor, locale);
      break;
    case 'PRODUCT_TYPE':
      compare = (a, b) =>
        localized(ctx, a.productType).localeCompare(localized(ctx, b.productType), locale);
      break;
    case 'BEST_SELLING': {
      // Fetched once before sorting, since the comparator runs many times.
      const sold = orders.unitsSold();
      // The operands are swapped to put the highest sales first; products without sales count as
      // 0.
      compare = (a, b) => (sold.get(b.id) ?? 0) - (sold.get(a.id) ?? 0);
      break;
    }
    default:
      // RELEVANCE, MANUAL, COLLECTION_DEFAULT: the catalogue's order.
      compare = () => 0;
  }
  // A result of 0, or the NaN from two infinite prices, is falsy and hands the decision to
  // byPosition. The copy is needed because sort works in place.
  return [...products].sort((a, b) => compare(a, b) || byPosition(a, b));
}

export function sortCollections(
  ctx: RequestContext,
  collections: readonly SeedCollection[],
  sortKey: string,
): SeedCollection[] {
  const locale = ctx.language === 'AR' ? 'ar' : 'en';
  if (sortKey === 'TITLE') {
    return [...collections].sort((a, b) =>
      localized(ctx, a.title).localeCompare(localized(ctx, b.title), locale),
    );
  }
  if (sortKey === 'ID') return [...collections].sort((a, b) => a.id - b.id);
  // Other keys keep the order in which the collections were passed in.
  return [...collections];
}
