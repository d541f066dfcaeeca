/*
 * Checks sign-up, sign-in, password recovery and address book mutations by sending GraphQL
 * requests to a sandbox harness. One harness serves the whole suite, so customers and tokens made
 * in one test are still there in the next. Most assertions read the code, field and message of
 * customerUserErrors; the sign-up test also looks into the database to see how passwords and
 * tokens are stored.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO, dig, startHarness, type Harness } from '../../testing/sandbox-harness.ts';

const CREATE = `mutation customerCreate($input: CustomerCreateInput!) {
  customerCreate(input: $input) { userErrors { field message } customerUserErrors { code field message } customer { id email firstName } } }`;
const TOKEN = `mutation customerAccessTokenCreate($input: CustomerAccessTokenCreateInput!) {
  customerAccessTokenCreate(input: $input) { userErrors { field message } customerUserErrors { code field message } customerAccessToken { accessToken expiresAt } } }`;
const RECOVER = `mutation customerRecover($email: String!) { customerRecover(email: $email) { customerUserErrors { code field message } } }`;
const ADDRESS_CREATE = `mutation ($address: MailingAddressInput!, $token: String!) {
  customerAddressCreate(address: $address, customerAccessToken: $token) { customerAddress { id } customerUserErrors { code field message } } }`;

describe('customer mutations', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());

  // Each case breaks one rule and keeps the rest valid, so exactly one error is expected. For
  // instance, the password abc has 3 characters against a minimum of 5, while the other cases use
  // one of 8. The two cases of a taken e-mail show that the comparison ignores letter case.
  const signUpCases: {
    name: string;
    input: Record<string, string>;
    code: string;
    message: string;
    field: string[];
  }[] = [
    {
      name: 'taken e-mail',
      input: { email: DEMO.email, password: 'another1' },
      code: 'TAKEN',
      message: 'Email has already been taken',
      field: ['input', 'email'],
    },
    {
      name: 'taken e-mail in other letter case',
      input: { email: 'DEMO@example.com', password: 'another1' },
      code: 'TAKEN',
      message: 'Email has already been taken',
      field: ['input', 'email'],
    },
    {
      name: 'invalid e-mail',
      input: { email: 'not-an-email', password: 'another1' },
      code: 'INVALID',
      message: 'Email is invalid',
      field: ['input', 'email'],
    },
    {
      name: 'short password',
      input: { email: 'short@example.com', password: 'abc' },
      code: 'TOO_SHORT',
      message: 'Password is too short (minimum is 5 characters)',
      field: ['input', 'password'],
    },
    {
      name: 'HTML in a name',
      input: { email: 'html@example.com', password: 'another1', firstName: '<b>x</b>' },
      code: 'CONTAINS_HTML_TAGS',
      message: 'First name cannot contain HTML tags',
      field: ['input', 'firstName'],
    },
  ];
  for (const c of signUpCases) {
    it(`refuses a sign-up with ${c.name}`, async () => {
      // The mutation declares only $input, so nRepositories is an extra variable. The request has
      // to be answered normally in spite of it.
      const answer = await h.gql(CREATE, { nRepositories: 50, input: c.input });
      const payload = dig<Record<string, unknown>>(answer.body, 'data.customerCreate');
      assert.equal(payload.customer, null);
      // Comparing the whole list also proves that no second error was added.
      assert.deepEqual(payload.customerUserErrors, [
        { code: c.code, field: c.field, message: c.message },
      ]);
      // The same error has to appear in userErrors too, there without its code.
      assert.deepEqual(payload.userErrors, [{ field: c.field, message: c.message }]);
    });
  }

  it('signs up, then signs in with the new password only', async () => {
    const input = {
      firstName: 'Huda',
      email: 'huda@example.com',
      lastName: 'Nasser',
      password: 'Welcome1',
    };
    const created = await h.gql(CREATE, { nRepositories: 50, input });
    assert.deepEqual(dig(created.body, 'data.customerCreate.customerUserErrors'), []);
    // The customer id must be a full global id ending in digits, not the bare number.
    assert.match(
      dig<string>(created.body, 'data.customerCreate.customer.id'),
      /^gid:\/\/shopify\/Customer\/\d+$/,
    );
    // Signing in with the details just registered must give a token whose expiry lies in the
    // future.
    const good = await h.gql(TOKEN, { input: { email: input.email, password: input.password } });
    assert.ok(
      Date.parse(dig(good.body, 'data.customerAccessTokenCreate.customerAccessToken.expiresAt')) >
        Date.now(),
    );
    // Differs from the real password only in the case of its first letter, so this shows that
    // passwords, unlike e-mails, are case-sensitive.
    const bad = await h.gql(TOKEN, { input: { email: input.email, password: 'welcome1' } });
    assert.equal(dig(bad.body, 'data.customerAccessTokenCreate.customerAccessToken'), null);
    // The field is null, so the answer does not say whether the e-mail or the password was wrong.
    assert.deepEqual(dig(bad.body, 'data.customerAccessTokenCreate.customerUserErrors'), [
      { code: 'UNIDENTIFIED_CUSTOMER', field: null, message: 'Unidentified customer' },
    ]);
    // Reads the row directly, because the point is what is stored and not what the API returns.
    // The column must not contain the password in plain text.
    const stored = h.sandbox.services.db
      .prepare('SELECT password_hash FROM customers WHERE email = ?')
      .get(input.email) as { password_hash: string };
    assert.ok(!stored.password_hash.includes(input.password));
    // Loads the digests of all tokens and compares them with the one just issued. A match would
    // mean that the usable token itself had been written to the table.
    const tokens = h.sandbox.services.db.prepare('SELECT digest FROM access_tokens').all() as {
      digest: string;
    }[];
    const issued = dig<string>(
      good.body,
      'data.customerAccessTokenCreate.customerAccessToken.accessToken',
    );
    assert.ok(!tokens.some((t) => t.digest === issued), 'tokens are stored as digests');
  });

  it('answers password recovery for known and unknown e-mails', async () => {
    const known = await h.gql(RECOVER, { email: DEMO.email });
    assert.deepEqual(dig(known.body, 'data.customerRecover.customerUserErrors'), []);
    // Recovery does tell an unknown e-mail apart: it answers with an error, where a known one
    // gives an empty list.
    const unknown = await h.gql(RECOVER, { email: 'nobody@example.com' });
    assert.equal(
      dig(unknown.body, 'data.customerRecover.customerUserErrors.0.code'),
      'UNIDENTIFIED_CUSTOMER',
    );
  });

  it('refuses address changes without a valid token or with an unknown country', async () => {
    // A valid address that the cases below reuse, changing one part at a time, so that a refusal
    // can be traced to that part.
    const address = {
      address1: 'x',
      city: 'Dubai',
      country: 'United Arab Emirates',
      province: 'Dubai',
    };
    // The address is fine here, so only the forged token can cause the error.
    const anonymous = await h.gql(ADDRESS_CREATE, { address, token: 'forged' });
    assert.equal(
      dig(anonymous.body, 'data.customerAddressCreate.customerUserErrors.0.code'),
      'UNIDENTIFIED_CUSTOMER',
    );
    const signIn = await h.gql(TOKEN, { input: DEMO });
    const token = dig<string>(
      signIn.body,
      'data.customerAccessTokenCreate.customerAccessToken.accessToken',
    );
    // With a valid token the country is checked next, and the error path names the exact field.
    const nowhere = await h.gql(ADDRESS_CREATE, {
      address: { ...address, country: 'Atlantis' },
      token,
    });
    assert.deepEqual(dig(nowhere.body, 'data.customerAddressCreate.customerUserErrors.0.field'), [
      'address',
      'country',
    ]);
    // The country is valid again, but the province does not belong to it, so the error moves to
    // the province field.
    const province = await h.gql(ADDRESS_CREATE, {
      address: { ...address, province: 'Texas' },
      token,
    });
    assert.deepEqual(dig(province.body, 'data.customerAddressCreate.customerUserErrors.0.field'), [
      'address',
      'province',
    ]);
  });

  // Follows one address from creation to deletion. Each step uses the id returned by the first, so
  // the order cannot change.
  it('updates, makes default and deletes an address through the Storefront mutations', async () => {
    const signIn = await h.gql(TOKEN, { input: DEMO });
    const token = dig<string>(
      signIn.body,
      'data.customerAccessTokenCreate.customerAccessToken.accessToken',
    );
    // The country is given as a two-letter code here, while the test above uses a full name; both
    // forms must be accepted.
    const created = await h.gql(ADDRESS_CREATE, {
      address: { address1: 'Old', city: 'Doha', country: 'QA' },
      token,
    });
    const id = dig<string>(created.body, 'data.customerAddressCreate.customerAddress.id');
    // Sends only address1. The city and country must keep their earlier values, which shows that
    // an update merges into the stored address instead of replacing it.
    const updated = await h.gql(
      `mutation ($id: ID!, $token: String!) { customerAddressUpdate(id: $id, customerAccessToken: $token, address: { address1: "New" }) { customerAddress { address1 city countryCodeV2 } customerUserErrors { code } } }`,
      { id, token },
    );
    assert.deepEqual(dig(updated.body, 'data.customerAddressUpdate.customerAddress'), {
      address1: 'New',
      city: 'Doha',
      countryCodeV2: 'QA',
    });
    // Reads the default address back through the customer, so the check covers the stored link and
    // not just the absence of errors.
    const made = await h.gql(
      `mutation ($id: ID!, $token: String!) { customerDefaultAddressUpdate(addressId: $id, customerAccessToken: $token) { customer { defaultAddress { id } } customerUserErrors { code } } }`,
      { id, token },
    );
    assert.equal(
      dig(made.body, 'data.customerDefaultAddressUpdate.customer.defaultAddress.id'),
      id,
    );
    const deleted = await h.gql(
      `mutation ($id: ID!, $token: String!) { customerAddressDelete(id: $id, customerAccessToken: $token) { deletedCustomerAddressId customerUserErrors { code } } }`,
      { id, token },
    );
    assert.equal(dig(deleted.body, 'data.customerAddressDelete.deletedCustomerAddressId'), id);
    // Deleting the same id again must report NOT_FOUND, which also proves that the first deletion
    // took effect even though the address was the default.
    const twice = await h.gql(
      `mutation ($id: ID!, $token: String!) { customerAddressDelete(id: $id, customerAccessToken: $token) { customerUserErrors { code } } }`,
      { id, token },
    );
    assert.equal(
      dig(twice.body, 'data.customerAddressDelete.customerUserErrors.0.code'),
      'NOT_FOUND',
    );
  });
});
