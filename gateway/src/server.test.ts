import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { loadConfig } from './config.ts';
import { addressUpdateFields, buildGateway } from './server.ts';
import { StoreClient } from './store-client.ts';

const config = loadConfig({ STORE_DOMAIN: 'http://store.test', COUNTRIES_CACHE_SECONDS: '60' });
const quiet = loadConfig({ STORE_DOMAIN: 'http://store.test', GATEWAY_LOG_LEVEL: 'silent' });

interface Call {
  url: string;
  method: string;
  headers: Record<string, string>;
}

interface FakeStoreOptions {
  deleteStatus?: number;
  storefrontStatus?: number;
  ordersCount?: number;
  erasure?: 'requested' | 'refused' | 'denied';
  /** Holds the countries answer until called. */
  countriesGate?: Promise<void>;
  /** The countries bodies the store answers 200 with, in turn, before the usual list. */
  countriesBodies?: unknown[];
}

/** A stand-in store: token "good" belongs to customer 42. */
function fakeStore(options: FakeStoreOptions = {}, settings = quiet) {
  const calls: Call[] = [];
  const fetchImpl = (async (input: string | URL | Request, init?: RequestInit) => {
    const url = String(input);
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    calls.push({ url, method: init?.method ?? 'GET', headers });
    if (url.endsWith('/api/graphql')) {
      if (options.storefrontStatus) return new Response('', { status: options.storefrontStatus });
      const body = JSON.parse(String(init?.body)) as { variables: { token: string } };
      const customer =
        body.variables.token === 'good'
          ? { id: 'gid://shopify/Customer/42', numberOfOrders: String(options.ordersCount ?? 0) }
          : null;
      return Response.json({ data: { customer } });
    }
    if (url.endsWith('/graphql.json')) {
      if (options.erasure === 'denied') {
        return Response.json({
          errors: [{ message: 'denied', extensions: { code: 'ACCESS_DENIED' } }],
        });
      }
      const refused = options.erasure === 'refused';
      return Response.json({
        data: {
          customerRequestDataErasure: {
            customerId: refused ? null : 'gid://shopify/Customer/42',
            userErrors: refused ? [{ code: 'FAILED_TO_REQUEST', message: 'no' }] : [],
          },
        },
      });
    }
    if (url.includes('/customers/'))
      return Response.json({}, { status: options.deleteStatus ?? 200 });
    if (url.endsWith('/countries.json')) {
      await options.countriesGate;
      const body = options.countriesBodies?.shift();
      if (body !== undefined) return Response.json(body);
      return Response.json({ countries: [{ name: 'Oman', provinces: [] }] });
    }
    return new Response('', { status: 404 });
  }) as typeof fetch;
  return { calls, client: new StoreClient(settings, fetchImpl) };
}

const deleteRequest = (id: string, token?: string) => ({
  method: 'DELETE' as const,
  url: `/customers/${id}`,
  // As the app sends it: a JSON content type and no body.
  headers: {
    'content-type': 'application/json',
    ...(token ? { 'x-shopify-customer-access-token': token } : {}),
  },
});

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
      const app = buildGateway(quiet, { client: store.client });
      const response = await app.inject(deleteRequest(id, token));
      assert.equal(response.statusCode, status, `token ${token} id ${id}`);
      const deletes = store.calls.filter((call) => call.method === 'DELETE');
      assert.equal(deletes.length, status === 200 ? 1 : 0);
      if (deletes[0]) {
        assert.equal(deletes[0].url, 'http://store.test/admin/api/2023-10/customers/42.json');
        assert.equal(deletes[0].headers['x-shopify-access-token'], quiet.adminToken);
      }
    }
  });

  it('answers each outcome of the store as the app must see it', async () => {
    // 401 is only ever about the customer's token: a refusal of the gateway's own is a 502.
    const cases: { name: string; store: FakeStoreOptions; status: number; errors?: RegExp }[] = [
      { name: 'deleted', store: {}, status: 200 },
      {
        name: 'refused for orders, erasure requested',
        store: { deleteStatus: 422, ordersCount: 2 },
        status: 202,
      },
      {
        name: 'refused for orders, erasure refused',
        store: { deleteStatus: 422, ordersCount: 2, erasure: 'refused' },
        status: 422,
      },
      {
        name: 'erasure without the scope',
        store: { deleteStatus: 422, ordersCount: 2, erasure: 'denied' },
        status: 502,
        errors: /Invalid API key/,
      },
      { name: 'refused, no orders', store: { deleteStatus: 422 }, status: 422 },
      { name: 'already gone', store: { deleteStatus: 404 }, status: 404 },
      {
        name: 'Admin token refused',
        store: { deleteStatus: 401 },
        status: 502,
        errors: /Invalid API key or access token/,
      },
      {
        name: 'store failing',
        store: { deleteStatus: 500 },
        status: 502,
        errors: /not be reached/,
      },
      {
        name: 'Storefront token refused',
        store: { storefrontStatus: 401 },
        status: 502,
        errors: /Invalid API key/,
      },
      { name: 'Storefront down', store: { storefrontStatus: 503 }, status: 502 },
    ];
    for (const { name, store, status, errors } of cases) {
      const fake = fakeStore(store);
      const app = buildGateway(quiet, { client: fake.client });
      const answer = await app.inject(deleteRequest('42', 'good'));
      assert.equal(answer.statusCode, status, name);
      if (errors) assert.match(answer.json<{ errors: string }>().errors, errors, name);
      const erasures = fake.calls.filter((call) => call.url.endsWith('/graphql.json'));
      assert.equal(erasures.length, store.ordersCount && store.deleteStatus === 422 ? 1 : 0, name);
    }
  });

  it('serves the countries from a cache that one store call fills', async () => {
    let open: () => void = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    const store = fakeStore({ countriesGate: gate });
    let clock = 0;
    const app = buildGateway(config, {
      client: store.client,
      now: () => clock,
      logStream: { write() {} },
    });
    const get = () =>
      app.inject({ url: '/countries', headers: { 'x-shopify-customer-access-token': 'good' } });
    const countryCalls = () => store.calls.filter((call) => call.url.endsWith('/countries.json'));
    const cold = Array.from({ length: 50 }, get);
    await new Promise((resolve) => setTimeout(resolve, 20));
    open();
    for (const answer of await Promise.all(cold)) {
      assert.deepEqual(answer.json(), { countries: [{ name: 'Oman', provinces: [] }] });
    }
    assert.equal(countryCalls().length, 1);
    await get();
    clock = 61_000;
    await get();
    assert.equal(countryCalls().length, 2);
    assert.equal((await app.inject({ url: '/countries' })).statusCode, 401);
  });

  it('never keeps a countries answer without the list: the next shopper asks the store again', async () => {
    const store = fakeStore({
      countriesBodies: [{ errors: [{ message: 'Internal error' }] }, { countries: 'none' }],
    });
    const app = buildGateway(config, { client: store.client, logStream: { write() {} } });
    const get = () =>
      app.inject({ url: '/countries', headers: { 'x-shopify-customer-access-token': 'good' } });
    assert.equal((await get()).statusCode, 502);
    assert.equal((await get()).statusCode, 502);
    const served = await get();
    assert.equal(served.statusCode, 200);
    assert.deepEqual(served.json(), { countries: [{ name: 'Oman', provinces: [] }] });
    await get();
    assert.equal(store.calls.filter((call) => call.url.endsWith('/countries.json')).length, 3);
  });

  it('limits how often one client may call, and says when to come back', async () => {
    const limited = loadConfig({
      STORE_DOMAIN: 'http://store.test',
      GATEWAY_LOG_LEVEL: 'silent',
      RATE_LIMIT_MAX: '3',
      RATE_LIMIT_WINDOW_MS: '60000',
    });
    const store = fakeStore({}, limited);
    const app = buildGateway(limited, { client: store.client });
    const get = (remoteAddress = '10.0.0.1') =>
      app.inject({
        url: '/countries',
        remoteAddress,
        headers: { 'x-shopify-customer-access-token': 'bad' },
      });
    for (let i = 0; i < 3; i += 1) assert.equal((await get()).statusCode, 401);
    const refused = await get();
    assert.equal(refused.statusCode, 429);
    assert.ok(Number(refused.headers['retry-after']) > 0);
    assert.match(refused.json<{ errors: string }>().errors, /Too many requests/);
    // Only that client, and the token is not even checked for it.
    assert.equal(store.calls.length, 3);
    assert.equal((await get('10.0.0.2')).statusCode, 401);
    assert.equal((await app.inject({ url: '/health', remoteAddress: '10.0.0.1' })).statusCode, 200);
  });

  it('forwards only the address members the store is to be given, as texts', () => {
    assert.deepEqual(
      addressUpdateFields({
        address: {
          address1: 'Villa 1',
          zip: 12345,
          city: null,
          phone: { nested: true },
          customer_id: 7,
          default: true,
          id: 99,
          __proto__: { first_name: 'inherited' },
        },
        customer: { id: 7 },
      }),
      { address1: 'Villa 1', zip: '12345' },
    );
    for (const body of [null, 'text', {}, { address: [] }])
      assert.equal(addressUpdateFields(body), null);
  });

  it('starts without a warning of its own options', async () => {
    const warnings: string[] = [];
    const onWarning = (warning: Error & { code?: string }) =>
      warnings.push(`${warning.code ?? warning.name}: ${warning.message}`);
    process.on('warning', onWarning);
    try {
      const app = buildGateway(quiet, { client: fakeStore().client });
      await app.ready();
      await app.close();
      // Node hands warnings out on a later turn.
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      process.off('warning', onWarning);
    }
    assert.deepEqual(warnings, []);
  });

  it('refuses settings that are not valid', () => {
    assert.throws(() => loadConfig({ STORE_DOMAIN: 'not a url' }), /storeDomain/);
    assert.throws(() => loadConfig({ STORE_TIMEOUT_MS: '0' }), /storeTimeoutMs/);
  });
});
