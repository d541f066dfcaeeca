import { debugLog } from '@/framework/log';
import { tr } from '@/localisation';
import { keyValueStore } from '@/platform/key-value-store';
import { getStorage, writeStorage } from '@/store/storage';
import { isJsonMap } from '@/store/json/readers';
import { User } from '@/store/models/user';
import type { StoreContext } from './catalogue-operations';
import {
  customerAccessTokenCreateDocument,
  customerCreateDocument,
  customerDocument,
  customerRecoverDocument,
} from './documents/customer';
import {
  CustomerTokenRefused,
  failureText,
  isCustomerTokenRefused,
  StoreException,
  userErrorsMessage,
  type StoreAlert,
} from './store-errors';

export const loginFailureMessage =
  'Please check your username or password and try again. If the problem persists, please contact support!';
/**
 * The alert of a failed sign-in (the sign-in page shows it). Wrong credentials never come
 * here (they give no user), only a store that could not be reached or answered with an
 * error, so it says that, in the current language.
 */
export function loginFailureAlert(): StoreAlert {
  return { title: 'Alert', message: tr('storeUnreachable') };
}

/** The alert of an accepted password-reset request. */
export const resetLinkSentAlert: StoreAlert = {
  title: 'Reset Password',
  message: 'Reset Link has been sent to your register mail',
};

/** What a password-reset request came to: the alert to show, or none (a quiet refusal). */
export interface PasswordRecovery {
  alert: StoreAlert | null;
}

export const customerTokenHeader = 'X-Shopify-Customer-Access-Token';

/** A customer access token for the credentials; "" when the store refuses them. */
export async function createAccessToken(
  context: StoreContext,
  password: string,
  email: string,
): Promise<string> {
  try {
    const result = await context.client.mutate(customerAccessTokenCreateDocument, {
      input: { email, password },
    });
    if (result.exception) throw result.exception;
    return result.data.customerAccessTokenCreate?.customerAccessToken?.accessToken ?? '';
  } catch (error) {
    debugLog('::::createAccessToken shopify error', failureText(error));
    throw error;
  }
}

function storeNames(user: User): void {
  keyValueStore.setRaw('firstName', user.firstName ?? null);
  keyValueStore.setRaw('lastName', user.lastName ?? null);
  keyValueStore.setRaw('fullName', user.fullName);
}

/** The customer behind a token, or null when the store gives none. */
export async function getUserInfo(context: StoreContext, token: string): Promise<User | null> {
  const result = await context.client.query(
    customerDocument,
    { accessToken: token },
    'network-only',
  );
  if (result.exception) {
    debugLog('::::getUserInfo shopify error', result.exception.message);
    throw result.exception;
  }
  const user = User.fromShopifyJson(result.data.customer ?? {}, token);
  if (user.cookie == null) return null;
  storeNames(user);
  return user;
}

/**
 * Signs in: a token, then the customer record. "authToken" is stored with the customer
 * only: a token whose customer cannot be read is never kept, so no later operation sends
 * it. Wrong credentials (or no customer) give null; any failure fails with the alert of
 * `loginFailureAlert` to show.
 */
export async function login(
  context: StoreContext,
  password: string,
  email: string,
): Promise<User | null> {
  try {
    debugLog('::::request login');
    const token = await createAccessToken(context, password, email);
    if (token === '') return null;
    const user = await getUserInfo(context, token);
    if (user) await writeStorage('authToken', token);
    return user;
  } catch (error) {
    debugLog('::::login shopify error', failureText(error));
    throw new StoreException(loginFailureMessage, loginFailureAlert());
  }
}

/** Creates the customer, then asks for the new customer's token (absent when that fails). */
export async function createUser(
  context: StoreContext,
  email: string,
  firstName: string,
  lastName: string,
  password: string,
): Promise<User> {
  try {
    debugLog('::::request createUser');
    const result = await context.client.mutate(customerCreateDocument, {
      input: { firstName, email, lastName, password },
    });
    if (result.exception) throw result.exception;
    const payload = result.data.customerCreate;
    const userErrors = payload?.userErrors ?? [];
    if (userErrors.length > 0) throw new StoreException(userErrorsMessage(userErrors));
    // The customer exists from here on: a token request that fails leaves a user without
    // a token, not a failed sign-up (a second try would find the e-mail taken).
    const token = await createAccessToken(context, password, email).catch(() => undefined);
    const user = User.fromShopifyJson(payload?.customer ?? null, token);
    storeNames(user);
    return user;
  } catch (error) {
    debugLog('::::createUser shopify error', failureText(error));
    throw error;
  }
}

/**
 * Asks for a password-reset mail. Accepted: `resetLinkSentAlert` to show. An address the
 * store does not know fails with "UNIDENTIFIED_CUSTOMER" and the store's message as the
 * alert; other store refusals come to no alert.
 */
export async function submitForgotPassword(
  context: StoreContext,
  request: { email: string },
): Promise<PasswordRecovery> {
  const result = await context.client.mutate(customerRecoverDocument, { email: request.email });
  if (result.exception) {
    debugLog('::::submitForgotPassword shopify error', result.exception.message);
    throw result.exception;
  }
  const errors = result.data.customerRecover?.customerUserErrors ?? [];
  debugLog('result ', `${errors.length} user error(s)`);
  if (errors.length === 0) return { alert: resetLinkSentAlert };
  if (errors.some((error) => error.code === 'UNIDENTIFIED_CUSTOMER')) {
    throw new StoreException('UNIDENTIFIED_CUSTOMER', {
      title: 'Alert',
      message: errors[0]?.message ?? '',
    });
  }
  return { alert: null };
}

/** The signed-in customer's access token: "authToken", else the record's "cookie". */
export function storedCustomerToken(): string | null {
  const token = getStorage('authToken');
  if (typeof token === 'string' && token !== '') return token;
  return recordToken();
}

/** The access token of the stored customer record, the customer whose id the deletion names. */
function recordToken(): string | null {
  const record = getStorage('userInfo');
  const cookie = isJsonMap(record) ? record.cookie : undefined;
  return typeof cookie === 'string' && cookie !== '' ? cookie : null;
}

/**
 * Deletes the signed-in customer through the gateway (which holds the Admin token and
 * checks that the token belongs to that customer), with the token of the stored customer
 * record. True when the store deleted it (200, 204, or 202 when the store keeps a customer
 * who ordered and erases their data); a refusal of the token itself (401) fails with
 * `CustomerTokenRefused`; any other failure is logged and comes to false, nothing changed.
 */
export async function deleteCustomer(
  gatewayUrl: string,
  customerId: string,
  fetchImpl: typeof fetch = (input, init) => fetch(input, init),
): Promise<boolean> {
  try {
    const token = recordToken();
    if (!token) throw new Error('no signed-in customer on this device');
    debugLog('Delete Request: ', 'DELETE customer');
    const response = await fetchImpl(`${gatewayUrl}/customers/${encodeURIComponent(customerId)}`, {
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json', [customerTokenHeader]: token },
    });
    debugLog('Response Status Code: ', response.status);
    // 202: the store keeps a customer who has ordered, and the gateway filed the erasure
    // of their personal data instead; for the shopper the account is gone either way.
    if (response.status === 200 || response.status === 202 || response.status === 204) {
      debugLog('Customer deleted successfully.');
      return true;
    }
    if (response.status === 401) throw new CustomerTokenRefused();
    const body: unknown = await response.json();
    if (!isJsonMap(body)) throw new Error('the answer is not a map');
    const errors = typeof body.errors === 'string' ? body.errors : 'Unknown error';
    debugLog('Error deleting customer: ', errors);
    if (errors.includes('Invalid API key') || errors.includes('unrecognized login')) {
      debugLog('Invalid API key or access token');
    }
  } catch (error) {
    debugLog('Error: ', failureText(error));
    if (isCustomerTokenRefused(error)) throw error;
  }
  return false;
}
