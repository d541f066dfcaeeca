/**
 * @jest-environment node
 */
import { keyValueStore } from '@/platform/key-value-store';
import { writeStorage } from '@/store/storage';
import { ShopifyService } from './shopify-service';
import {
  nodeFetch,
  startGateway,
  startSandbox,
  type RunningSandbox,
} from './testing/sandbox-process';

jest.setTimeout(60_000);

// The app's own deletion call, through the real gateway, against the sandbox store.
let sandbox: RunningSandbox;
let gateway: { url: string; stop(): Promise<void> };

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
  await writeStorage('userInfo', user.toJson());
  return user.id;
}

const canSignIn = async (email: string, password: string) =>
  (await service()
    .login(password, email)
    .catch(() => null)) !== null;

beforeAll(async () => {
  sandbox = await startSandbox();
  gateway = await startGateway(sandbox.url);
});
afterAll(async () => {
  await gateway?.stop();
  await sandbox?.stop();
});
beforeEach(async () => {
  await sandbox.reset();
  keyValueStore.clearAll();
});

describe('deleteCustomer through the gateway', () => {
  it('deletes a new customer, and has the data of one who ordered erased', async () => {
    const store = service();
    await store.createUser('leaving@example.com', 'Sami', 'Aziz', 'secret123');
    const id = await signIn('leaving@example.com', 'secret123', store);
    await expect(store.deleteCustomer(id)).resolves.toBe(true);
    await expect(canSignIn('leaving@example.com', 'secret123')).resolves.toBe(false);

    // The demo customer has orders: the store keeps them and erases the customer's data.
    const demoId = await signIn('demo@example.com', 'Sandbox123!', store);
    await expect(store.deleteCustomer(demoId)).resolves.toBe(true);
    expect(await sandbox.erasureRequests()).toEqual([
      expect.objectContaining({ customerId: `gid://shopify/Customer/${demoId}` }),
    ]);
    await expect(canSignIn('demo@example.com', 'Sandbox123!')).resolves.toBe(false);
  });

  it('deletes nothing for another customer’s id, or when the gateway does not answer in time', async () => {
    const noorId = await signIn('noor@example.com', 'Sandbox123!');
    const id = await signIn('demo@example.com', 'Sandbox123!');
    await expect(service().deleteCustomer(noorId)).resolves.toBe(false);

    await sandbox.fault({ operation: 'GatewayCustomer', kind: 'delay', ms: 3000, times: 1 });
    await expect(service(500).deleteCustomer(id)).resolves.toBe(false);
    expect(await sandbox.erasureRequests()).toEqual([]);
    await expect(canSignIn('noor@example.com', 'Sandbox123!')).resolves.toBe(true);
  });
});
