/*
 * Exercises the cart mutations end to end: GraphQL requests go to one sandbox harness, started
 * before the tests and closed after them. The create helper makes a cart, and follow-up requests
 * pass the returned ids back, so the steps inside a test depend on their order. The assertions
 * cover merging of lines, errors that leave a cart unsaved, buyer tokens, the selected delivery
 * address and the key inside a cart id.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO, dig, startHarness, type Harness } from '../../../testing/sandbox-harness.ts';

const CART =
  'cart { id totalQuantity lines(first: 10) { nodes { id quantity } } buyerIdentity { email customer { email } } delivery { addresses { id selected } } }';
const ERRORS = 'userErrors { code field message } warnings { code }';

describe('cart mutations', () => {
  let h: Harness;
  let variants: string[];
  // Takes two variants with at least 5 in stock, because the tests ask for up to 3 of one (1 + 2)
  // and a smaller stock would cap the quantity.
  before(async () => {
    h = await startHarness();
    const { catalogue, stock } = h.sandbox.services;
    variants = catalogue.products
      .flatMap((p) => p.variants)
      .filter((v) => stock.quantity(v.id) >= 5)
      .slice(0, 2)
      .map((v) => `gid://shopify/ProductVariant/${v.id}`);
  });
  after(() => h.close());

  // Unwraps data.cartCreate, so callers see cart, userErrors and warnings side by side.
  const create = async (input: Record<string, unknown>) =>
    dig<Record<string, unknown>>(
      (
        await h.gql(
          `mutation ($input: CartInput) { cartCreate(input: $input) { ${CART} ${ERRORS} } }`,
          { input },
        )
      ).body,
      'data.cartCreate',
    );

  it('adds, merges, updates and removes lines', async () => {
    const cart = dig<{ id: string }>(
      await create({ lines: [{ merchandiseId: variants[0], quantity: 1 }] }),
      'cart',
    );
    const added = await h.gql(
      `mutation ($id: ID!, $lines: [CartLineInput!]!) { cartLinesAdd(cartId: $id, lines: $lines) { ${CART} ${ERRORS} } }`,
      {
        id: cart.id,
        lines: [{ merchandiseId: variants[0], quantity: 2 }, { merchandiseId: variants[1] }],
      },
    );
    const lines = dig<{ id: string; quantity: number }[]>(
      added.body,
      'data.cartLinesAdd.cart.lines.nodes',
    );
    // The first variant merges into its existing line, 1 + 2 = 3; the second is sent without a
    // quantity and gets the default of 1.
    assert.deepEqual(
      lines.map((l) => l.quantity),
      [3, 1],
    );
    // Quantity 0 removes the first line, which leaves the single item of the second variant.
    const updated = await h.gql(
      `mutation ($id: ID!, $lines: [CartLineUpdateInput!]!) { cartLinesUpdate(cartId: $id, lines: $lines) { ${CART} ${ERRORS} } }`,
      { id: cart.id, lines: [{ id: lines[0].id, quantity: 0 }] },
    );
    assert.equal(dig(updated.body, 'data.cartLinesUpdate.cart.totalQuantity'), 1);
    // One id is the real remaining line and the other does not exist. The bad id must undo the
    // whole request, which the re-read below confirms: the total is still 1, not 0.
    const removed = await h.gql(
      `mutation ($id: ID!, $ids: [ID!]!) { cartLinesRemove(cartId: $id, lineIds: $ids) { ${CART} ${ERRORS} } }`,
      { id: cart.id, ids: [lines[1].id, 'gid://shopify/CartLine/nope'] },
    );
    assert.equal(dig(removed.body, 'data.cartLinesRemove.userErrors.0.code'), 'INVALID');
    const reread = await h.gql(`query ($id: ID!) { cart(id: $id) { totalQuantity } }`, {
      id: cart.id,
    });
    assert.equal(
      dig(reread.body, 'data.cart.totalQuantity'),
      1,
      'a change with errors is not saved',
    );
  });

  it('sets the buyer from a customer token and refuses a forged one', async () => {
    const signIn = await h.gql(
      `mutation ($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } } }`,
      { input: DEMO },
    );
    const token = dig<string>(
      signIn.body,
      'data.customerAccessTokenCreate.customerAccessToken.accessToken',
    );
    // No e-mail is sent here, so the one in the answer has to come from the customer behind the
    // token.
    const signedIn = await create({
      lines: [{ merchandiseId: variants[0] }],
      buyerIdentity: { customerAccessToken: token },
    });
    assert.equal(
      dig(signedIn, 'cart.buyerIdentity.email'),
      DEMO.email,
      'the customer’s e-mail by default',
    );
    // A refused token gives no cart at all, and the error path leads to the token inside the
    // input.
    const forged = await create({ buyerIdentity: { customerAccessToken: 'forged' } });
    assert.equal(forged.cart, null);
    assert.deepEqual(dig(forged, 'userErrors.0.field'), [
      'input',
      'buyerIdentity',
      'customerAccessToken',
    ]);
    const badEmail = await create({ buyerIdentity: { email: 'no-at-sign' } });
    assert.equal(dig(badEmail, 'userErrors.0.message'), 'Email is invalid');
  });

  it('copies a delivery address from the customer’s address book and keeps one selected', async () => {
    const signIn = await h.gql(
      `mutation ($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } } }`,
      { input: DEMO },
    );
    const token = dig<string>(
      signIn.body,
      'data.customerAccessTokenCreate.customerAccessToken.accessToken',
    );
    const book = await h.gql(
      `query ($t: String!) { customer(customerAccessToken: $t) { addresses(first: 2) { nodes { id } } } }`,
      { t: token },
    );
    const [first, second] = dig<{ id: string }[]>(book.body, 'data.customer.addresses.nodes');
    // The buyer token has to be in the same input, because the address id is looked up among the
    // addresses of the cart's customer.
    const cart = await create({
      lines: [{ merchandiseId: variants[0] }],
      buyerIdentity: { customerAccessToken: token },
      delivery: {
        addresses: [{ address: { copyFromCustomerAddressId: first.id }, selected: true }],
      },
    });
    const cartId = dig<string>(cart, 'cart.id');
    const added = await h.gql(
      `mutation ($id: ID!, $a: [CartSelectableAddressInput!]!) { cartDeliveryAddressesAdd(cartId: $id, addresses: $a) { ${CART} ${ERRORS} } }`,
      { id: cartId, a: [{ address: { copyFromCustomerAddressId: second.id }, selected: true }] },
    );
    const selected = dig<{ selected: boolean }[]>(
      added.body,
      'data.cartDeliveryAddressesAdd.cart.delivery.addresses',
    ).map((a) => a.selected);
    // Selecting the second address clears the flag on the first. The two address book entries must
    // differ, or the second would be dropped as a duplicate.
    assert.deepEqual(selected, [false, true]);
    // Both new addresses ask to be selected, which is refused before either of them is validated
    // or added.
    const two = await h.gql(
      `mutation ($id: ID!, $a: [CartSelectableAddressInput!]!) { cartDeliveryAddressesAdd(cartId: $id, addresses: $a) { ${ERRORS} } }`,
      {
        id: cartId,
        a: [1, 2].map((n) => ({
          address: { deliveryAddress: { address1: `${n}`, countryCode: 'AE' } },
          selected: true,
        })),
      },
    );
    assert.equal(
      dig(two.body, 'data.cartDeliveryAddressesAdd.userErrors.0.code'),
      'ONLY_ONE_DELIVERY_ADDRESS_CAN_BE_SELECTED',
    );
  });

  it('finds a cart only with its key', async () => {
    const id = dig<string>(await create({}), 'cart.id');
    // Tries the id as issued, then with another key, then with the query part cut off. Only the
    // first may find the cart. The variant doubles as the assertion message, so a failure shows
    // which id broke the rule.
    for (const [variant, found] of [
      [id, true],
      [id.replace(/key=\w+/, 'key=wrong'), false],
      [id.split('?')[0], false],
    ] as const) {
      const answer = await h.gql(`query ($id: ID!) { cart(id: $id) { id } }`, { id: variant });
      assert.equal(dig(answer.body, 'data.cart') !== null, found, variant);
    }
  });
});
