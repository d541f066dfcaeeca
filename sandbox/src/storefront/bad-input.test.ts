// Hostile and broken requests: each gets a clear error of the platform's
// shape, the sandbox keeps serving, and nothing stored changes.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { STOREFRONT_TOKEN } from '../config.ts';
import { dig, startHarness, type Harness } from '../testing/sandbox-harness.ts';

/**
 * Sends broken, oversized and costly requests to one sandbox and checks what comes back and what
 * was stored. The entries of cases become one test each, which posts a raw body and counts the
 * stored customers before and after. The later tests use the harness's gql for limits that need a
 * valid document: total cost, rollback, list length and page size. They share one server and
 * database, so the closing test shows that the earlier requests left it working and has to stay
 * last.
 */
const CREATE = `mutation ($input: CustomerCreateInput!) { customerCreate(input: $input) { customer { id } customerUserErrors { code } } }`;
/**
 * Valid input, so in the cases with a bad token or operation name that fault alone can be what
 * keeps the customer from being created.
 */
const newCustomer = { input: { email: 'new@example.com', password: 'secret123' } };

/**
 * Each repeat adds six levels: collections, edges, node, products, edges, node. With the three
 * around them and the id inside, nested(6) is 3 + 36 + 1 = 40 fields deep. Asking for one item per
 * connection keeps the size small, so depth is the limit it meets.
 */
const nested = (depth: number) =>
  `{ products(first: 1) { edges { node { ${'collections(first: 1) { edges { node { products(first: 1) { edges { node { '.repeat(depth)}id${' } } } } } }'.repeat(depth)} } } } }`;

/**
 * The body is ready-made text, not an object, so that a case can hold broken JSON. Headers given
 * here replace the defaults of the same name.
 */
interface Case {
  name: string;
  body: string;
  headers?: Record<string, string>;
  path?: string;
  status: number;
  code: string;
}

const json = (value: unknown) => JSON.stringify(value);

/**
 * Most faults in the document itself answer 200 with an error code, while an unusable request
 * answers 4xx. The size cases aim at separate limits. The huge query is 20,000 × 11 + 4 = 220,004
 * characters. The token case is only 98,004 characters but 7,000 × 3 + 2 = 21,002 tokens. The
 * large body keeps its query short and puts 1,200,000 characters in a variable, more than the
 * 1,048,576 bytes of 1 MB. The last case pairs a valid creation with an unknown field, and neither
 * may run.
 */
const cases: Case[] = [
  { name: 'malformed JSON', body: '{"query": "{ shop { name } ', status: 400, code: 'BAD_REQUEST' },
  { name: 'no query', body: json({ variables: {} }), status: 400, code: 'BAD_REQUEST' },
  {
    name: 'body that is a list',
    body: json([{ query: '{ __typename }' }]),
    status: 400,
    code: 'BAD_REQUEST',
  },
  {
    name: 'missing token',
    body: json({ query: CREATE, variables: newCustomer }),
    headers: { 'x-shopify-storefront-access-token': '' },
    status: 401,
    code: 'UNAUTHORIZED',
  },
  {
    name: 'wrong token',
    body: json({ query: CREATE, variables: newCustomer }),
    headers: { 'x-shopify-storefront-access-token': 'nope' },
    status: 401,
    code: 'UNAUTHORIZED',
  },
  {
    name: 'syntax error',
    body: json({ query: 'mutation { customerCreate(' }),
    status: 200,
    code: 'GRAPHQL_PARSE_FAILED',
  },
  {
    name: 'unknown field',
    body: json({ query: '{ shop { secretAdminField } }' }),
    status: 200,
    code: 'undefinedField',
  },
  {
    name: 'wrong variable type',
    body: json({ query: CREATE, variables: { input: { email: 5 } } }),
    status: 200,
    code: 'INVALID_VARIABLE',
  },
  {
    name: 'variables not an object',
    body: json({ query: CREATE, variables: ['x'] }),
    status: 400,
    code: 'BAD_REQUEST',
  },
  {
    name: 'unknown operation name',
    body: json({ query: CREATE, variables: newCustomer, operationName: 'other' }),
    status: 200,
    code: 'GRAPHQL_VALIDATION_FAILED',
  },
  {
    name: 'huge query text',
    body: json({ query: `{ ${'__typename '.repeat(20_000)} }` }),
    status: 400,
    code: 'MAX_QUERY_SIZE_EXCEEDED',
  },
  {
    name: 'too many tokens',
    body: json({ query: `{ ${'a: __typename '.repeat(7_000)} }` }),
    status: 200,
    code: 'GRAPHQL_PARSE_FAILED',
  },
  {
    name: 'deeply nested',
    body: json({ query: nested(6) }),
    status: 200,
    code: 'MAX_DEPTH_EXCEEDED',
  },
  {
    name: 'body over 1 MB',
    body: json({
      query: CREATE,
      variables: { input: { email: 'x'.repeat(1_200_000), password: 'p' } },
    }),
    status: 413,
    code: 'PAYLOAD_TOO_LARGE',
  },
  {
    name: 'mutation in the document with an error elsewhere',
    body: json({
      query: `mutation { customerCreate(input: {email: "new@example.com", password: "secret123"}) { customer { id } } unknownMutation }`,
    }),
    status: 200,
    code: 'undefinedField',
  },
];

describe('bad input', () => {
  let h: Harness;
  // Counts rows in the database itself, so a write shows up even when the answer reports an error.
  // It needs h, which is set in the before hook, so call it only inside a test.
  const customers = () =>
    (h.sandbox.services.db.prepare('SELECT COUNT(*) AS n FROM customers').get() as { n: number }).n;
  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());

  // The loop runs while the suite is being set up, before the server exists; only the test bodies
  // touch h.
  for (const c of cases) {
    it(`${c.name}: ${c.status} ${c.code}, nothing written`, async () => {
      const count = customers();
      // Posts directly because the harness's gql builds valid JSON itself and could not send these
      // bodies. The case's headers are spread last so that they override the valid token.
      const response = await fetch(`${h.sandbox.url}${c.path ?? '/api/graphql'}`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-shopify-storefront-access-token': STOREFRONT_TOKEN,
          ...c.headers,
        },
        body: c.body,
      });
      assert.equal(response.status, c.status);
      const body = (await response.json()) as {
        data?: unknown;
        errors: { message: string; extensions: { code: string } }[];
      };
      assert.ok(body.errors.length > 0);
      assert.equal(body.errors[0].extensions.code, c.code);
      assert.equal(typeof body.errors[0].message, 'string');
      // The data key must be absent even where the status is 200.
      assert.equal(body.data, undefined);
      assert.equal(customers(), count);
    });
  }

  it('bounds the work of nested connections that stay under the depth limit', async () => {
    // Aliases multiply the work at every level while the depth stays small.
    const fan = (field: string, inner: string) =>
      Array.from(
        { length: 6 },
        (_, i) => `${field[0]}${i}: ${field} { edges { node { ${inner} } } }`,
      ).join(' ');
    // Three levels of six aliases make 6 × 6 × 6 = 216 innermost connections. At 250 items each, a
    // level multiplies the nodes by up to 1,500, so the full answer could reach 1,500³, over three
    // billion. Yet the document is only ten fields deep.
    const wide = `{ ${fan('products(first: 250)', fan('collections(first: 250)', fan('products(first: 250)', 'id title handle vendor')))} }`;
    const answer = await h.gql(wide);
    assert.equal(answer.body.errors?.[0].extensions?.code, 'MAX_COST_EXCEEDED');
    assert.equal(answer.body.data, undefined);
  });

  it('undoes a mutation’s writes when another field of it fails', async () => {
    const count = customers();
    // Root fields of a mutation run one after the other, so the customer is already written when
    // the second field fails. An unchanged count therefore shows a rollback, not a creation that
    // never began.
    const answer = await h.gql(`mutation {
      customerCreate(input: { email: "rolled-back@example.com", password: "secret123" }) { customer { id } }
      customerActivateByUrl(activationUrl: "http://x/y", password: "secret123") { customer { id } }
    }`);
    assert.equal(answer.body.errors?.[0].extensions?.code, 'NOT_IMPLEMENTED');
    assert.equal(customers(), count);
    // The created customer no longer exists, so its answer is withdrawn.
    assert.deepEqual(answer.body.data, { customerCreate: null, customerActivateByUrl: null });
    // The field that failed comes first with its own code, followed by the one that succeeded and
    // was withdrawn. The paths let a client tell the two apart.
    assert.deepEqual(
      answer.body.errors?.map((e) => [e.path, e.extensions?.code]),
      [
        [['customerActivateByUrl'], 'NOT_IMPLEMENTED'],
        [['customerCreate'], 'ROLLED_BACK'],
      ],
    );
  });

  it('refuses long input lists before doing any work', async () => {
    const lines = Array.from({ length: 5000 }, () => ({
      merchandiseId: 'gid://shopify/ProductVariant/1',
    }));
    // The refusal is a user error inside data, and there is a single one for the whole list, not
    // one for each of the 5,000 lines.
    const answer = await h.gql(
      `mutation ($input: CartInput) { cartCreate(input: $input) { cart { id } userErrors { code } } }`,
      { input: { lines } },
    );
    assert.deepEqual(dig(answer.body, 'data.cartCreate.userErrors'), [{ code: 'CART_TOO_LARGE' }]);
  });

  it('refuses page sizes the platform refuses', async () => {
    // One more than 250, the page size that other documents here use successfully.
    const answer = await h.gql('{ products(first: 251) { edges { node { id } } } }');
    assert.equal(answer.body.errors?.[0].extensions?.code, 'BAD_REQUEST');
    // A connection needs an explicit size; leaving out both first and last is an error and does
    // not fall back to a default.
    const none = await h.gql('{ products { edges { node { id } } } }');
    assert.match(none.body.errors?.[0].message ?? '', /first or last/);
  });

  it('still answers after all of the above', async () => {
    const answer = await h.gql('{ shop { name } }');
    assert.equal(answer.status, 200);
    assert.ok(answer.body.data);
  });
});
