/*
 * Answers the read-only root queries: product and collection lists, single lookups, global ids,
 * the signed-in customer and shop details. Lists are filtered, then sorted, then handed to
 * connection together with the paging arguments and a function that builds the view of an item.
 * Lookups that find nothing give null instead of an error. Data comes from the services in the
 * request context, apart from the shop and API version answers, which are largely fixed.
 */
import { GraphQLError } from 'graphql';
import type { RequestContext } from '../context.ts';
import { connection, type ConnectionArgs } from '../connection.ts';
import { numericId, parseGid } from '../ids.ts';
import { collectionView, productView, variantView } from '../views/catalogue-views.ts';
import { customerView } from '../views/customer-views.ts';
import { matchesProduct, parseProductQuery } from '../../catalogue/product-search.ts';
import { sortCollections, sortProducts } from '../../catalogue/sorting.ts';
import { SHOP_NAME, CURRENCY } from '../../config.ts';
import { countries } from '../../seed/countries.ts';

type ListArgs = ConnectionArgs & { query?: string | null; sortKey?: string | null };

/**
 * Sorting comes before connection because pages are cut from the list in the order it is passed.
 */
export function products(args: ListArgs, ctx: RequestContext) {
  const { catalogue, stock } = ctx.services;
  const query = parseProductQuery(args.query);
  const found = catalogue.products.filter((p) => matchesProduct(p, query, stock));
  // With no sort key given, a search is ordered by RELEVANCE and a plain list by ID. An empty
  // query string counts as no search.
  const sorted = sortProducts(ctx, found, args.sortKey ?? (args.query ? 'RELEVANCE' : 'ID'));
  return connection(
    sorted,
    args,
    (p) => p.id,
    (p) => productView(ctx, p),
  );
}

export function collections(args: ListArgs, ctx: RequestContext) {
  const { catalogue } = ctx.services;
  // Removes one "title:" prefix at the very start, in lower case only, so "title:Summer" searches
  // for "summer". The rest is matched as plain text, not as query syntax.
  const text = (args.query ?? '')
    .replace(/^title:/, '')
    .trim()
    .toLowerCase();
  // Searches both language versions of the title and the handle, whatever language the request
  // uses. Blank text keeps the full list.
  const found = text
    ? catalogue.collections.filter((c) =>
        [c.title.en, c.title.ar, c.handle].some((t) => t.toLowerCase().includes(text)),
      )
    : catalogue.collections;
  const sorted = sortCollections(ctx, found, args.sortKey ?? 'ID');
  return connection(
    sorted,
    args,
    (c) => c.id,
    (c) => collectionView(ctx, c),
  );
}

export function collection(
  args: { id?: string | null; handle?: string | null },
  ctx: RequestContext,
) {
  const { catalogue } = ctx.services;
  // A usable id wins over the handle: if it matches nothing, the answer is null and the handle is
  // not tried. The handle is used when no id is given or numericId returns null.
  const id = args.id ? numericId(args.id, 'Collection') : null;
  const found =
    id !== null
      ? catalogue.collection(id)
      : args.handle
        ? catalogue.collectionByHandle(args.handle)
        : undefined;
  return found ? collectionView(ctx, found) : null;
}

export function product(args: { id?: string | null; handle?: string | null }, ctx: RequestContext) {
  const { catalogue } = ctx.services;
  // Follows the same precedence as collection: a usable id first, the handle only without one.
  const id = args.id ? numericId(args.id, 'Product') : null;
  const found =
    id !== null
      ? catalogue.product(id)
      : args.handle
        ? catalogue.productByHandle(args.handle)
        : undefined;
  return found ? productView(ctx, found) : null;
}

/** Products, variants and collections are reachable by their global ids. */
function nodeById(id: string, ctx: RequestContext) {
  const { catalogue } = ctx.services;
  const parsed = parseGid(id);
  // Up to 15 digits stay below 2^53, so the conversion to a number is exact and cannot land on a
  // neighbouring id.
  if (!parsed || !/^\d{1,15}$/.test(parsed.id)) return null;
  const number = Number(parsed.id);
  switch (parsed.type) {
    case 'Product': {
      const p = catalogue.product(number);
      return p ? productView(ctx, p) : null;
    }
    case 'ProductVariant': {
      // The lookup returns the variant together with its product, because the view needs both.
      const v = catalogue.variant(number);
      return v ? variantView(ctx, v.product, v.variant) : null;
    }
    case 'Collection': {
      const c = catalogue.collection(number);
      return c ? collectionView(ctx, c) : null;
    }
    default:
      return null;
  }
}

export const node = (args: { id: string }, ctx: RequestContext) => nodeById(args.id, ctx);

export const MAX_NODES = 250;

/**
 * Too many ids fail the whole field with an error, while a single id that can't be resolved only
 * gives null at its own position. Duplicates are resolved again each time, so the result has the
 * length and order of the input.
 */
export function nodes(args: { ids: string[] }, ctx: RequestContext) {
  if (args.ids.length > MAX_NODES) {
    throw new GraphQLError(`The ids argument accepts at most ${MAX_NODES} ids.`, {
      extensions: { code: 'BAD_REQUEST' },
    });
  }
  return args.ids.map((id) => nodeById(id, ctx));
}

/**
 * An unknown token gives null with no error, unlike the address mutations, which report it.
 */
export function customer(args: { customerAccessToken: string }, ctx: RequestContext) {
  const row = ctx.services.customers.byToken(args.customerAccessToken);
  return row ? customerView(ctx, row) : null;
}

export function shop(_args: unknown, ctx: RequestContext) {
  // URLs are built from the request's base URL, so they follow the host the sandbox runs on. In
  // moneyFormat only the currency is filled in; {{amount}} stays as a literal placeholder for the
  // client.
  return {
    __typename: 'Shop',
    id: 'gid://shopify/Shop/68000000001',
    name: SHOP_NAME,
    description: null,
    moneyFormat: `${CURRENCY} {{amount}}`,
    shipsToCountries: countries.map((c) => c.code),
    primaryDomain: { host: new URL(ctx.baseUrl).host, url: ctx.baseUrl, sslEnabled: false },
    paymentSettings: {
      acceptedCardBrands: ['VISA', 'MASTERCARD'],
      cardVaultUrl: `${ctx.baseUrl}/vault`,
      countryCode: 'AE',
      currencyCode: CURRENCY,
      enabledPresentmentCurrencies: [CURRENCY],
      shopifyPaymentsAccountId: null,
      supportedDigitalWallets: [],
    },
    brand: null,
    socialLoginProviders: [],
    customerAccountUrl: null,
    customerAccountTranslations: null,
    privacyPolicy: null,
    refundPolicy: null,
    shippingPolicy: null,
    termsOfService: null,
    termsOfSale: null,
    legalNotice: null,
    contactInformation: null,
    subscriptionPolicy: null,
    shopPayInstallmentsPricing: null,
    // GraphQL's default resolver calls a function property with the field's arguments, so these
    // two can answer per request. The list must hold one null per identifier to stay aligned with
    // what was asked.
    metafield: () => null,
    metafields: (a: { identifiers: unknown[] }) => a.identifiers.map(() => null),
  };
}

export const publicApiVersions = () => [
  { handle: '2025-10', displayName: '2025-10', supported: true },
  { handle: '2026-01', displayName: '2026-01', supported: true },
  { handle: '2026-04', displayName: '2026-04 (Latest)', supported: true },
];
