/**
 * @jest-environment node
 */
import { tr } from '@/localisation';
import { keyValueStore } from '@/platform/key-value-store';
import { writeStorage } from '@/store/storage';
import type { StoreAddress } from './address-codes';
import type { AdminAddressUpdate } from './address-book-operations';
import { ShopifyService } from './shopify-service';
import { CustomerTokenRefused } from './store-errors';
import {
  nodeFetch,
  startGateway,
  startSandbox,
  type RunningSandbox,
} from './testing/sandbox-process';

// The limit holds for hooks as well as tests, so starting the sandbox and the gateway in
// `beforeAll` may also take up to 60 seconds, where Jest allows 5 by default.
jest.setTimeout(60_000);

// The app's own deletion call, through the real gateway, against the sandbox store.
let sandbox: RunningSandbox;
let gateway: { url: string; stop(): Promise<void> };

/**
 * A function, not a constant: both URLs exist only once `beforeAll` has run. Each call gives a new
 * service, and the signed-in customer carries over from one to the next through the key-value
 * store.
 */
const service = (timeoutMs?: number) =>
  new ShopifyService({
    endpoint: `${sandbox.url}/api/graphql`,
    gatewayUrl: gateway.url,
    fetch: nodeFetch,
    timeoutMs,
  });

/** Signs in as the sign-in page does (token and customer record stored); the customer's id. */
async function signIn(email: string, password: string, store = service()): Promise<string> {
  const user = await store.login(password, email);
  if (!user?.id) throw new Error(`${email} could not sign in`);
  // `login` stores "authToken" but not the record. `deleteCustomer` takes its token from the
  // record's "cookie", so without this write it would find none and come to false before sending
  // anything.
  await writeStorage('userInfo', user.toJson());
  return user.id;
}

/**
 * A null user and a failed login both come to false. A success overwrites "authToken" with this
 * customer's token but leaves "userInfo" as it was.
 */
const canSignIn = async (email: string, password: string) =>
  (await service()
    .login(password, email)
    .catch(() => null)) !== null;

beforeAll(async () => {
  // The sandbox comes first because the gateway is started with its URL.
  sandbox = await startSandbox();
  gateway = await startGateway(sandbox.url);
});
afterAll(async () => {
  // The `?.` covers a setup that failed before either was assigned; otherwise the TypeError here
  // would add to the real error.
  await gateway?.stop();
  await sandbox?.stop();
});
beforeEach(async () => {
  // The processes live for the whole file, so a customer deleted in one test has to be back for
  // the next, which signs in as the same demo customer.
  await sandbox.reset();
  keyValueStore.clearAll();
});

describe('deleteCustomer through the gateway', () => {
  it('deletes a new customer, and has the data of one who ordered erased', async () => {
    const store = service();
    await store.createUser('leaving@example.com', 'Sami', 'Aziz', 'secret123');
    // `createUser` stores only the names, so the new customer still has to sign in before the
    // deletion can find a token.
    const id = await signIn('leaving@example.com', 'secret123', store);
    await expect(store.deleteCustomer(id)).resolves.toBe(true);
    await expect(canSignIn('leaving@example.com', 'secret123')).resolves.toBe(false);

    // The demo customer has orders: the store keeps them and erases the customer's data.
    const demoId = await signIn('demo@example.com', 'Sandbox123!', store);
    await expect(store.deleteCustomer(demoId)).resolves.toBe(true);
    // `deleteCustomer` gives true for a deletion and for an erasure alike, so this list is what
    // tells them apart. Exactly one entry also shows that the first customer, who had no orders,
    // caused no erasure request.
    expect(await sandbox.erasureRequests()).toEqual([
      expect.objectContaining({ customerId: `gid://shopify/Customer/${demoId}` }),
    ]);
    await expect(canSignIn('demo@example.com', 'Sandbox123!')).resolves.toBe(false);
  });

  it('deletes nothing for another customer’s id, or when the gateway does not answer in time', async () => {
    const noorId = await signIn('noor@example.com', 'Sandbox123!');
    // The second sign-in replaces the stored record, so the deletion below names Noor's id but
    // carries the demo customer's token.
    const id = await signIn('demo@example.com', 'Sandbox123!');
    await expect(service().deleteCustomer(noorId)).resolves.toBe(false);

    // The answer is held for 3000 ms while the service waits 500, so the call gives up first;
    // `times: 1` limits the fault to one request.
    await sandbox.fault({ operation: 'GatewayCustomer', kind: 'delay', ms: 3000, times: 1 });
    await expect(service(500).deleteCustomer(id)).resolves.toBe(false);
    expect(await sandbox.erasureRequests()).toEqual([]);
    await expect(canSignIn('noor@example.com', 'Sandbox123!')).resolves.toBe(true);
  });

  it('fails with a refused token when the customer’s token has expired, and deletes nothing', async () => {
    const id = await signIn('noor@example.com', 'Sandbox123!');
    await sandbox.expireTokens('noor@example.com');
    await expect(service().deleteCustomer(id)).rejects.toBeInstanceOf(CustomerTokenRefused);
    // Signing in asks for a new token, so it works after the expiry as long as the customer still
    // exists.
    await expect(canSignIn('noor@example.com', 'Sandbox123!')).resolves.toBe(true);
  });
});

describe('the address book through the gateway', () => {
  // Builds a whole address from the stored one, with "" for absent fields. `changes` is spread
  // last and wins: `{ city: 'Sharjah' }` replaces the city and keeps the rest.
  const update = (address: StoreAddress, changes: Partial<AdminAddressUpdate['address']>) => ({
    address: {
      address1: address.address1 ?? '',
      address2: address.address2 ?? '',
      city: address.city ?? '',
      company: '',
      first_name: address.firstName ?? '',
      last_name: address.lastName ?? '',
      phone: address.phone ?? '',
      province: address.province ?? '',
      country: address.country ?? '',
      zip: address.zip ?? '',
      id: address.id ?? '',
      ...changes,
    },
  });

  it('lists the countries, updates and deletes an address, and refuses the default one with the store’s words', async () => {
    const id = await signIn('demo@example.com', 'Sandbox123!');
    const store = service();
    const countries = await store.getCountries();
    expect(countries.length).toBeGreaterThan(1);
    expect(countries.some((country) => country.provinces.length === 0)).toBe(true);

    // The steps below rely on the order of the list: the first address is the default one, which
    // cannot be deleted, and the second is free to change.
    const [first, second] = await store.customerAddress();
    await store.updateAddress(id, second!.id!, update(second!, { city: 'Sharjah' }));
    expect((await store.customerAddress())[1]?.city).toBe('Sharjah');

    await expect(store.deleteAddress(id, first!.id!)).rejects.toThrow(
      'Cannot delete the customer’s default address',
    );
    await store.deleteAddress(id, second!.id!);
    expect((await store.customerAddress()).map((address) => address.id)).not.toContain(second!.id);
  });

  it('fails with a refused token once the store no longer takes it, and with the connection message without an answer', async () => {
    const id = await signIn('demo@example.com', 'Sandbox123!');
    const [address] = await service().customerAddress();
    await sandbox.fault({ operation: 'GatewayCustomer', kind: 'delay', ms: 3000, times: 1 });
    await expect(service(500).deleteAddress(id, address!.id!)).rejects.toThrow(
      tr('storeUnreachable'),
    );
    // Only the store forgets the token; the device still holds it, so both calls below send it and
    // are refused.
    await sandbox.expireTokens('demo@example.com');
    await expect(service().deleteAddress(id, address!.id!)).rejects.toBeInstanceOf(
      CustomerTokenRefused,
    );
    await expect(service().getCountries()).rejects.toBeInstanceOf(CustomerTokenRefused);
  });
});
