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

/** The store's collections (first 250) in one language; empty on any failure. */
export async function getCategories(
  context: StoreContext,
  language: 'EN' | 'AR',
): Promise<Category[]> {
  try {
    const document = language === 'AR' ? collectionsArDocument : collectionsEnDocument;
    const result = await context.client.query(document, {});
    if (result.exception) throw result.exception;
    const categories = result.data.collections.edges.map((edge) =>
      Category.fromJsonShopify(edge.node),
    );
    const label = language === 'AR' ? 'First category AR : ' : 'First category EN: ';
    if (categories.length === 0) throw new StoreException('The store has no collection');
    debugLog(label, categories[0]?.name);
    return categories;
  } catch (error) {
    debugLog(
      `::::getCategoriesByCursor${language === 'AR' ? 'Ar' : ''} shopify error`,
      failureText(error),
    );
    return [];
  }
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

/** The first page (up to 100) of a collection's products; every call starts again. */
export async function fetchProductsByCategory(
  context: StoreContext,
  categoryId: string,
): Promise<Product[]> {
  const storage = context.shopifyStorage;
  try {
    debugLog('::::request fetchProductsByCategory with category id ', categoryId, storage.cursor);
    storage.reset();
    const result = await context.client.query(
      collectionProductsDocument,
      {
        categoryId,
        lang: localeStoreLanguage(),
        pageSize: collectionPageSize,
        cursor: storage.cursorVariable,
      },
      'network-only',
    );
    if (result.exception) {
      debugLog(result.exception.message);
      return [];
    }
    const node: unknown = result.data.node;
    if (!isJsonMap(node)) return [];
    const { edges, hasNextPage } = readEdges(node.products);
    if (edges.length > 0) storage.setShopifyStorage(lastCursor(edges), categoryId, hasNextPage);
    return edges.map((edge) => productOf(edge.node, categoryId));
  } catch (error) {
    debugLog('::::fetchProductsByCategory shopify error ', failureText(error));
    throw error;
  }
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
  const storage = context.shopifyStorage;
  try {
    debugLog('search ', searchText, storage.cursor);
    if (page === 1) storage.reset();
    debugLog('fetchProductsByCategory with shopifyStorage ', storage.toJson());
    if (storage.hasNextPage === false) return [];
    const result = await context.client.query(
      productSearchDocument,
      {
        pageSize: searchPageSize,
        lang: searchStoreLanguage(languageVal),
        ...(sortKey === '' ? {} : { sortKey: sortKey as ProductSortKeys | null }),
        reverse,
        query,
        cursor: storage.cursorVariable,
      },
      'network-only',
    );
    if (result.exception) {
      debugLog(result.exception.message);
      return [];
    }
    const { edges, hasNextPage } = readEdges(result.data.products);
    if (edges.length > 0) storage.setShopifyStorage(lastCursor(edges), '', hasNextPage);
    const products = edges.map((edge) => productOf(edge.node, ''));
    debugLog('Products length: ', products.length);
    return products;
  } catch (error) {
    debugLog('::::fetchProductsByCategory shopify error ', failureText(error));
    throw error;
  }
}

/** The product's variants as loaded with it; no request. */
export async function getProductVariations(product: Product): Promise<ProductVariation[]> {
  return product.variations ?? [];
}
