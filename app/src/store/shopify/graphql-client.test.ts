/*
 * Runs `StoreClient` over a fake fetch that hands out prepared answers in order and records each
 * request. Whether an answer came from the cache or the network shows in the number of recorded
 * requests. Each test builds its own client, so nothing cached passes from one to another. The
 * later cases separate a store that answered with a refusal from one that counts as unreachable.
 */
import { productByIdDocument } from './documents/product';
import { customerRecoverDocument } from './documents/customer';
import { StoreClient, storefrontTokenHeader } from './graphql-client';
import { StoreUnreachable } from './store-errors';

interface SentRequest {
  url: string;
  headers: Record<string, string>;
  query: string;
  variables: Record<string, unknown>;
}

/**
 * A function, because a `Response` body can be read only once, and because an answer may also be a
 * promise that never settles.
 */
type Answer = () => Response | Promise<Response>;

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
const productAnswer = (title: string) => () =>
  json({ data: { node: { __typename: 'Product', id: 'gid://shopify/Product/1', title } } });

/**
 * Takes answers off the front of the caller's own array. A request beyond the prepared ones fails,
 * so an unexpected trip to the network cannot pass unnoticed.
 */
function fakeStore(answers: Answer[]) {
  const sent: SentRequest[] = [];
  const fetchImpl: typeof fetch = async (input, init) => {
    const body = JSON.parse(String(init?.body)) as {
      query: string;
      variables: Record<string, unknown>;
    };
    // Recorded before an answer is looked up, so a request that then fails is counted too.
    sent.push({
      url: String(input),
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      query: body.query,
      variables: body.variables,
    });
    const answer = answers.shift();
    if (!answer) throw new Error('no answer prepared');
    return answer();
  };
  return { sent, fetchImpl };
}

/**
 * The token is a function so that a test can change it between requests. The double slash in the
 * endpoint would reveal a client that tidies the URL.
 */
function clientWith(
  answers: Answer[],
  token: () => string | null = () => 'token-1',
  timeoutMs?: number,
) {
  const store = fakeStore(answers);
  const client = new StoreClient({
    endpoint: 'http://store.test//api/graphql',
    accessToken: token,
    fetch: store.fetchImpl,
    timeoutMs,
  });
  return { client, sent: store.sent };
}

const product = (lang: 'EN' | 'AR') => ({ id: 'gid://shopify/Product/1', lang });

describe('StoreClient', () => {
  it('keeps answers apart by variables, so English and Arabic never stand in for each other', async () => {
    const { client, sent } = clientWith([productAnswer('Chair'), productAnswer('كرسي')]);
    const english = await client.query(productByIdDocument, product('EN'));
    const arabic = await client.query(productByIdDocument, product('AR'));
    const englishAgain = await client.query(productByIdDocument, product('EN'));
    const arabicAgain = await client.query(productByIdDocument, product('AR'));

    // Four queries, two requests: the repeated ones were answered from the cache, each with the
    // title of its own language.
    expect(sent).toHaveLength(2);
    expect(english.data?.node).toMatchObject({ title: 'Chair' });
    expect(arabic.data?.node).toMatchObject({ title: 'كرسي' });
    expect(englishAgain.data?.node).toMatchObject({ title: 'Chair' });
    expect(arabicAgain.data?.node).toMatchObject({ title: 'كرسي' });
  });

  it('posts to the endpoint as given, with "__typename" and the token read per request', async () => {
    let token: string | null = 'token-1';
    const { client, sent } = clientWith(
      [productAnswer('a'), productAnswer('b'), productAnswer('c')],
      () => token,
    );
    // The three queries are identical, so with the default policy the later ones could come from
    // the cache and their tokens would never be sent.
    await client.query(productByIdDocument, product('EN'), 'network-only');
    token = 'token-2';
    await client.query(productByIdDocument, product('EN'), 'network-only');
    token = null;
    await client.query(productByIdDocument, product('EN'), 'network-only');

    expect(sent.map((request) => request.url)).toEqual(
      Array(3).fill('http://store.test//api/graphql'),
    );
    // `Headers` lists names in lower case, hence the conversion. A null token leaves the header
    // out instead of sending it empty.
    expect(sent.map((request) => request.headers[storefrontTokenHeader.toLowerCase()])).toEqual([
      'token-1',
      'token-2',
      undefined,
    ]);
    // The document's own text has no `__typename`, so each match was added by the client; more
    // than five means nested selections get it as well.
    expect(sent[0]?.query.match(/__typename/g)?.length).toBeGreaterThan(5);
  });

  it('sends every mutation to the network', async () => {
    const recovered = () => json({ data: { customerRecover: { customerUserErrors: [] } } });
    const { client, sent } = clientWith([recovered, recovered]);
    await client.mutate(customerRecoverDocument, { email: 'a@example.com' });
    // Same document and variables as before: a cached answer would leave the count at one.
    await client.mutate(customerRecoverDocument, { email: 'a@example.com' });
    expect(sent).toHaveLength(2);
  });

  it('gives no data for an answer with GraphQL errors, and does not keep it', async () => {
    const { client, sent } = clientWith([
      () =>
        json({ data: { node: null }, errors: [{ message: 'Throttled' }, { message: 'Again' }] }),
      productAnswer('Chair'),
    ]);
    const failed = await client.query(productByIdDocument, product('EN'));
    // The answer did carry a `data` part, but any GraphQL error drops it whole, and the messages
    // are joined with ", ".
    expect(failed.data).toBeUndefined();
    expect(failed.exception?.message).toBe('Throttled, Again');
    expect(String(failed.exception)).toBe('Exception: Throttled, Again');
    // The store answered and refused: that is no failure to reach it.
    expect(failed.exception).not.toBeInstanceOf(StoreUnreachable);

    // Asks with the variables of the failed query: had that answer been kept, no second request
    // would go out.
    const retried = await client.query(productByIdDocument, product('EN'));
    expect(retried.data?.node).toMatchObject({ title: 'Chair' });
    expect(sent).toHaveLength(2);
  });

  // An error coded `INTERNAL_SERVER_ERROR` counts as unreachable even with HTTP 200, unlike the
  // uncoded errors of the test above. Some patterns list alternatives because the wording of a
  // JSON parse error depends on the JavaScript engine.
  it.each<[string, Answer, RegExp]>([
    [
      'an HTTP 500',
      () => new Response('oops', { status: 500, statusText: 'Internal Server Error' }),
      /Internal Server Error|oops/,
    ],
    [
      'a malformed answer',
      () =>
        new Response('{"data": {', {
          status: 200,
          headers: { 'Content-Type': 'application/json' },
        }),
      /JSON|Unexpected|Unterminated/,
    ],
    ['an answer that is no GraphQL result', () => json({ hello: 'world' }), /No Content/],
    ['no answer in time', () => new Promise<Response>(() => {}), /did not answer within 50 ms/],
    [
      'an HTTP 500 carrying GraphQL errors',
      () => json({ errors: [{ message: 'Internal error' }] }, 500),
      /Internal error/,
    ],
    [
      'the store’s own internal error',
      () =>
        json({
          errors: [
            { message: 'Something went wrong', extensions: { code: 'INTERNAL_SERVER_ERROR' } },
          ],
        }),
      /Something went wrong/,
    ],
  ])('fails on %s, as a store that could not be reached', async (_case, answer, message) => {
    // The 50 ms limit applies to each case, but only the promise that never settles runs into it;
    // the others answer at once.
    const { client } = clientWith([answer], () => 'token', 50);
    const result = await client.query(productByIdDocument, product('EN'));
    expect(result.data).toBeUndefined();
    expect(result.exception?.message).toMatch(message);
    expect(result.exception).toBeInstanceOf(StoreUnreachable);
  });
});
