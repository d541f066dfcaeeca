/*
 * Signs in through a real `ShopifyService` over an injected fetch, so the way from token request
 * to customer query to storage runs without a network. The key-value store is shared by the tests
 * and is emptied before each one.
 */
import { keyValueStore } from '@/platform/key-value-store';
import { getStorage } from '@/store/storage';
import { ShopifyService } from './shopify-service';

/** A store that issues a token but whose customer query answers `customer`. */
function storeAnswering(customer: unknown): typeof fetch {
  return async (_input, init) => {
    const { query } = JSON.parse(String(init?.body)) as { query: string };
    // The customer query never contains this mutation name, so the text alone tells a login's two
    // requests apart.
    const data = query.includes('customerAccessTokenCreate')
      ? { customerAccessTokenCreate: { customerAccessToken: { accessToken: 'tok-1' } } }
      : { customer };
    return new Response(JSON.stringify({ data }), {
      headers: { 'Content-Type': 'application/json' },
    });
  };
}

beforeEach(() => keyValueStore.clearAll());

test('a token whose customer the store cannot give is not kept', async () => {
  const service = new ShopifyService({
    endpoint: 'http://store.test/api/graphql',
    fetch: storeAnswering(null),
  });
  await expect(service.login('secret', 'a@b.co')).resolves.toBeNull();
  expect(getStorage('authToken')).toBeNull();
});
