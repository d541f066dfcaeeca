import { debugLog } from '@/framework/log';
import type { ProductSortKeys } from '@/store/generated/graphql';
import { isJsonMap, type JsonMap } from '@/store/json/readers';
import { Category } from '@/store/models/category';
import { Product } from '@/store/models/product';
import type { ProductVariation } from '@/store/models/product-variation';
import { productNodeForModel } from './answer-shapes';
import { collectionsArDocument, collectionsEnDocument } from './documents/collection';
import {
  collectionProductsDocument,
  productByIdDocument,
  productSearchDocument,
} from './documents/product';
import type { StoreClient } from './graphql-client';
import type { ShopifyStorage } from './shopify-storage';
import { failed, loaded, type ListOutcome } from './list-outcome';
import { failureText, StoreException } from './store-errors';
import { localeStoreLanguage, searchStoreLanguage } from './store-language';

export interface StoreContext {
  client: StoreClient;
  shopifyStorage: ShopifyStorage;
}

const collectionPageSize = 100;
const searchPageSize = 20;

/** The global id of a product given by its numeric id. */
export function productGlobalId(numericId: string): string {
  return `gid://shopify/Product/${numericId}`;
}

function productOf(node: unknown, categoryId?: string): Product {
  const shaped = productNodeForModel(node);
  if (categoryId !== undefined && isJsonMap(shaped)) {
    return Product.fromShopify({ ...shaped, categoryId });
  }
  return Product.fromShopify(shaped);
}

function isProductNode(node: unknown): node is JsonMap {
  return isJsonMap(node) && typeof node.id === 'string';
}

/**
 * One product by id. A numeric id is looked up through its global id; when the store
 * has no such product, or the request fails, the result is an empty product.
 */
export async function getProduct(context: StoreContext, id: string): Promise<Product> {
  if (!/^\d+$/.test(id)) return getProductByPrivateId(context, id);
  debugLog('::::request getProduct ', id);
  const result = await context.client.query(productByIdDocument, {
    id: productGlobalId(id),
    lang: localeStoreLanguage(),
  });
  if (result.exception) {
    debugLog(result.exception.message);
    return new Product();
  }
  const node: unknown = result.data.node;
  return isProductNode(node) ? productOf(node) : new Product();
}

/** One product by its global id; fails when the request fails or no product has that id. */
export async function getProductByPrivateId(context: StoreContext, id: string): Promise<Product> {
  debugLog('::::request getProductByPrivateId ', id);
  const result = await context.client.query(productByIdDocument, {
    id,
    lang: localeStoreLanguage(),
  });
  if (result.exception) {
    debugLog(result.exception.message);
    throw result.exception;
  }
  const node: unknown = result.data.node;
  debugLog('Private product: ', isJsonMap(node) ? node.id : node);
  if (!isJsonMap(node)) throw new StoreException(`The store has no product ${id}`);
  return productOf(node);
}

/**
 * The store's collections (first 250) in one language, telling a failed request from a
 * store without collections.
 */
export async function loadCategories(
  context: StoreContext,
  language: 'EN' | 'AR',
): Promise<ListOutcome<Category>> {
  try {
    const document = language === 'AR' ? collectionsArDocument : collectionsEnDocument;
    const result = await context.client.query(document, {});
    if (result.exception) throw result.exception;
    const categories = result.data.collections.edges.map((edge) =>
      Category.fromJsonShopify(edge.node),
    );
    const label = language === 'AR' ? 'First category AR : ' : 'First category EN: ';
    debugLog(label, categories[0]?.name);
    return loaded(categories);
  } catch (error) {
    debugLog(
      `::::getCategoriesByCursor${language === 'AR' ? 'Ar' : ''} shopify error`,
      failureText(error),
    );
    return failed(error);
  }
}

/** The store's collections (first 250) in one language; empty on any failure. */
export async function getCategories(
  context: StoreContext,
  language: 'EN' | 'AR',
): Promise<Category[]> {
  const outcome = await loadCategories(context, language);
  return outcome.ok ? outcome.items : [];
}

function readEdges(connection: unknown): { edges: JsonMap[]; hasNextPage: boolean | null } {
  if (!isJsonMap(connection)) throw new StoreException('The answer has no product list');
  const pageInfo = isJsonMap(connection.pageInfo) ? connection.pageInfo : {};
  const hasNextPage = typeof pageInfo.hasNextPage === 'boolean' ? pageInfo.hasNextPage : null;
  const edges = Array.isArray(connection.edges) ? connection.edges.filter(isJsonMap) : [];
  return { edges, hasNextPage };
}

function lastCursor(edges: readonly JsonMap[]): string | null {
  const cursor = edges[edges.length - 1]?.cursor;
  return typeof cursor === 'string' ? cursor : null;
}

function requestCollectionProducts(context: StoreContext, categoryId: string) {
  const storage = context.shopifyStorage;
  debugLog('::::request fetchProductsByCategory with category id ', categoryId, storage.cursor);
  storage.reset();
  return context.client.query(
    collectionProductsDocument,
    {
      categoryId,
      lang: localeStoreLanguage(),
      pageSize: collectionPageSize,
      cursor: storage.cursorVariable,
    },
    'network-only',
  );
}

/** The products of a collection answer; a node that is no collection fails. */
function readCollectionProducts(
  context: StoreContext,
  categoryId: string,
  node: unknown,
): Product[] {
  if (!isJsonMap(node)) return [];
  const { edges, hasNextPage } = readEdges(node.products);
  if (edges.length > 0) {
    context.shopifyStorage.setShopifyStorage(lastCursor(edges), categoryId, hasNextPage);
  }
  return edges.map((edge) => productOf(edge.node, categoryId));
}

/** The first page (up to 100) of a collection's products; every call starts again. */
export async function fetchProductsByCategory(
  context: StoreContext,
  categoryId: string,
): Promise<Product[]> {
  try {
    const result = await requestCollectionProducts(context, categoryId);
    if (result.exception) {
      debugLog(result.exception.message);
      return [];
    }
    return readCollectionProducts(context, categoryId, result.data.node);
  } catch (error) {
    debugLog('::::fetchProductsByCategory shopify error ', failureText(error));
    throw error;
  }
}

/**
 * The same first page, telling a failure (the request, or an answer that is no
 * collection) from a collection without products; an unknown collection is empty.
 */
export async function loadProductsByCategory(
  context: StoreContext,
  categoryId: string,
): Promise<ListOutcome<Product>> {
  try {
    const result = await requestCollectionProducts(context, categoryId);
    if (result.exception) throw result.exception;
    return loaded(readCollectionProducts(context, categoryId, result.data.node));
  } catch (error) {
    debugLog('::::fetchProductsByCategory shopify error ', failureText(error));
    return failed(error);
  }
}

export interface ProductSearch {
  /** 1 starts a new search; a later page continues while the store reports more. */
  page: number;
  /** The store's search text: "" for all products. */
  query: string;
  reverse: boolean;
  /** What the shopper typed; only logged. */
  searchText: string;
  /** A store sort key, or "" for none. */
  sortKey: string | null;
  /** The app's language value, which picks the language of the answer. */
  languageVal: string;
}

type SearchAnswer = { products: Product[] } | { exception: Error };

async function requestSearch(context: StoreContext, search: ProductSearch): Promise<SearchAnswer> {
  const storage = context.shopifyStorage;
  debugLog('search ', search.searchText, storage.cursor);
  if (search.page === 1) storage.reset();
  debugLog('fetchProductsByCategory with shopifyStorage ', storage.toJson());
  if (storage.hasNextPage === false) return { products: [] };
  const { sortKey } = search;
  const result = await context.client.query(
    productSearchDocument,
    {
      pageSize: searchPageSize,
      lang: searchStoreLanguage(search.languageVal),
      ...(sortKey === '' ? {} : { sortKey: sortKey as ProductSortKeys | null }),
      reverse: search.reverse,
      query: search.query,
      cursor: storage.cursorVariable,
    },
    'network-only',
  );
  if (result.exception) return { exception: result.exception };
  const { edges, hasNextPage } = readEdges(result.data.products);
  if (edges.length > 0) storage.setShopifyStorage(lastCursor(edges), '', hasNextPage);
  const products = edges.map((edge) => productOf(edge.node, ''));
  debugLog('Products length: ', products.length);
  return { products };
}

/**
 * The product search (also the shop page's sorting), 20 at a time: page 1 starts a new
 * search, a later page continues from the last one while the store reports more.
 */
export async function getAllProduct(
  context: StoreContext,
  page: number,
  query: string,
  reverse: boolean,
  searchText: string,
  sortKey: string | null,
  languageVal: string,
): Promise<Product[]> {
  try {
    const answer = await requestSearch(context, {
      page,
      query,
      reverse,
      searchText,
      sortKey,
      languageVal,
    });
    if ('exception' in answer) {
      debugLog(answer.exception.message);
      return [];
    }
    return answer.products;
  } catch (error) {
    debugLog('::::fetchProductsByCategory shopify error ', failureText(error));
    throw error;
  }
}

/** The same search, telling a failed request or unreadable answer from no matches. */
export async function loadAllProduct(
  context: StoreContext,
  search: ProductSearch,
): Promise<ListOutcome<Product>> {
  try {
    const answer = await requestSearch(context, search);
    if ('exception' in answer) throw answer.exception;
    return loaded(answer.products);
  } catch (error) {
    debugLog('::::fetchProductsByCategory shopify error ', failureText(error));
    return failed(error);
  }
}

/** The product's variants as loaded with it; no request. */
export async function getProductVariations(product: Product): Promise<ProductVariation[]> {
  return product.variations ?? [];
}
