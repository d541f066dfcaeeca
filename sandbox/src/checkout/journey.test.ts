// Sign-in → cart → delivery address → hosted checkout "Pay" → order in the
// customer's history, and the order still there after a restart.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO, dig, startHarness } from '../testing/sandbox-harness.ts';

const TOKEN_CREATE = `mutation customerAccessTokenCreate($input: CustomerAccessTokenCreateInput!) {
  customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } customerUserErrors { code message } } }`;

/**
 * Asks for both `userErrors` and `warnings`: an unknown variant is reported in the first and gives
 * no cart, while a quantity cut to the stock is reported in the second and still gives one.
 */
const CART_CREATE = `mutation cartCreate($input: CartInput) {
  cartCreate(input: $input) {
    cart { id checkoutUrl totalQuantity buyerIdentity { email customer { email } }
      lines(first: 50) { edges { node { id quantity merchandise { ... on ProductVariant { id title } } } } }
      cost { subtotalAmount { amount currencyCode } totalAmount { amount } } }
    userErrors { code field message } warnings { code message target } } }`;

const ADDRESS_ADD = `mutation cartDeliveryAddressesAdd($cartId: ID!, $addresses: [CartSelectableAddressInput!]!) {
  cartDeliveryAddressesAdd(cartId: $cartId, addresses: $addresses) {
    cart { checkoutUrl delivery { addresses { id selected address { ... on CartDeliveryAddress { city countryCode provinceCode } } } }
      deliveryGroups(first: 5) { edges { node { deliveryOptions { handle title estimatedCost { amount } } selectedDeliveryOption { handle } } } } }
    userErrors { code field message } warnings { code } } }`;

/**
 * `reverse: true` puts the newest order first, so the test can read edge 0 as the order it has
 * just paid.
 */
const ORDERS = `query ($token: String!) { customer(customerAccessToken: $token) {
  orders(first: 50, reverse: true) { edges { node { orderNumber financialStatus fulfillmentStatus totalPriceV2 { amount }
    lineItems(first: 50) { edges { node { quantity variant { id } } } } } } } } }`;

/**
 * Stock is read through the API rather than from the services, so the figures compared are the
 * ones a client would see.
 */
const STOCK = `query ($id: ID!) { node(id: $id) { ... on ProductVariant { quantityAvailable availableForSale } } }`;

/**
 * Shared by two tests: the first looks for `address1` word for word in the checkout page, and the
 * second replaces the country and province. Changing the street means changing that assertion too.
 */
const dubai = {
  firstName: 'Layla',
  lastName: 'Haddad',
  address1: 'Villa 12, Street 7',
  address2: 'Al Barsha 2',
  city: 'Dubai',
  countryCode: 'AE',
  provinceCode: 'DU',
  zip: '00000',
  phone: '+971501234567',
};

/**
 * Finds a variant by its stock rather than by a fixed id, so the tests don't depend on particular
 * catalogue entries. It returns the first match as a global id and throws when nothing has enough.
 */
async function variantWithStock(
  h: Awaited<ReturnType<typeof startHarness>>,
  atLeast: number,
): Promise<string> {
  for (const product of h.sandbox.services.catalogue.products) {
    for (const variant of product.variants) {
      if (h.sandbox.services.stock.quantity(variant.id) >= atLeast)
        return `gid://shopify/ProductVariant/${variant.id}`;
    }
  }
  throw new Error('no variant in stock');
}

describe('checkout journey', () => {
  it('turns a signed-in cart into a paid order that survives a restart', async () => {
    const h = await startHarness();
    // Declared outside the `try` so that the `finally` can remove the directory whichever step
    // failed.
    let dataDir = h.dataDir;
    try {
      const signIn = await h.gql(TOKEN_CREATE, { input: DEMO });
      const token = dig<string>(
        signIn.body,
        'data.customerAccessTokenCreate.customerAccessToken.accessToken',
      );
      // Asks for 3 although the cart takes 2, so the purchase does not use up the variant.
      const variantId = await variantWithStock(h, 3);
      // Taken before the cart exists; the later stock checks are measured against this figure.
      const before = dig<number>(
        (await h.gql(STOCK, { id: variantId })).body,
        'data.node.quantityAvailable',
      );

      const created = await h.gql(CART_CREATE, {
        input: {
          lines: [{ merchandiseId: variantId, quantity: 2 }],
          buyerIdentity: { email: DEMO.email, customerAccessToken: token },
        },
      });
      assert.deepEqual(dig(created.body, 'data.cartCreate.userErrors'), []);
      const cart = dig<Record<string, unknown>>(created.body, 'data.cartCreate.cart');
      assert.equal(cart.totalQuantity, 2);
      assert.equal(dig(cart, 'buyerIdentity.customer.email'), DEMO.email);
      assert.equal(dig(cart, 'cost.subtotalAmount.currencyCode'), 'AED');

      const withAddress = await h.gql(ADDRESS_ADD, {
        cartId: cart.id,
        addresses: [{ address: { deliveryAddress: dubai }, selected: true }],
      });
      assert.deepEqual(dig(withAddress.body, 'data.cartDeliveryAddressesAdd.userErrors'), []);
      assert.equal(
        dig(withAddress.body, 'data.cartDeliveryAddressesAdd.cart.delivery.addresses.0.selected'),
        true,
      );
      const group = dig<Record<string, unknown>>(
        withAddress.body,
        'data.cartDeliveryAddressesAdd.cart.deliveryGroups.edges.0.node',
      );
      assert.equal(dig<unknown[]>(group, 'deliveryOptions').length, 1);
      const checkoutUrl = dig<string>(
        withAddress.body,
        'data.cartDeliveryAddressesAdd.cart.checkoutUrl',
      );
      // The key is the URL's only query parameter. The other tests rely on this shape when they
      // insert `/pay` before `?key` or append `&locale=en`.
      assert.match(checkoutUrl, /\/checkouts\/cn\/\w+\?key=\w+$/);

      const page = await fetch(checkoutUrl);
      assert.equal(page.status, 200);
      // With this header set, a browser could refuse to show the checkout inside a frame.
      assert.equal(page.headers.get('x-frame-options'), null);
      const html = await page.text();
      assert.match(html, /data-testid="pay-button"/);
      assert.match(html, new RegExp(DEMO.email));
      assert.match(html, /Villa 12, Street 7/);
      // The pay address is taken from the page itself, so the test also proves that the form leads
      // somewhere that works.
      const payAction = /<form method="post" action="([^"]+)"/.exec(html)?.[1];
      assert.ok(payAction);

      // The attribute is HTML-escaped, so `&amp;` must become `&` again before it is a usable URL.
      // `redirect: 'manual'` keeps fetch from following the answer, which leaves the 303 and its
      // location to check.
      const paid = await fetch(new URL(payAction.replace(/&amp;/g, '&'), checkoutUrl), {
        method: 'POST',
        redirect: 'manual',
      });
      assert.equal(paid.status, 303);
      const thankYou = new URL(paid.headers.get('location')!, checkoutUrl);
      assert.match(thankYou.pathname, /^\/checkouts\/\w+\/thank_you$/);
      const thanks = await (await fetch(thankYou)).text();
      // If the page shows no order number, the match is undefined and `Number` gives NaN. NaN >
      // 1001 is false, so the next assertion fails rather than passing by accident.
      const orderNumber = Number(/data-testid="order-number">#(\d+)/.exec(thanks)?.[1]);
      assert.ok(orderNumber > 1001);

      // The cart is completed: its checkout leads to the thank-you page, paying again makes no second order.
      const again = await fetch(new URL(payAction.replace(/&amp;/g, '&'), checkoutUrl), {
        method: 'POST',
        redirect: 'manual',
      });
      assert.equal(again.headers.get('location'), paid.headers.get('location'));
      // Once paid, the cart can no longer be read through the API, although its checkout address
      // still answers.
      assert.equal(
        dig(
          (await h.gql(`query ($id: ID!) { cart(id: $id) { id } }`, { id: cart.id })).body,
          'data.cart',
        ),
        null,
      );

      const after = dig<number>(
        (await h.gql(STOCK, { id: variantId })).body,
        'data.node.quantityAvailable',
      );
      // Two payments were posted but stock falls once: from 10 it must be 8, where a second
      // lowering would leave 6.
      assert.equal(after, before - 2);

      // The first sandbox is closed before the second opens the same data directory, and `fresh:
      // false` asks for the existing data to be used.
      await h.sandbox.close();
      dataDir = h.dataDir;
      const restarted = await startHarness({ dataDir, fresh: false });
      try {
        // The token was issued before the restart, so this query also shows that the sign-in was
        // kept.
        const orders = await restarted.gql(ORDERS, { token });
        const newest = dig<Record<string, unknown>>(
          orders.body,
          'data.customer.orders.edges.0.node',
        );
        assert.equal(newest.orderNumber, orderNumber);
        assert.equal(newest.financialStatus, 'PAID');
        assert.equal(dig(newest, 'lineItems.edges.0.node.variant.id'), variantId);
        assert.equal(dig(newest, 'lineItems.edges.0.node.quantity'), 2);
        // The second sandbox starts without the first one's memory, so a matching figure means the
        // lowered stock was stored.
        const stock = dig<number>(
          (await restarted.gql(STOCK, { id: variantId })).body,
          'data.node.quantityAvailable',
        );
        assert.equal(stock, before - 2);
      } finally {
        await restarted.close();
      }
    } finally {
      // `force` keeps a directory that is already gone from raising an error here.
      const fs = await import('node:fs');
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it('offers no delivery option outside the shipping countries, and refuses to pay', async () => {
    const h = await startHarness();
    try {
      // One in stock and a guest email satisfy the other checks of `blockerOf`, which leaves the
      // country as the reason for refusal.
      const variantId = await variantWithStock(h, 1);
      const created = await h.gql(CART_CREATE, {
        input: {
          lines: [{ merchandiseId: variantId, quantity: 1 }],
          buyerIdentity: { email: 'guest@example.com' },
          delivery: {
            addresses: [
              {
                address: { deliveryAddress: { ...dubai, countryCode: 'JP', provinceCode: null } },
                selected: true,
              },
            ],
          },
        },
      });
      const cartId = dig<string>(created.body, 'data.cartCreate.cart.id');
      const cart = await h.gql(
        `query ($id: ID!) { cart(id: $id) { checkoutUrl deliveryGroups(first: 1) { edges { node { deliveryOptions { handle } } } } } }`,
        { id: cartId },
      );
      // The delivery group itself is still there; only its list of options is empty.
      assert.deepEqual(dig(cart.body, 'data.cart.deliveryGroups.edges.0.node.deliveryOptions'), []);
      const url = dig<string>(cart.body, 'data.cart.checkoutUrl');
      const html = await (await fetch(url)).text();
      assert.match(html, /data-testid="checkout-error"/);
      // The pay address is built by hand, turning `…?key=…` into `…/pay?key=…`, so the refusal is
      // tested on the server whether or not the page offers a pay form.
      const pay = await fetch(url.replace('?key', '/pay?key'), {
        method: 'POST',
        redirect: 'manual',
      });
      assert.equal(pay.status, 409);
      // `completeCart` stores a guest's order with a null customer, so a wrongly accepted payment
      // would be counted here.
      assert.equal(
        (
          h.sandbox.services.db
            .prepare('SELECT COUNT(*) AS n FROM orders WHERE customer_id IS NULL')
            .get() as { n: number }
        ).n,
        0,
      );
    } finally {
      await h.close();
    }
  });

  it('caps quantities at the stock and warns, as the platform does', async () => {
    const h = await startHarness();
    try {
      const { catalogue, stock } = h.sandbox.services;
      const all = catalogue.products.flatMap((p) => p.variants);
      // The seeded catalogue must hold a variant with exactly 1 in stock and another with 0;
      // without either, reading its id below throws.
      const single = all.find((v) => stock.quantity(v.id) === 1)!;
      const none = all.find((v) => stock.quantity(v.id) === 0)!;
      const created = await h.gql(CART_CREATE, {
        input: {
          lines: [
            { merchandiseId: `gid://shopify/ProductVariant/${single.id}`, quantity: 5 },
            { merchandiseId: `gid://shopify/ProductVariant/${none.id}`, quantity: 1 },
          ],
        },
      });
      // The line asking for 5 is cut to the 1 in stock and the sold-out line adds nothing, so the
      // total is 1 + 0 = 1.
      assert.equal(dig(created.body, 'data.cartCreate.cart.totalQuantity'), 1);
      const codes = dig<{ code: string }[]>(created.body, 'data.cartCreate.warnings').map(
        (w) => w.code,
      );
      // Sorting makes the check independent of the order in which the warnings arrive.
      assert.deepEqual(codes.sort(), ['MERCHANDISE_NOT_ENOUGH_STOCK', 'MERCHANDISE_OUT_OF_STOCK']);
      const unknown = await h.gql(CART_CREATE, {
        input: { lines: [{ merchandiseId: 'gid://shopify/ProductVariant/1', quantity: 1 }] },
      });
      // A variant that does not exist is an error, not a warning: no cart is made, and the field
      // path points at the offending line by its index, given as text.
      assert.equal(dig(unknown.body, 'data.cartCreate.cart'), null);
      assert.deepEqual(dig(unknown.body, 'data.cartCreate.userErrors.0.field'), [
        'input',
        'lines',
        '0',
        'merchandiseId',
      ]);
    } finally {
      await h.close();
    }
  });
  it('shows the checkout in the language the cart was created in, unless the address says otherwise', async () => {
    const h = await startHarness();
    try {
      const variantId = await variantWithStock(h, 1);
      const created = await h.gql(
        `mutation ($input: CartInput) @inContext(language: AR) { cartCreate(input: $input) { cart { checkoutUrl } } }`,
        {
          input: {
            lines: [{ merchandiseId: variantId }],
            buyerIdentity: { email: 'guest@example.com' },
          },
        },
      );
      const url = dig<string>(created.body, 'data.cartCreate.cart.checkoutUrl');
      const arabic = await (await fetch(url)).text();
      // The plain checkout address carries no `locale`, so the Arabic page can only come from the
      // cart.
      assert.match(arabic, /<html lang="ar" dir="rtl">/);
      assert.match(arabic, /ادفع/);
      const english = await (await fetch(`${url}&locale=en`)).text();
      assert.match(english, /<html lang="en" dir="ltr">/);
      // Without the locale in the form's action, pressing Pay would fall back to the cart's
      // Arabic.
      assert.match(english, /action="[^"]*locale=en"/, 'the pay form keeps the chosen language');
    } finally {
      await h.close();
    }
  });
});
