/*
 * Requests the sandbox's web pages and pictures over plain HTTP. The first test also follows the
 * links found in a customer's order, so the GraphQL answers and the pages must agree on their
 * addresses. The second checks that the image route serves a seed picture and refuses other paths.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO, dig, startHarness, type Harness } from '../testing/sandbox-harness.ts';

describe('web shop pages and images', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());

  const get = (path: string) => fetch(`${h.sandbox.url}${path}`);

  it('serves the information pages and the addresses the store answers carry', async () => {
    for (const path of [
      '/pages/about-us-1',
      '/pages/contact-us',
      '/policies/terms-of-service',
      '/policies/privacy-policy',
      '/pages/refund-policy',
      '/social/chat',
    ]) {
      assert.equal((await get(path)).status, 200, path);
    }
    const signIn = await h.gql(
      `mutation ($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } } }`,
      { input: DEMO },
    );
    const token = dig<string>(
      signIn.body,
      'data.customerAccessTokenCreate.customerAccessToken.accessToken',
    );
    const answer = await h.gql(
      `query ($t: String!) { customer(customerAccessToken: $t) { orders(first: 1) { nodes { orderNumber statusUrl lineItems(first: 1) { nodes { variant { product { onlineStoreUrl } } } } } } } }`,
      { t: token },
    );
    const order = dig<Record<string, unknown>>(answer.body, 'data.customer.orders.nodes.0');
    // The status link is absolute, so it is fetched as it stands, without the sandbox URL in
    // front. The page must show the same order number as the answer.
    const status = await (await fetch(String(order.statusUrl))).text();
    assert.match(status, new RegExp(`Order #${String(order.orderNumber)}`));
    const productUrl = dig<string>(order, 'lineItems.nodes.0.variant.product.onlineStoreUrl');
    assert.equal((await fetch(productUrl)).status, 200);
    assert.equal((await get('/products/no-such-thing')).status, 404);
  });

  it('serves seed pictures and nothing outside their folder', async () => {
    // Takes the file name from the loaded catalogue, so a change of seed pictures does not break
    // the test.
    const file = h.sandbox.services.catalogue.products[0].images[0].file;
    const image = await get(`/images/${file}`);
    assert.equal(image.status, 200);
    assert.match(image.headers.get('content-type') ?? '', /^image\//);
    // Fetch resolves the first two paths to /package.json before sending them. In the third, the
    // encoded slashes survive, so the image route itself has to refuse it.
    for (const path of [
      '/images/../package.json',
      '/images/%2e%2e/%2e%2e/package.json',
      '/images/..%2f..%2fpackage.json',
      '/images/missing.svg',
    ]) {
      assert.equal((await get(path)).status, 404, path);
    }
  });
});
