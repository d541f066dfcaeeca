import { debugLog } from '@/framework/log';
import { messages } from '@/framework/messages';
import { navigation } from '@/framework/navigation';
import { rebuildApp } from '@/framework/registry';
import { keyValueStore } from '@/platform/key-value-store';
import { appCtrl } from '@/app-state/app-controller';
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
import { failureText, StoreException, userErrorsMessage } from './store-errors';

export const loginFailureMessage =
  'Please check your username or password and try again. If the problem persists, please contact support!';
const loginAlertMessage = 'Please check your username or password and try again.';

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
 * Signs in: a token, then the customer record; stores "authToken" whenever a token was
 * issued. Wrong credentials give null; any failure shows the alert and fails.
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
    await writeStorage('authToken', token);
    return user;
  } catch (error) {
    debugLog('::::login shopify error', failureText(error));
    messages.alertSnackBar('Alert', loginAlertMessage);
    throw new StoreException(loginFailureMessage);
  }
}

/** Creates the customer, then signs the new customer in for a token. */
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
    const token = await createAccessToken(context, password, email);
    const user = User.fromShopifyJson(payload?.customer ?? null, token);
    storeNames(user);
    return user;
  } catch (error) {
    debugLog('::::createUser shopify error', failureText(error));
    throw error;
  }
}

/**
 * Asks for a password-reset mail. An address the store does not know shows the store's
 * message and fails with "UNIDENTIFIED_CUSTOMER"; other store refusals complete quietly.
 */
export async function submitForgotPassword(
  context: StoreContext,
  request: { email: string },
): Promise<string> {
  const result = await context.client.mutate(customerRecoverDocument, { email: request.email });
  if (result.exception) {
    debugLog('::::submitForgotPassword shopify error', result.exception.message);
    throw result.exception;
  }
  const errors = result.data.customerRecover?.customerUserErrors ?? [];
  debugLog('result ', `${errors.length} user error(s)`);
  if (errors.length === 0) {
    messages.alertSnackBar('Reset Password', 'Reset Link has been sent to your register mail');
    return '';
  }
  if (errors.some((error) => error.code === 'UNIDENTIFIED_CUSTOMER')) {
    messages.alertSnackBar('Alert', errors[0]?.message ?? '');
    throw new StoreException('UNIDENTIFIED_CUSTOMER');
  }
  return '';
}

function storedCustomerToken(): string | null {
  const token = getStorage('authToken');
  if (typeof token === 'string' && token !== '') return token;
  const record = getStorage('userInfo');
  const cookie = isJsonMap(record) ? record.cookie : undefined;
  return typeof cookie === 'string' && cookie !== '' ? cookie : null;
}

/**
 * Deletes the signed-in customer through the gateway (which holds the Admin token and
 * checks that the token belongs to that customer). On success the device forgets
 * everything and only the sign-in page stays; any failure is logged and changes nothing.
 */
export async function deleteCustomer(
  gatewayUrl: string,
  customerId: string,
  fetchImpl: typeof fetch = (input, init) => fetch(input, init),
): Promise<void> {
  try {
    const token = storedCustomerToken();
    if (!token) throw new Error('no signed-in customer on this device');
    debugLog('Delete Request: ', 'DELETE customer');
    const response = await fetchImpl(`${gatewayUrl}/customers/${encodeURIComponent(customerId)}`, {
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json', [customerTokenHeader]: token },
    });
    debugLog('Response Status Code: ', response.status);
    if (response.status === 200 || response.status === 204) {
      debugLog('Customer deleted successfully.');
      const app = appCtrl();
      app.selectedIndex = 0;
      keyValueStore.clearAll();
      keyValueStore.remove('cart');
      app.update();
      rebuildApp();
      void navigation.offAllNamed('/login');
      return;
    }
    const body: unknown = await response.json();
    if (!isJsonMap(body)) throw new Error('the answer is not a map');
    const errors = typeof body.errors === 'string' ? body.errors : 'Unknown error';
    debugLog('Error deleting customer: ', errors);
    if (errors.includes('Invalid API key') || errors.includes('unrecognized login')) {
      debugLog('Invalid API key or access token');
    }
  } catch (error) {
    debugLog('Error: ', failureText(error));
  }
}
