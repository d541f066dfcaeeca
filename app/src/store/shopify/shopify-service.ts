import { environment } from '@/config/environment';
import type { Address } from '@/store/models/address';
import type { Category } from '@/store/models/category';
import type { CheckoutCart } from '@/store/models/checkout-cart';
import type { Order } from '@/store/models/order';
import type { Product } from '@/store/models/product';
import type { ProductVariation } from '@/store/models/product-variation';
import type { User } from '@/store/models/user';
import {
  customerAddress,
  customerAddressCreate,
  getMyOrders,
  loadMyOrders,
  type MailingAddressInput,
} from './account-operations';
import type { StoreAddress } from './address-codes';
import {
  deleteAddress,
  getCountries,
  updateAddress,
  type AdminAddressUpdate,
  type AdminCountry,
} from './address-book-operations';
import {
  fetchProductsByCategory,
  getAllProduct,
  getCategories,
  getProduct,
  getProductByPrivateId,
  getProductVariations,
  loadAllProduct,
  loadCategories,
  loadProductsByCategory,
  type ProductSearch,
} from './catalogue-operations';
import { addItemsToCart, getShippingMethods, type CheckoutLines } from './checkout-operations';
import {
  createAccessToken,
  createUser,
  deleteCustomer,
  getUserInfo,
  login,
  submitForgotPassword,
  type PasswordRecovery,
} from './customer-operations';
import { StoreClient } from './graphql-client';
import type { ListOutcome } from './list-outcome';
import { ShopifyStorage } from './shopify-storage';

export interface ShopifyServiceOptions {
  /** The Storefront endpoint; by default the store domain followed by "/api/graphql". */
  endpoint?: string;
  /** Read before every request; by default the build's Storefront token. */
  accessToken?: () => string | null | undefined;
  /** The gateway that holds the Admin token; by default the build's. */
  gatewayUrl?: string;
  timeoutMs?: number;
  fetch?: typeof fetch;
}

/** A Storefront client of its own, built from the store settings. */
export function getClient(options: ShopifyServiceOptions = {}): StoreClient {
  const { serverConfig } = environment;
  return new StoreClient({
    endpoint: options.endpoint ?? `${serverConfig.domain}/api/graphql`,
    accessToken: options.accessToken ?? (() => serverConfig.accessToken),
    timeoutMs: options.timeoutMs,
    fetch: options.fetch,
  });
}

/**
 * The app's link to the store: one Storefront client with its own result cache, the
 * paging state of the product lists, and one method per store operation.
 */
export class ShopifyService {
  readonly shopifyStorage = new ShopifyStorage();
  readonly client: StoreClient;
  private readonly gatewayUrl: string;

  constructor(options: ShopifyServiceOptions = {}) {
    this.client = getClient(options);
    this.gatewayUrl = options.gatewayUrl ?? environment.serverConfig.gatewayUrl;
  }

  // Catalogue

  getProduct(id: string): Promise<Product> {
    return getProduct(this, id);
  }

  getProductByPrivateId(id: string): Promise<Product> {
    return getProductByPrivateId(this, id);
  }

  getCategoriesByCursor(): Promise<Category[]> {
    return getCategories(this, 'EN');
  }

  getCategoriesByCursorAr(): Promise<Category[]> {
    return getCategories(this, 'AR');
  }

  fetchProductsByCategory(categoryId: string): Promise<Product[]> {
    return fetchProductsByCategory(this, categoryId);
  }

  /**
   * `query` is the store's search text ("" for all, "title:<text>"); `sortKey` "" for none;
   * `languageVal` the app's language value, which picks the language of the answer.
   */
  getAllProduct(
    page: number,
    query: string,
    reverse: boolean,
    searchText: string,
    sortKey: string | null,
    languageVal: string,
  ): Promise<Product[]> {
    return getAllProduct(this, page, query, reverse, searchText, sortKey, languageVal);
  }

  // The same lists, telling a failure from an empty answer (the catalogue's screens use these).

  loadCategoriesByCursor(): Promise<ListOutcome<Category>> {
    return loadCategories(this, 'EN');
  }

  loadCategoriesByCursorAr(): Promise<ListOutcome<Category>> {
    return loadCategories(this, 'AR');
  }

  loadProductsByCategory(categoryId: string): Promise<ListOutcome<Product>> {
    return loadProductsByCategory(this, categoryId);
  }

  loadAllProduct(search: ProductSearch): Promise<ListOutcome<Product>> {
    return loadAllProduct(this, search);
  }

  getProductVariations(product: Product): Promise<ProductVariation[]> {
    return getProductVariations(product);
  }

  // Customer

  createAccessToken(password: string, email: string): Promise<string> {
    return createAccessToken(this, password, email);
  }

  login(password: string, email: string): Promise<User | null> {
    return login(this, password, email);
  }

  getUserInfo(token: string): Promise<User | null> {
    return getUserInfo(this, token);
  }

  createUser(email: string, firstName: string, lastName: string, password: string): Promise<User> {
    return createUser(this, email, firstName, lastName, password);
  }

  submitForgotPassword(request: { email: string }): Promise<PasswordRecovery> {
    return submitForgotPassword(this, request);
  }

  /**
   * True when the customer was deleted (or their data's erasure requested); false for any
   * other failure (logged, nothing changes) but a refused customer token, which fails with
   * `CustomerTokenRefused`. The gateway gets the Storefront calls' timeout.
   */
  deleteCustomer(customerId: string): Promise<boolean> {
    return deleteCustomer(this.gatewayUrl, customerId, this.client.timedFetch);
  }

  // Addresses, orders, checkout

  customerAddress(): Promise<StoreAddress[]> {
    return customerAddress(this);
  }

  customerAddressCreate(address: MailingAddressInput) {
    return customerAddressCreate(this, address);
  }

  /** The store's countries with their provinces, through the gateway. */
  getCountries(): Promise<AdminCountry[]> {
    return getCountries(this.gatewayUrl, this.client.timedFetch);
  }

  /** Updates one of the signed-in customer's addresses, through the gateway. */
  updateAddress(customerId: string, addressId: string, update: AdminAddressUpdate): Promise<void> {
    return updateAddress(this.gatewayUrl, customerId, addressId, update, this.client.timedFetch);
  }

  /** Deletes one of the signed-in customer's addresses, through the gateway. */
  deleteAddress(customerId: string, addressId: string): Promise<void> {
    return deleteAddress(this.gatewayUrl, customerId, addressId, this.client.timedFetch);
  }

  /** Never fails: a failure gives an empty list. */
  getMyOrders(): Promise<Order[]> {
    return getMyOrders(this);
  }

  /** The orders, or the failure, for a page that tells "no orders" from "could not load". */
  loadMyOrders(): Promise<ListOutcome<Order>> {
    return loadMyOrders(this);
  }

  addItemsToCart(cart: CheckoutLines, address: Address): Promise<CheckoutCart> {
    return addItemsToCart(this, cart, address);
  }

  getShippingMethods(address: Address, checkoutId: string): Promise<string> {
    return getShippingMethods(this, address, checkoutId);
  }
}
