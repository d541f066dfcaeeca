/*
 * Exercises the sandbox's Admin endpoints through one running harness, comparing the answers with
 * what the sandbox's own services then hold. The harness starts once for the whole suite, so
 * changes made by one test are seen by the next. The order therefore matters: an address is
 * updated before it is deleted, and the demo customer is erased last, since the earlier tests need
 * its account and addresses.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO, dig, startHarness, type Harness } from '../testing/sandbox-harness.ts';
import { ADMIN_TOKEN } from '../config.ts';

/**
 * The part of a country these tests read; the endpoint sends more members, such as tax and ids.
 */
interface AdminCountry {
  name: string;
  code: string;
  provinces: { name: string; code: string }[];
}

describe('Admin REST', () => {
  let h: Harness;
  let demo: { id: number; default_address_id: number };
  let addresses: { id: number }[];
  // The demo customer and its address list are read once, before any test changes them. Later
  // tests take ids from these variables and do not look the customer up again.
  before(async () => {
    h = await startHarness();
    const { customers } = h.sandbox.services;
    demo = customers.byEmail('demo@example.com') as typeof demo;
    addresses = customers.addresses(demo.id);
  });
  after(() => h.close());

  // The wrong tokens are passed explicitly; calls that leave the argument out are accepted.
  it('refuses a missing or wrong Admin token with 401', async () => {
    for (const token of ['', 'shpat_wrong']) {
      const answer = await h.admin('GET', '/admin/api/2023-01/countries.json', undefined, token);
      assert.equal(answer.status, 401);
      assert.match(
        String((answer.body as { errors: string }).errors),
        /Invalid API key or access token/,
      );
    }
  });

  it('lists countries with and without provinces', async () => {
    const answer = await h.admin('GET', '/admin/api/2023-01/countries.json');
    assert.equal(answer.status, 200);
    const { countries } = answer.body as { countries: AdminCountry[] };
    // AE stands for a country with provinces. One without them must still carry an empty list,
    // since a missing one would make the length check throw.
    const uae = countries.find((c) => c.code === 'AE');
    assert.ok(uae?.provinces.some((p) => p.name === 'Dubai' && p.code === 'DU'));
    assert.ok(countries.some((c) => c.provinces.length === 0));
  });

  it('updates an address from the address form’s body', async () => {
    // The demo customer needs a second address here: the next test deletes this same one, and
    // deleting the default is refused with 422.
    const other = addresses.find((a) => a.id !== demo.default_address_id)!;
    // The id goes along as text, as the form sends it, but the route takes the address from the
    // path and does not read this member.
    const body = {
      address: {
        address1: 'Villa 3',
        address2: 'Jumeirah',
        city: 'Dubai',
        company: ' ',
        first_name: 'Layla',
        last_name: 'Haddad',
        phone: '+971500000001',
        province: 'Dubai',
        country: 'United Arab Emirates',
        zip: '00000',
        id: String(other.id),
      },
    };
    const answer = await h.admin(
      'PUT',
      `/admin/api/2023-01/customers/${demo.id}/addresses/${other.id}.json`,
      body,
    );
    assert.equal(answer.status, 200);
    // The body sends no province_code, so the DU checked below comes from the stored address and
    // is no echo of the input.
    const saved = (answer.body as { customer_address: Record<string, unknown> }).customer_address;
    assert.equal(saved.address1, 'Villa 3');
    assert.equal(saved.province_code, 'DU');
    // With country alone in the body, the other fields are filled from the stored address, so the
    // one error is about the country. Its message arrives without the leading field name, which
    // the key already gives.
    const refused = await h.admin(
      'PUT',
      `/admin/api/2023-01/customers/${demo.id}/addresses/${other.id}.json`,
      { address: { country: 'Atlantis' } },
    );
    assert.equal(refused.status, 422);
    assert.deepEqual((refused.body as { errors: unknown }).errors, { country: ['is invalid'] });
  });

  it('answers 404, 422 and 200 for address deletions as the platform does', async () => {
    const base = `/admin/api/2023-01/customers/${demo.id}/addresses`;
    // Id 1 is taken to be no address of this customer.
    assert.equal((await h.admin('DELETE', `${base}/1.json`)).status, 404);
    assert.equal((await h.admin('DELETE', `${base}/${demo.default_address_id}.json`)).status, 422);
    const other = addresses.find((a) => a.id !== demo.default_address_id)!;
    assert.equal((await h.admin('DELETE', `${base}/${other.id}.json`)).status, 200);
    // The repeated call shows that the first one removed the address and did not merely answer
    // 200.
    assert.equal((await h.admin('DELETE', `${base}/${other.id}.json`)).status, 404);
  });

  it('deletes a customer on any API version path, then answers 404', async () => {
    // This customer must have no orders, or the deletion would end in 422 like the demo customer's
    // below.
    const noor = h.sandbox.services.customers.byEmail('noor@example.com')!;
    // As the gateway and the app send it: a JSON content type and no body.
    const deleted = await fetch(`${h.sandbox.url}/admin/api/2023-10/customers/${noor.id}.json`, {
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json', 'X-Shopify-Access-Token': ADMIN_TOKEN },
    });
    assert.equal(deleted.status, 200);
    assert.equal(h.sandbox.services.customers.byId(noor.id), undefined);
    // A different version on the second call shows that the date in the path selects no separate
    // data: the customer deleted under 2023-10 is gone under 2026-04 too.
    const again = await h.admin('DELETE', `/admin/api/2026-04/customers/${noor.id}.json`);
    assert.deepEqual(again, { status: 404, body: { errors: 'Not Found' } });
    assert.equal(
      (await h.admin('DELETE', `/admin/api/latest/customers/${noor.id}.json`)).status,
      404,
    );
  });

  const ERASE = `mutation customerRequestDataErasure($id: ID!) {
    customerRequestDataErasure(customerId: $id) { customerId userErrors { field message code } } }`;
  // Without a token the harness's own default is used; passing one lets a test try a refused
  // token.
  const adminGql = (query: string, variables: Record<string, unknown>, token?: string) =>
    h.admin('POST', '/admin/api/2023-10/graphql.json', { query, variables }, token);

  it('refuses to delete a customer who has ordered, and erases their data on request', async () => {
    const customerId = `gid://shopify/Customer/${demo.id}`;
    const refused = await h.admin('DELETE', `/admin/api/2023-10/customers/${demo.id}.json`);
    assert.equal(refused.status, 422);
    // A refused deletion must leave the customer in place, as the erasure below still has to find
    // it.
    assert.ok(h.sandbox.services.customers.byId(demo.id));

    assert.equal((await adminGql(ERASE, { id: customerId }, 'shpat_wrong')).status, 401);
    // A well-formed id with no customer behind it is reported in userErrors inside the data,
    // unlike the wrong token, which fails the whole request with 401.
    const unknown = await adminGql(ERASE, { id: 'gid://shopify/Customer/1' });
    assert.deepEqual((unknown.body as { data: unknown }).data, {
      customerRequestDataErasure: {
        customerId: null,
        userErrors: [
          { field: ['customerId'], message: 'Customer does not exist', code: 'DOES_NOT_EXIST' },
        ],
      },
    });
    // The schema has no customerDelete mutation, so the document fails validation and the answer
    // carries top-level errors.
    const misspelt = await adminGql('mutation { customerDelete(id: "1") { id } }', {});
    assert.equal(
      (misspelt.body as { errors: { extensions: { code: string } }[] }).errors[0].extensions.code,
      'undefinedField',
    );

    // The ids are collected before the erasure because it sets customerId to null on the orders,
    // after which they could not be found by customer.
    const orderIds = h.sandbox.services.orders.forCustomer(demo.id).map((o) => o.id);
    const erased = await adminGql(ERASE, { id: customerId });
    assert.deepEqual((erased.body as { data: unknown }).data, {
      customerRequestDataErasure: { customerId, userErrors: [] },
    });
    const { requests } = (await (
      await fetch(`${h.sandbox.url}/__sandbox/erasure-requests`)
    ).json()) as { requests: { customerId: string }[] };
    // Exactly one request is recorded: neither the call with the wrong token nor the one for the
    // unknown customer left an entry.
    assert.deepEqual(
      requests.map((r) => r.customerId),
      [customerId],
    );
    // Nothing personal is left: no customer, no addresses, orders kept without e-mail or address.
    const { customers, orders } = h.sandbox.services;
    assert.equal(customers.byEmail(DEMO.email), undefined);
    assert.deepEqual(customers.addresses(demo.id), []);
    // The 422 above showed that the customer has orders, so there is something to check here. Each
    // order must still exist, as reading a member of a missing one would throw.
    for (const id of orderIds) {
      const order = orders.byId(id)!;
      assert.deepEqual([order.customerId, order.email, order.shippingAddress], [null, null, null]);
    }
    // Signing in with the former e-mail and password must yield no token.
    const signIn = await h.gql(
      'mutation ($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } } }',
      { input: DEMO },
    );
    assert.equal(dig(signIn.body, 'data.customerAccessTokenCreate.customerAccessToken'), null);
  });
});
