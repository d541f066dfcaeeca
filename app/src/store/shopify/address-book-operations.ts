import { debugLog } from '@/framework/log';
import { tr } from '@/localisation';
import { isJsonMap } from '@/store/json/readers';
import { customerTokenHeader, storedCustomerToken } from './customer-operations';
import {
  CustomerTokenRefused,
  failureText,
  StoreException,
  StoreUnanswered,
  StoreUnconfirmed,
  StoreUnreachable,
} from './store-errors';

/**
 * The address book's Admin calls, made by the gateway that holds the Admin token: the
 * country list with its provinces, and the update and deletion of one of the signed-in
 * customer's addresses. The gateway checks the customer token and acts on its own customer.
 */

/** One country of the store's list, with its provinces in the store's order. */
export interface AdminCountry {
  name: string;
  provinces: { name: string }[];
}

/** The address update as the store takes it ("address" members, all texts). */
export interface AdminAddressUpdate {
  address: {
    address1: string;
    address2: string;
    city: string;
    company: string;
    first_name: string;
    last_name: string;
    phone: string;
    province: string;
    country: string;
    zip: string;
    id: string;
  };
}

type Fetch = typeof fetch;

/**
 * One gateway call with the customer token. The answer's body when it succeeds; else it
 * fails with `CustomerTokenRefused` (401: sign in again), with the store's own words
 * (404, 422 …), with `StoreUnconfirmed` when the store did not answer the gateway in time
 * (504: the call may have been carried out), with the connection message for the gateway's
 * other failures, or, when no answer came at all, with `StoreUnanswered`.
 */
async function callGateway(what: string, url: string, init: RequestInit, fetchImpl: Fetch) {
  const token = storedCustomerToken();
  if (!token) throw new CustomerTokenRefused('No customer is signed in');
  let response: Response;
  try {
    response = await fetchImpl(url, {
      ...init,
      headers: { 'Content-Type': 'application/json', [customerTokenHeader]: token },
    });
  } catch (error) {
    debugLog(`::::${what} failed: `, failureText(error));
    throw new StoreUnanswered(tr('storeUnreachable'));
  }
  debugLog(`${what}: `, response.status);
  let body: unknown = null;
  try {
    body = await response.json();
  } catch {
    body = null;
  }
  const errors = isJsonMap(body) && typeof body.errors === 'string' ? body.errors : undefined;
  if (response.status === 401) throw new CustomerTokenRefused(errors);
  if (!response.ok) {
    if (response.status === 504) throw new StoreUnconfirmed(tr('storeUnreachable'));
    // The gateway's other 5xx and 429 are the store or the line failing, not a refusal.
    if (response.status >= 500 || response.status === 429) {
      throw new StoreUnreachable(tr('storeUnreachable'));
    }
    throw new StoreException(errors ?? `The store answered ${response.status}`);
  }
  return body;
}

function countryOf(entry: unknown): AdminCountry | undefined {
  if (!isJsonMap(entry) || typeof entry.name !== 'string') return undefined;
  const provinces = Array.isArray(entry.provinces) ? entry.provinces : [];
  return {
    name: entry.name,
    provinces: provinces.flatMap((province) =>
      isJsonMap(province) && typeof province.name === 'string' ? [{ name: province.name }] : [],
    ),
  };
}

/** The store's countries, each with its provinces; entries without a name are skipped. */
export async function getCountries(gatewayUrl: string, fetchImpl: Fetch): Promise<AdminCountry[]> {
  const body = await callGateway('countries', `${gatewayUrl}/countries`, {}, fetchImpl);
  const countries = isJsonMap(body) && Array.isArray(body.countries) ? body.countries : [];
  return countries.flatMap((entry) => {
    const country = countryOf(entry);
    return country ? [country] : [];
  });
}

const addressPath = (gatewayUrl: string, customerId: string, addressId: string) =>
  `${gatewayUrl}/customers/${encodeURIComponent(customerId)}/addresses/${encodeURIComponent(addressId)}`;

/** Updates one of the customer's addresses; fails as `callGateway` says. */
export async function updateAddress(
  gatewayUrl: string,
  customerId: string,
  addressId: string,
  update: AdminAddressUpdate,
  fetchImpl: Fetch,
): Promise<void> {
  await callGateway(
    'address update',
    addressPath(gatewayUrl, customerId, addressId),
    { method: 'PUT', body: JSON.stringify(update) },
    fetchImpl,
  );
}

/** Deletes one of the customer's addresses; fails as `callGateway` says. */
export async function deleteAddress(
  gatewayUrl: string,
  customerId: string,
  addressId: string,
  fetchImpl: Fetch,
): Promise<void> {
  await callGateway(
    'address deletion',
    addressPath(gatewayUrl, customerId, addressId),
    { method: 'DELETE' },
    fetchImpl,
  );
}
