import { after, before, describe, it } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';
import assert from 'node:assert/strict';
import { DEMO, dig, startHarness, type Harness } from '../testing/sandbox-harness.ts';
import { STOREFRONT_TOKEN } from '../config.ts';

const TOKEN = `mutation customerAccessTokenCreate($input: CustomerAccessTokenCreateInput!) {
  customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } } }`;

describe('test controls', () => {
  let h: Harness;
  const control = (method: string, path: string, body?: unknown) =>
    fetch(`${h.sandbox.url}/__sandbox/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const post = (query: string) =>
    fetch(`${h.sandbox.url}/api/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-shopify-storefront-access-token': STOREFRONT_TOKEN,
      },
      body: JSON.stringify({ query }),
    });
  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());

  const kinds: { kind: string; check: (r: Response | Error) => Promise<void> }[] = [
    { kind: 'http500', check: async (r) => assert.equal((r as Response).status, 500) },
    {
      kind: 'graphqlError',
      check: async (r) => {
        const body = (await (r as Response).json()) as { errors: unknown[]; data?: unknown };
        assert.equal(body.errors.length, 1);
        assert.equal(body.data, undefined);
      },
    },
    { kind: 'malformedJson', check: (r) => assert.rejects((r as Response).json(), SyntaxError) },
    { kind: 'drop', check: async (r) => assert.ok(r instanceof Error) },
  ];
  for (const { kind, check } of kinds) {
    it(`injects ${kind} for an operation's root field, once`, async () => {
      assert.equal(
        (await control('POST', 'faults', { operation: 'shop', kind, times: 1 })).status,
        200,
      );
      await check(await post('{ shop { name } }').catch((e: Error) => e));
      assert.equal((await post('{ shop { name } }')).status, 200);
    });
  }

  it('delays by operation name and by path', async () => {
    await control('POST', 'faults', { operation: 'SlowShop', kind: 'delay', ms: 150 });
    const started = Date.now();
    const answer = await post('query SlowShop { shop { name } }');
    assert.equal(answer.status, 200);
    assert.ok(Date.now() - started >= 140);
    await control('DELETE', 'faults');
    await control('POST', 'faults', {
      operation: '/admin/api/2023-01/countries.json',
      kind: 'http500',
    });
    assert.equal((await h.admin('GET', '/admin/api/2023-01/countries.json')).status, 500);
    await control('DELETE', 'faults');
    assert.equal((await h.admin('GET', '/admin/api/2023-01/countries.json')).status, 200);
  });

  it('drops a request a delay still holds when the sandbox closes', async () => {
    const own = await startHarness();
    own.sandbox.faults.add({ operation: 'shop', kind: 'delay', ms: 60_000, times: 1 });
    const held = fetch(`${own.sandbox.url}/api/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-shopify-storefront-access-token': STOREFRONT_TOKEN,
      },
      body: JSON.stringify({ query: '{ shop { name } }' }),
    }).catch((e: Error) => e);
    // The rule is used up once the request has reached it and waits.
    while (own.sandbox.faults.list().length > 0) await delay(10);
    await own.close();
    assert.ok((await held) instanceof Error);
  });

  it('refuses malformed fault rules', async () => {
    for (const rule of [
      {},
      { operation: 'x', kind: 'explode' },
      { operation: 'x', kind: 'delay', ms: -1 },
    ]) {
      assert.equal((await control('POST', 'faults', rule)).status, 400);
    }
  });

  it('logs requests without passwords or tokens, and resets to the seed', async () => {
    await control('POST', 'reset');
    const signIn = await h.gql(TOKEN, { input: DEMO });
    const token = dig<string>(
      signIn.body,
      'data.customerAccessTokenCreate.customerAccessToken.accessToken',
    );
    await h.gql(
      'mutation { customerCreate(input: {email: "temp@example.com", password: "secret12"}) { customer { id } } }',
    );
    // Secrets under names that do not say what they hold.
    await h.gql('query ($t: String!) { customer(customerAccessToken: $t) { id } }', { t: token });
    const newCart = await h.gql('mutation { cartCreate { cart { id } } }');
    const cartId = dig<string>(newCart.body, 'data.cartCreate.cart.id');
    const cartKey = new URLSearchParams(cartId.split('?')[1]).get('key')!;
    await h.gql(
      'query ($c: ID!, $k: String!) { cart(id: $c) { id attribute(key: $k) { value } } }',
      {
        c: cartId,
        k: cartKey,
      },
    );
    const { requests } = (await (await control('GET', 'requests')).json()) as {
      requests: { operations: string[]; variables: unknown; headers: Record<string, string> }[];
    };
    assert.deepEqual(requests[0].operations, [
      'customerAccessTokenCreate',
      'customerAccessTokenCreate',
    ]);
    const logged = JSON.stringify(requests);
    for (const secret of ['Sandbox123!', token, cartKey, STOREFRONT_TOKEN]) {
      assert.equal(logged.includes(secret), false, secret.slice(0, 3));
    }
    assert.deepEqual(requests.at(-1)?.variables, {
      c: cartId.replace(cartKey, '[redacted]'),
      k: '[redacted]',
    });
    assert.equal(requests[0].headers['x-shopify-storefront-access-token'], '[redacted]');
    assert.equal(requests[0].headers['content-type'], 'application/json');
    const created = (await (await control('GET', 'requests?operation=customerCreate')).json()) as {
      requests: unknown[];
    };
    assert.equal(created.requests.length, 1);
    assert.ok(h.sandbox.services.customers.byEmail('temp@example.com'));
    await control('POST', 'reset');
    assert.equal(h.sandbox.services.customers.byEmail('temp@example.com'), undefined);
    assert.ok(h.sandbox.services.customers.byEmail(DEMO.email));
  });

  it("expires a customer's tokens", async () => {
    const signIn = await h.gql(TOKEN, { input: DEMO });
    const token = dig<string>(
      signIn.body,
      'data.customerAccessTokenCreate.customerAccessToken.accessToken',
    );
    const customer = (t: string) =>
      h.gql('query ($t: String!) { customer(customerAccessToken: $t) { id } }', { t });
    assert.ok(dig((await customer(token)).body, 'data.customer.id'));
    const expired = await control('POST', 'expire-tokens', { email: DEMO.email });
    assert.equal(expired.status, 200);
    assert.equal((await customer(token)).body.data?.customer, null);
    assert.equal(
      (await control('POST', 'expire-tokens', { email: 'nobody@example.com' })).status,
      404,
    );
  });

  it('are absent when the sandbox is not started for tests', async () => {
    const plain = await startHarness({ testControls: false });
    try {
      const answer = await fetch(`${plain.sandbox.url}/__sandbox/reset`, { method: 'POST' });
      assert.equal(answer.status, 404);
    } finally {
      await plain.close();
    }
  });
});
