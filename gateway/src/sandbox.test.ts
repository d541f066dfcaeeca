// The gateway against the sandbox store, both in this process: the store's real answers.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  DEMO,
  dig,
  startHarness,
  type Harness,
} from '../../sandbox/src/testing/sandbox-harness.ts';
import { loadConfig, type GatewayConfig } from './config.ts';
import { buildGateway } from './server.ts';

const SIGN_UP = `mutation ($input: CustomerCreateInput!) { customerCreate(input: $input) { customer { id } } }`;
const SIGN_IN = `mutation ($input: CustomerAccessTokenCreateInput!) {
  customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } } }`;

describe('gateway with the sandbox store', () => {
  let h: Harness;
  let logLines: string[];
  const settings = (env: Record<string, string> = {}): GatewayConfig =>
    loadConfig({ STORE_DOMAIN: h.sandbox.url, STORE_TIMEOUT_MS: '300', ...env });
  const gateway = (env?: Record<string, string>) =>
    buildGateway(settings(env), { logStream: { write: (line) => void logLines.push(line) } });

  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());
  beforeEach(() => {
    h.sandbox.reset();
    h.sandbox.faults.clear();
    logLines = [];
  });

  const signIn = async (input: { email: string; password: string }) => {
    const answer = await h.gql(SIGN_IN, { input });
    return dig<string>(
      answer.body,
      'data.customerAccessTokenCreate.customerAccessToken.accessToken',
    );
  };
  const newCustomer = async () => {
    const input = { email: `fresh-${Date.now()}@example.com`, password: 'secret123' };
    const created = await h.gql(SIGN_UP, { input });
    const gid = dig<string>(created.body, 'data.customerCreate.customer.id');
    return { id: gid.split('/').pop()!, token: await signIn(input), email: input.email };
  };
  const remove = (app: ReturnType<typeof buildGateway>, id: string, token: string) =>
    app.inject({
      method: 'DELETE',
      url: `/customers/${id}`,
      headers: { 'content-type': 'application/json', 'x-shopify-customer-access-token': token },
    });

  it('deletes a customer without orders, and files an erasure for one with orders', async () => {
    const app = gateway();
    const fresh = await newCustomer();
    assert.equal((await remove(app, fresh.id, fresh.token)).statusCode, 200);
    assert.equal(h.sandbox.services.customers.byId(Number(fresh.id)), undefined);

    const demo = h.sandbox.services.customers.byEmail(DEMO.email)!;
    const answer = await remove(app, String(demo.id), await signIn(DEMO));
    assert.equal(answer.statusCode, 202);
    const { requests } = (await (
      await fetch(`${h.sandbox.url}/__sandbox/erasure-requests`)
    ).json()) as { requests: { customerId: string }[] };
    assert.deepEqual(
      requests.map((r) => r.customerId),
      [`gid://shopify/Customer/${demo.id}`],
    );
    assert.equal(h.sandbox.services.customers.byEmail(DEMO.email), undefined);

    // The log shows what was called and how it ended, and nothing of who.
    const log = logLines.join('');
    for (const secret of [fresh.token, fresh.id, fresh.email, String(demo.id), DEMO.email]) {
      assert.equal(log.includes(secret), false, `log holds ${secret.slice(0, 6)}…`);
    }
    const lines = logLines.map((line) => JSON.parse(line) as Record<string, unknown>);
    assert.deepEqual(
      lines.filter((l) => l.route).map((l) => [l.method, l.route, l.status, typeof l.ms]),
      [
        ['DELETE', '/customers/:id', 200, 'number'],
        ['DELETE', '/customers/:id', 202, 'number'],
      ],
    );
  });

  describe('a customer’s own addresses', () => {
    const address = (
      app: ReturnType<typeof buildGateway>,
      method: 'PUT' | 'DELETE',
      path: string,
      token: string | undefined,
      body?: unknown,
    ) =>
      app.inject({
        method,
        url: path,
        headers: {
          'content-type': 'application/json',
          ...(token === undefined ? {} : { 'x-shopify-customer-access-token': token }),
        },
        ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
      });
    const demoBook = async () => {
      const demo = h.sandbox.services.customers.byEmail(DEMO.email)!;
      const book = h.sandbox.services.customers.addresses(demo.id);
      const other = book.find((a) => a.id !== demo.default_address_id)!;
      return { demo, token: await signIn(DEMO), other, defaultId: demo.default_address_id! };
    };

    it('updates and deletes one’s own address', async () => {
      const app = gateway();
      const { demo, token, other } = await demoBook();
      const path = `/customers/${demo.id}/addresses/${other.id}`;
      const update = { address: { city: 'Sharjah', address2: 'Block 4, Gate 2', zip: 12345 } };
      const updated = await address(app, 'PUT', path, token, update);
      assert.equal(updated.statusCode, 200);
      const row = h.sandbox.services.customers.address(demo.id, other.id)!;
      assert.deepEqual([row.city, row.address2, row.zip], ['Sharjah', 'Block 4, Gate 2', '12345']);
      assert.equal(row.address1, other.address1);

      assert.equal((await address(app, 'DELETE', path, token)).statusCode, 200);
      assert.equal(h.sandbox.services.customers.address(demo.id, other.id), undefined);
      assert.equal(logLines.join('').includes(String(other.id)), false);
    });

    it('refuses another customer, a wrong token and the default address, with the store’s words', async () => {
      const app = gateway();
      const { demo, token, other, defaultId } = await demoBook();
      const fresh = await newCustomer();
      const own = `/customers/${demo.id}/addresses/${other.id}`;
      const update = { address: { city: 'Elsewhere' } };

      // Another customer's id: 403; another customer's address under one's own id: 404.
      assert.equal((await address(app, 'PUT', own, fresh.token, update)).statusCode, 403);
      const underOwnId = `/customers/${fresh.id}/addresses/${other.id}`;
      for (const method of ['PUT', 'DELETE'] as const) {
        const answer = await address(app, method, underOwnId, fresh.token, update);
        assert.equal(answer.statusCode, 404);
        assert.deepEqual(answer.json(), { errors: 'Not Found' });
      }
      assert.equal(h.sandbox.services.customers.address(demo.id, other.id)!.city, other.city);

      for (const wrong of ['not-a-token', undefined]) {
        assert.equal((await address(app, 'DELETE', own, wrong)).statusCode, 401);
      }
      const byDefault = await address(
        app,
        'DELETE',
        `/customers/${demo.id}/addresses/${defaultId}`,
        token,
      );
      assert.equal(byDefault.statusCode, 422);
      assert.deepEqual(byDefault.json(), {
        errors: 'Cannot delete the customer’s default address',
      });
    });

    it('answers 502 when the store fails the address call', async () => {
      const app = gateway();
      const { demo, token, other } = await demoBook();
      h.sandbox.faults.add({
        operation: `/admin/api/2023-10/customers/${demo.id}/addresses/${other.id}.json`,
        kind: 'http500',
        times: 2,
      });
      const path = `/customers/${demo.id}/addresses/${other.id}`;
      assert.equal((await address(app, 'DELETE', path, token)).statusCode, 502);
      assert.equal((await address(app, 'PUT', path, token, { address: {} })).statusCode, 502);
      assert.ok(h.sandbox.services.customers.address(demo.id, other.id));
    });
  });

  it('answers 504 when the store is slow, and logs the failure', async () => {
    const app = gateway();
    const fresh = await newCustomer();
    const path = `/admin/api/2023-10/customers/${fresh.id}.json`;
    h.sandbox.faults.add({ operation: path, kind: 'delay', ms: 2000, times: 1 });
    const started = Date.now();
    const slow = await remove(app, fresh.id, fresh.token);
    assert.equal(slow.statusCode, 504);
    assert.ok(Date.now() - started < 1500);
    h.sandbox.faults.add({ operation: 'GatewayCustomer', kind: 'delay', ms: 2000, times: 1 });
    const countries = await app.inject({
      url: '/countries',
      headers: { 'x-shopify-customer-access-token': fresh.token },
    });
    assert.equal(countries.statusCode, 504);
    const failed = logLines
      .map((line) => JSON.parse(line) as { level: number; status?: number; cause?: string })
      .filter((l) => l.status === 504);
    assert.equal(failed.length, 2);
    for (const line of failed) {
      assert.equal(line.level, 50);
      assert.match(line.cause ?? '', /no answer within 300 ms/);
    }
    assert.equal(logLines.join('').includes(fresh.token), false);
  });

  it('answers 502, never 401, when the store refuses the gateway’s own token', async () => {
    const app = gateway({ ADMIN_ACCESS_TOKEN: 'shpat_revoked' });
    const fresh = await newCustomer();
    const headers = { 'x-shopify-customer-access-token': fresh.token };
    for (const answer of [
      await remove(app, fresh.id, fresh.token),
      await app.inject({ url: '/countries', headers }),
      await gateway({ STOREFRONT_TOKEN: 'revoked' }).inject({ url: '/countries', headers }),
    ]) {
      assert.equal(answer.statusCode, 502);
      assert.deepEqual(answer.json(), { errors: 'Invalid API key or access token' });
    }
    assert.ok(h.sandbox.services.customers.byId(Number(fresh.id)));
    // The customer's own token refused stays the 401 that signs the shopper out.
    assert.equal((await remove(gateway(), fresh.id, 'not-a-token')).statusCode, 401);
  });
});
