import { debugLog } from '@/framework/log';
import { getStorage } from '@/store/storage';
import type {
  CustomerAddressCreateMutation,
  MailingAddressInput as StoreMailingAddressInput,
} from '@/store/generated/graphql';
import { getRestIdFromGid } from '@/store/json/gid';
import { isJsonMap } from '@/store/json/readers';
import { Address } from '@/store/models/address';
import { Order } from '@/store/models/order';
import { withAddressCodes, type StoreAddress } from './address-codes';
import type { StoreContext } from './catalogue-operations';
import { customerAddressCreateDocument, customerAddressesDocument } from './documents/address';
import { customerOrdersDocument } from './documents/order';
import { failed, loaded, type ListOutcome } from './list-outcome';
import {
  CustomerTokenRefused,
  failureText,
  isCustomerTokenRefused,
  isTokenUserError,
  StoreException,
  userErrorsMessage,
} from './store-errors';

/** The store's address input: the keys the address form fills. */
export type MailingAddressInput = StoreMailingAddressInput;

const orderPageSize = 50;

/** The access token in the stored customer record "userInfo". */
function recordToken(): string {
  const record = getStorage('userInfo');
  if (!isJsonMap(record)) throw new StoreException('No customer is signed in');
  // Read from the record itself, so a record with other fields damaged still serves.
  const token = typeof record.cookie === 'string' ? record.cookie : '';
  if (token === '') throw new StoreException('The signed-in customer has no access token');
  return token;
}

/**
 * The signed-in customer's addresses (first 10), each with its REST id. A token the store
 * knows no customer for fails with `CustomerTokenRefused`.
 */
export async function customerAddress(context: StoreContext): Promise<StoreAddress[]> {
  try {
    const result = await context.client.query(
      customerAddressesDocument,
      { customerAccessToken: recordToken() },
      'network-only',
    );
    if (result.exception) throw result.exception;
    const customer = result.data.customer;
    if (!customer) throw new CustomerTokenRefused();
    return customer.addresses.edges.map((edge) => {
      const node = { ...edge.node, id: getRestIdFromGid(edge.node.id) };
      return withAddressCodes(Address.fromShopifyJson(node), node);
    });
  } catch (error) {
    debugLog('::::getUserInfo shopify error', failureText(error));
    throw error;
  }
}

/**
 * Adds an address to the signed-in customer's book; store refusals fail as one message,
 * a refusal of the token itself as `CustomerTokenRefused` (with that message).
 */
export async function customerAddressCreate(
  context: StoreContext,
  address: MailingAddressInput,
): Promise<CustomerAddressCreateMutation> {
  try {
    const result = await context.client.mutate(customerAddressCreateDocument, {
      address,
      customerAccessToken: recordToken(),
    });
    if (result.exception) throw result.exception;
    const userErrors = result.data.customerAddressCreate?.customerUserErrors ?? [];
    if (userErrors.some(isTokenUserError)) {
      throw new CustomerTokenRefused(userErrorsMessage(userErrors));
    }
    if (userErrors.length > 0) throw new StoreException(userErrorsMessage(userErrors));
    return result.data;
  } catch (error) {
    debugLog('::::customerAddressCreate shopify error', failureText(error));
    throw error;
  }
}

/**
 * The signed-in customer's orders (up to 50, newest first), or the failure: no stored
 * token, a failed request, an answer of another shape, or `CustomerTokenRefused` when the
 * store knows no customer for the token.
 */
export async function loadMyOrders(context: StoreContext): Promise<ListOutcome<Order>> {
  try {
    const token = getStorage('authToken');
    if (typeof token !== 'string' || token === '') throw new StoreException('No stored token');
    const result = await context.client.query(customerOrdersDocument, {
      customerAccessToken: token,
      pageSize: orderPageSize,
      cursor: null,
    });
    if (result.exception) throw result.exception;
    const customer = result.data.customer;
    if (!customer) throw new CustomerTokenRefused();
    debugLog('User orders: ', customer.orders.edges.length);
    return loaded(
      customer.orders.edges.map((edge) => {
        if (!isJsonMap(edge.node)) throw new StoreException('An order without node');
        return Order.fromShopify(edge.node);
      }),
    );
  } catch (error) {
    debugLog('::::getMyOrders shopify error', failureText(error));
    return failed(error);
  }
}

/**
 * The signed-in customer's orders (up to 50, newest first); empty on any failure but one:
 * a token the store knows no customer for fails with `CustomerTokenRefused`, so the
 * caller can end the sign-in.
 */
export async function getMyOrders(context: StoreContext): Promise<Order[]> {
  const outcome = await loadMyOrders(context);
  if (outcome.ok) return outcome.items;
  if (isCustomerTokenRefused(outcome.error)) throw outcome.error;
  return [];
}
