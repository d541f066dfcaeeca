import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { loadConfig } from './config.ts';
import { buildGateway } from './server.ts';
import { StoreClient } from './store-client.ts';

const config = loadConfig({ STORE_DOMAIN: 'http://store.test', COUNTRIES_CACHE_SECONDS: '60' });

interface Call {
  url: string;
  method: string;
  headers: Record<string, string>;
}

/** A stand-in store: token "good" belongs to customer 42. */
function fakeStore(options: { deleteStatus?: number; storefrontStatus?: number } = {}) {
  const calls: Call[] = [];
  const fetchImpl = (async (input: string | URL | Request, init?: RequestInit) => {
    const url = String(input);
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    calls.push({ url, method: init?.method ?? 'GET', headers });
    if (url.endsWith('/api/graphql')) {
      if (options.storefrontStatus) return new Response('', { status: options.storefrontStatus });
      const body = JSON.parse(String(init?.body)) as { variables: { token: string } };
      const customer = body.variables.token === 'good' ? { id: 'gid://shopify/Customer/42' } : null;
      return Response.json({ data: { customer } });
    }
    if (url.includes('/customers/'))
      return new Response(null, { status: options.deleteStatus ?? 200 });
    if (url.endsWith('/countries.json'))
      return Response.json({ countries: [{ name: 'Oman', provinces: [] }] });
    return new Response('', { status: 404 });
  }) as typeof fetch;
  return { calls, client: new StoreClient(config, fetchImpl) };
}

describe('gateway', () => {
  it('deletes only the customer the token belongs to', async () => {
    const cases = [
      { token: undefined, id: '42', status: 401 },
      { token: 'bad', id: '42', status: 401 },
      { token: 'good', id: '43', status: 403 },
      { token: 'good', id: '../42', status: 404 },
      { token: 'good', id: '42', status: 200 },
    ];
    for (const { token, id, status } of cases) {
      const store = fakeStore();
      const app = buildGateway(config, store.client);
      const response = await app.inject({
        method: 'DELETE',
        url: `/customers/${id}`,
        headers: token ? { 'x-shopify-customer-access-token': token } : {},
      });
      assert.equal(response.statusCode, status, `token ${token} id ${id}`);
      const deletes = store.calls.filter((call) => call.method === 'DELETE');
      assert.equal(deletes.length, status === 200 ? 1 : 0);
      if (deletes[0]) {
        assert.equal(deletes[0].url, 'http://store.test/admin/api/2023-10/customers/42.json');
        assert.equal(deletes[0].headers['x-shopify-access-token'], config.adminToken);
      }
    }
  });

  it('reports the store refusing the deletion and an unreachable store', async () => {
    const refused = buildGateway(config, fakeStore({ deleteStatus: 401 }).client);
    const answer = await refused.inject({
      method: 'DELETE',
      url: '/customers/42',
      headers: { 'x-shopify-customer-access-token': 'good' },
    });
    assert.equal(answer.statusCode, 401);
    assert.match(answer.body, /Invalid API key/);

    const down = buildGateway(config, fakeStore({ storefrontStatus: 500 }).client);
    const failed = await down.inject({
      method: 'DELETE',
      url: '/customers/42',
      headers: { 'x-shopify-customer-access-token': 'good' },
    });
    assert.equal(failed.statusCode, 502);
  });

  it('serves the countries to a signed-in customer from a cache', async () => {
    const store = fakeStore();
    let clock = 0;
    const app = buildGateway(config, store.client, () => clock);
    const get = () =>
      app.inject({ url: '/countries', headers: { 'x-shopify-customer-access-token': 'good' } });
    assert.deepEqual((await get()).json(), { countries: [{ name: 'Oman', provinces: [] }] });
    await get();
    clock = 61_000;
    await get();
    const countryCalls = store.calls.filter((call) => call.url.endsWith('/countries.json'));
    assert.equal(countryCalls.length, 2);
    assert.equal((await app.inject({ url: '/countries' })).statusCode, 401);
  });

  it('refuses settings that are not valid', () => {
    assert.throws(() => loadConfig({ STORE_DOMAIN: 'not a url' }), /storeDomain/);
  });
});
