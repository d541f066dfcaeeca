import { navigation } from '@/framework/navigation';
import { keyValueStore } from '@/platform/key-value-store';
import { getStorage, writeStorage } from '@/store/storage';
import { customerTokenHeader, deleteCustomer } from './customer-operations';

const mockApp = { selectedIndex: 3, update: jest.fn() };
jest.mock('@/app-state/app-controller', () => ({ appCtrl: () => mockApp }));

const gateway = 'http://gateway.test';

function gatewayAnswering(status: number, body: unknown = {}) {
  return jest.fn<Promise<Response>, Parameters<typeof fetch>>(async () =>
    status === 204
      ? new Response(null, { status })
      : new Response(JSON.stringify(body), { status }),
  );
}

describe('deleteCustomer through the gateway', () => {
  let offAll: jest.SpyInstance;

  beforeEach(async () => {
    keyValueStore.clearAll();
    mockApp.selectedIndex = 3;
    await writeStorage('authToken', 'customer-token');
    await writeStorage('cart', [{ quantity: 1 }]);
    offAll = jest.spyOn(navigation, 'offAllNamed').mockResolvedValue(undefined);
  });
  afterEach(() => offAll.mockRestore());

  it.each([200, 204])('forgets everything on the device after a %s', async (status) => {
    const fetchImpl = gatewayAnswering(status);
    await deleteCustomer(gateway, '42', fetchImpl);

    const [url, init] = fetchImpl.mock.calls[0] ?? [];
    expect(url).toBe('http://gateway.test/customers/42');
    expect(init?.method).toBe('DELETE');
    expect((init?.headers as Record<string, string>)[customerTokenHeader]).toBe('customer-token');
    expect(getStorage('authToken')).toBeNull();
    expect(getStorage('cart')).toBeNull();
    expect(mockApp.selectedIndex).toBe(0);
    expect(offAll).toHaveBeenCalledWith('/login');
  });

  it.each<[string, jest.Mock]>([
    ['a refusal', gatewayAnswering(404, { errors: 'Not Found' })],
    ['an answer that is not JSON', jest.fn(async () => new Response('<html>', { status: 502 }))],
    ['no connection', jest.fn(async () => Promise.reject(new Error('offline')))],
  ])('leaves the app signed in after %s, without failing', async (_case, fetchImpl) => {
    await expect(deleteCustomer(gateway, '42', fetchImpl)).resolves.toBeUndefined();
    expect(getStorage('authToken')).toBe('customer-token');
    expect(offAll).not.toHaveBeenCalled();
  });

  it('sends nothing without a signed-in customer', async () => {
    keyValueStore.clearAll();
    const fetchImpl = gatewayAnswering(200);
    await deleteCustomer(gateway, '42', fetchImpl);
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});
