/*
 * Runs account deletion against a fake gateway and checks both the request that goes out and the
 * state left on the device. Only fetch is replaced, so the address and headers come from the real
 * ShopifyService. Each test starts with a stored token, a stored cart and a selected tab, which a
 * success must clear and a failure must leave alone.
 */
import { navigation } from '@/framework/navigation';
import { put, resetRegistry, setFrameScheduler } from '@/framework/registry';
import { keyValueStore } from '@/platform/key-value-store';
import { appCtrl } from '@/app-state/app-controller';
import { CartController } from '@/cart';
import { getStorage, writeStorage } from '@/store/storage';
import { customerTokenHeader } from '@/store/shopify/customer-operations';
import { ShopifyService } from '@/store/shopify/shopify-service';
import { deleteAccount } from './delete-account';

const gateway = 'http://gateway.test';

function gatewayAnswering(status: number, body: unknown = {}) {
  // A new Response is built for each call because a body can be read only once. Status 204 gets a
  // null body, since the Response constructor throws when a 204 is given any other.
  return jest.fn<Promise<Response>, Parameters<typeof fetch>>(async () =>
    status === 204
      ? new Response(null, { status })
      : new Response(JSON.stringify(body), { status }),
  );
}

const deleteThrough = (fetchImpl: typeof fetch) =>
  deleteAccount('42', new ShopifyService({ gatewayUrl: gateway, fetch: fetchImpl }));

describe('deleteAccount through the gateway', () => {
  let offAll: jest.SpyInstance;

  beforeEach(async () => {
    resetRegistry();
    // No frame comes: the global controller's start-up work (push registration) never runs.
    setFrameScheduler(() => {});
    keyValueStore.clearAll();
    // Starts away from tab 0, so that a reset to 0 and an untouched 3 can be told apart.
    appCtrl().selectedIndex = 3;
    await writeStorage('authToken', 'customer-token');
    await writeStorage('cart', [{ quantity: 1 }]);
    // Replaces the real navigation, so the test records the move to the sign-in page without
    // making it.
    offAll = jest.spyOn(navigation, 'offAllNamed').mockResolvedValue(undefined);
  });
  afterEach(() => offAll.mockRestore());

  it.each([200, 202, 204])('forgets everything on the device after a %s', async (status) => {
    const fetchImpl = gatewayAnswering(status);
    // Fills the cart held in memory as well as the stored one; both have to be empty afterwards.
    put(CartController).quantityInCart.set('7-1', 2);
    await deleteThrough(fetchImpl);

    // If nothing was sent, the empty fallback leaves url undefined and the next check fails with a
    // readable message.
    const [url, init] = fetchImpl.mock.calls[0] ?? [];
    expect(url).toBe('http://gateway.test/customers/42');
    expect(init?.method).toBe('DELETE');
    expect((init?.headers as Record<string, string>)[customerTokenHeader]).toBe('customer-token');
    expect(getStorage('authToken')).toBeNull();
    expect(getStorage('cart')).toBeNull();
    expect(put(CartController).quantityInCart.size).toBe(0);
    expect(appCtrl().selectedIndex).toBe(0);
    expect(offAll).toHaveBeenCalledWith('/login');
  });

  it.each<[string, jest.Mock]>([
    ['a refusal', gatewayAnswering(404, { errors: 'Not Found' })],
    ['an answer that is not JSON', jest.fn(async () => new Response('<html>', { status: 502 }))],
    ['no connection', jest.fn(async () => Promise.reject(new Error('offline')))],
  ])('leaves the app signed in after %s, without failing', async (_case, fetchImpl) => {
    await expect(deleteThrough(fetchImpl)).resolves.toBeUndefined();
    expect(getStorage('authToken')).toBe('customer-token');
    expect(appCtrl().selectedIndex).toBe(3);
    expect(offAll).not.toHaveBeenCalled();
  });

  it('sends nothing without a signed-in customer', async () => {
    // Removes the token that beforeEach stored, which is what makes this run signed out.
    keyValueStore.clearAll();
    const fetchImpl = gatewayAnswering(200);
    await deleteThrough(fetchImpl);
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});
