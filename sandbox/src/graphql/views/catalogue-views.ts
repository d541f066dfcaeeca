/*
 * Turns seed products, variants, images and collections into the objects that storefront GraphQL
 * queries read. Plain fields are computed when a view is built, while fields that take arguments
 * or lead to other views are functions, so the cycle from product to variant and back, or product
 * to collection and back, is followed only as far as a query asks. Text goes through the request's
 * language, prices through the shared money helpers, and stock comes from the request's services
 * rather than the seed. Lists are put in order first and then handed whole to the connection
 * helper with the paging arguments.
 */
import type { SeedCollection, SeedImage, SeedProduct, SeedVariant } from '../../seed/types.ts';
import { toCents } from '../../catalogue/money.ts';
import { connection, type ConnectionArgs } from '../connection.ts';
import { localized, type RequestContext } from '../context.ts';
import { gid } from '../ids.ts';
import { empty, htmlToText, money, moneyOf, noMetafields } from './common.ts';
import { sortProducts } from '../../catalogue/sorting.ts';

/**
 * Joins the base URL, /images/ and the seed's file path; encodeURI leaves the slashes alone, so a
 * file in a subfolder keeps its path. The url fields are functions because queries may pass
 * transform arguments, which are ignored: each URL field gives the same address.
 */
export function imageView(ctx: RequestContext, image: SeedImage, id: number) {
  const url = `${ctx.baseUrl}/images/${encodeURI(image.file)}`;
  return {
    __typename: 'Image',
    id: gid('ProductImage', id),
    url: () => url,
    src: url,
    originalSrc: url,
    transformedSrc: () => url,
    altText: localized(ctx, image.alt),
    width: image.width,
    height: image.height,
    thumbhash: null,
  };
}

/**
 * Gives each product a block of 100 image ids, so ids stay distinct for up to 100 images a
 * product. Product 7000000001 has 700000000101 for its first image and 700000000200 for its
 * hundredth; the next product starts at 700000000201.
 */
const productImageId = (product: SeedProduct, index: number) => product.id * 100 + index + 1;

/**
 * Joins the option values in their stored order, for example "Large / FFFFFF"; a variant without
 * options gets the fixed title.
 */
export function variantTitle(variant: SeedVariant): string {
  return variant.options.length > 0
    ? variant.options.map((o) => o.value).join(' / ')
    : 'Default Title';
}

export function variantView(ctx: RequestContext, product: SeedProduct, variant: SeedVariant) {
  // Read once, so that availableForSale and quantityAvailable in the same view cannot disagree.
  const quantity = ctx.services.stock.quantity(variant.id);
  // Index 0 is a valid picture, hence the test against null rather than for truthiness. An index
  // past the end of the product's images also gives null.
  const image =
    variant.imageIndex !== null && product.images[variant.imageIndex]
      ? imageView(
          ctx,
          product.images[variant.imageIndex],
          productImageId(product, variant.imageIndex),
        )
      : null;
  const compareAt = variant.compareAtPrice ? moneyOf(variant.compareAtPrice) : null;
  return {
    __typename: 'ProductVariant',
    ...noMetafields,
    id: gid('ProductVariant', variant.id),
    title: variantTitle(variant),
    sku: variant.sku,
    barcode: null,
    availableForSale: quantity > 0,
    currentlyNotInStock: false,
    quantityAvailable: quantity,
    selectedOptions: variant.options.map((o) => ({ name: o.name, value: o.value })),
    image,
    price: moneyOf(variant.price),
    priceV2: moneyOf(variant.price),
    compareAtPrice: compareAt,
    compareAtPriceV2: compareAt,
    // Kept as a function so that building a variant does not build its whole product as well.
    product: () => productView(ctx, product),
    requiresShipping: true,
    requiresComponents: false,
    taxable: true,
    weight: null,
    weightUnit: 'KILOGRAMS',
    unitPrice: null,
    unitPriceMeasurement: null,
    shopPayInstallmentsPricing: null,
    quantityRule: { minimum: 1, maximum: null, increment: 1 },
    components: empty,
    groupedBy: empty,
    quantityPriceBreaks: empty,
    sellingPlanAllocations: empty,
    storeAvailability: empty,
  };
}

function priceRange(prices: number[]) {
  // Math.min and Math.max of nothing give Infinity and -Infinity, so a product without variants is
  // priced as a range from 0 to 0.
  const values = prices.length > 0 ? prices : [0];
  return {
    minVariantPrice: money(Math.min(...values)),
    maxVariantPrice: money(Math.max(...values)),
  };
}

interface SelectedOptionInput {
  name: string;
  value: string;
}

/**
 * Finds the first variant, in seed order, that carries every wanted name and value pair. A partial
 * selection therefore matches the first variant that fits it, and an empty one matches the first
 * variant of all.
 */
function variantBySelection(
  product: SeedProduct,
  selected: readonly SelectedOptionInput[],
  caseInsensitive: boolean,
  ignoreUnknown: boolean,
): SeedVariant | undefined {
  const same = (a: string, b: string) =>
    caseInsensitive ? a.toLowerCase() === b.toLowerCase() : a === b;
  const known = product.options.map((o) => o.name);
  // With ignoreUnknown, pairs whose name is not an option of this product are dropped before
  // matching; without it, such a pair can match no variant. If all pairs are dropped, the first
  // variant wins.
  const wanted = selected.filter((s) => !ignoreUnknown || known.some((k) => same(k, s.name)));
  return product.variants.find((variant) =>
    wanted.every((s) =>
      variant.options.some((o) => same(o.name, s.name) && same(o.value, s.value)),
    ),
  );
}

/**
 * Inventory, title and description are worked out up front because several fields share them;
 * variants, collections and paged images wait until their field is called.
 */
export function productView(ctx: RequestContext, product: SeedProduct) {
  const { stock, catalogue } = ctx.services;
  const inventory = product.variants.reduce((sum, v) => sum + stock.quantity(v.id), 0);
  const descriptionHtml = localized(ctx, product.descriptionHtml);
  const title = localized(ctx, product.title);
  const images = product.images.map((image, i) => ({ image, i }));
  const variant = (v: SeedVariant) => variantView(ctx, product, v);
  // Falls back to the first variant when everything is sold out, and is undefined only for a
  // product without variants.
  const firstAvailable =
    product.variants.find((v) => stock.quantity(v.id) > 0) ?? product.variants[0];
  // Supplies the defaults for omitted or null arguments: exact case, and unknown option names
  // ignored.
  const selection = (args: {
    selectedOptions?: SelectedOptionInput[] | null;
    caseInsensitiveMatch?: boolean | null;
    ignoreUnknownOptions?: boolean | null;
  }) =>
    variantBySelection(
      product,
      args.selectedOptions ?? [],
      args.caseInsensitiveMatch ?? false,
      args.ignoreUnknownOptions ?? true,
    );
  return {
    __typename: 'Product',
    ...noMetafields,
    id: gid('Product', product.id),
    handle: product.handle,
    title,
    vendor: product.vendor,
    productType: localized(ctx, product.productType),
    tags: product.tags,
    description: (args: { truncateAt?: number | null }) =>
      htmlToText(descriptionHtml, args.truncateAt),
    descriptionHtml,
    createdAt: product.createdAt,
    updatedAt: product.createdAt,
    publishedAt: product.createdAt,
    availableForSale: inventory > 0,
    totalInventory: inventory,
    isGiftCard: false,
    requiresSellingPlan: false,
    onlineStoreUrl: `${ctx.baseUrl}/products/${product.handle}`,
    trackingParameters: null,
    encodedVariantAvailability: null,
    encodedVariantExistence: null,
    category: null,
    seo: { title, description: htmlToText(descriptionHtml, 160) },
    featuredImage: product.images[0]
      ? imageView(ctx, product.images[0], productImageId(product, 0))
      : null,
    images: (args: ConnectionArgs & { sortKey?: string | null }) =>
      connection(
        images,
        args,
        (x) => productImageId(product, x.i),
        (x) => imageView(ctx, x.image, productImageId(product, x.i)),
      ),
    media: empty,
    // A null count must become undefined here, since slice(0, null) would return no options while
    // slice(0, undefined) returns them all. The ids leave room for 10 options a product and 100
    // values an option before they run into the next block.
    options: (args: { first?: number | null }) =>
      product.options.slice(0, args.first ?? undefined).map((option, i) => ({
        __typename: 'ProductOption',
        id: gid('ProductOption', product.id * 10 + i + 1),
        name: option.name,
        values: option.values,
        optionValues: option.values.map((value, j) => ({
          __typename: 'ProductOptionValue',
          id: gid('ProductOptionValue', product.id * 1000 + i * 100 + j + 1),
          name: value,
          swatch: null,
          // Takes the first variant in seed order with this value, whatever its other options or
          // its stock.
          firstSelectableVariant: () => {
            const match = product.variants.find((v) =>
              v.options.some((o) => o.name === option.name && o.value === value),
            );
            return match ? variant(match) : null;
          },
        })),
      })),
    variants: (args: ConnectionArgs & { sortKey?: string | null }) => {
      // Sorting works in place, so a copy keeps the shared seed product in its own order. Sort
      // keys other than the three below leave that order as it is.
      const list = [...product.variants];
      if (args.sortKey === 'TITLE')
        list.sort((a, b) => variantTitle(a).localeCompare(variantTitle(b)));
      if (args.sortKey === 'SKU') list.sort((a, b) => a.sku.localeCompare(b.sku));
      if (args.sortKey === 'ID') list.sort((a, b) => a.id - b.id);
      return connection(list, args, (v) => v.id, variant);
    },
    variantsCount: { count: product.variants.length, precision: 'EXACT' },
    variantBySelectedOptions: (args: Parameters<typeof selection>[0]) => {
      const match = selection(args);
      return match ? variant(match) : null;
    },
    selectedOrFirstAvailableVariant: (args: Parameters<typeof selection>[0]) => {
      // The length check matters because an empty selection would match the first variant even
      // when it is sold out. A variant that was really selected is returned whatever its stock;
      // only a missing match falls back.
      const match = (args.selectedOptions?.length ? selection(args) : undefined) ?? firstAvailable;
      return match ? variant(match) : null;
    },
    adjacentVariants: () => [],
    priceRange: priceRange(product.variants.map((v) => toCents(v.price))),
    compareAtPriceRange: priceRange(product.variants.map((v) => toCents(v.compareAtPrice ?? '0'))),
    collections: (args: ConnectionArgs) =>
      connection(
        catalogue.collectionsOf(product),
        args,
        (c) => c.id,
        (c) => collectionView(ctx, c),
      ),
    sellingPlanGroups: empty,
  };
}

/**
 * Products are looked up only when the products field is called, so a collection reached through a
 * product does not load its own members at once.
 */
export function collectionView(ctx: RequestContext, collection: SeedCollection) {
  const descriptionHtml = localized(ctx, collection.descriptionHtml);
  const title = localized(ctx, collection.title);
  return {
    __typename: 'Collection',
    ...noMetafields,
    id: gid('Collection', collection.id),
    handle: collection.handle,
    title,
    description: (args: { truncateAt?: number | null }) =>
      htmlToText(descriptionHtml, args.truncateAt),
    descriptionHtml,
    image: collection.image ? imageView(ctx, collection.image, collection.id * 10 + 1) : null,
    onlineStoreUrl: `${ctx.baseUrl}/collections/${collection.handle}`,
    trackingParameters: null,
    updatedAt: '2025-10-01T08:00:00Z',
    seo: { title, description: htmlToText(descriptionHtml, 160) },
    products: (args: ConnectionArgs & { sortKey?: string | null }) => {
      // Sorted before paging, so that a page is a slice of the whole ordered list.
      const sorted = sortProducts(
        ctx,
        ctx.services.catalogue.productsIn(collection.id),
        args.sortKey ?? 'COLLECTION_DEFAULT',
      );
      return connection(
        sorted,
        args,
        (p) => p.id,
        (p) => productView(ctx, p),
      );
    },
  };
}
