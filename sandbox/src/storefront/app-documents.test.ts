// The app's own documents, written as its client sends them ("__typename"
// added to every selection), run against the sandbox.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO, dig, startHarness, type Harness } from '../testing/sandbox-harness.ts';
import { STOREFRONT_TOKEN } from '../config.ts';

/**
 * Runs full-size storefront documents against one sandbox, started before the first test and
 * closed after the last. The constants hold the query texts, and each test posts some of them
 * through the harness and picks values out of the answers with dig. The before hook signs in once,
 * and the customer, order and address tests share that token. The address test writes to the
 * shared database, while the catalogue tests only read. The last two tests check the endpoint
 * paths and how an outdated document is refused.
 */
const PRODUCT_NODE = `__typename id title vendor description descriptionHtml totalInventory availableForSale productType onlineStoreUrl
  collections(first: 1) { __typename pageInfo { __typename hasNextPage hasPreviousPage } edges { __typename node { __typename id } } }
  options { __typename id name values }
  variants(first: 250) { __typename pageInfo { __typename hasNextPage hasPreviousPage } edges { __typename node { __typename id title availableForSale quantityAvailable selectedOptions { __typename name value } image { __typename src } priceV2 { __typename amount currencyCode } compareAtPriceV2 { __typename amount currencyCode } } } }
  images(first: 250) { __typename edges { __typename node { __typename src } } }`;

const GET_ALL_PRODUCT = `query ($cursor: String, $lang: LanguageCode, $pageSize: Int, $query: String, $reverse: Boolean, $sortKey: ProductSortKeys) @inContext(language: $lang) {
  __typename
  products(first: $pageSize, after: $cursor, sortKey: $sortKey, query: $query, reverse: $reverse) {
    __typename pageInfo { __typename hasNextPage hasPreviousPage } edges { __typename cursor node { ${PRODUCT_NODE} } }
  }
}`;

/**
 * The node field returns only what is common to anything with a global id, so title and products
 * sit in a fragment on Collection. An id of another type would still answer, but without products.
 */
const FETCH_PRODUCTS_BY_CATEGORY = `query ($categoryId: ID!, $lang: LanguageCode, $pageSize: Int, $cursor: String) @inContext(language: $lang) {
  __typename
  node(id: $categoryId) { __typename id ... on Collection { title products(first: $pageSize, after: $cursor) {
    __typename pageInfo { __typename hasNextPage hasPreviousPage } edges { __typename cursor node { ${PRODUCT_NODE} } } } } }
}`;

/**
 * Here id is inside the Product fragment, unlike in the category query. Reading data.node.id
 * therefore also shows that the id resolved to a product, since another type would answer with
 * __typename alone.
 */
const GET_PRODUCT_BY_PRIVATE_ID = `query ($id: ID!, $lang: LanguageCode) @inContext(language: $lang) {
  __typename
  node(id: $id) { __typename ... on Product { id title vendor description descriptionHtml availableForSale productType onlineStoreUrl
    options { __typename id name values }
    variants(first: 250) { __typename edges { __typename node { __typename id title availableForSale selectedOptions { __typename name value } image { __typename src } priceV2 { __typename amount currencyCode } compareAtPriceV2 { __typename amount currencyCode } } } }
    images(first: 250) { __typename pageInfo { __typename hasNextPage hasPreviousPage } edges { __typename node { __typename src } } } } }
}`;

/**
 * The language is written into the text as an enum literal, not passed as a variable, so each
 * language gives a different document. This covers the second way in which a client can set the
 * context.
 */
const categories = (lang: 'EN' | 'AR') => `query ($cursor: String) @inContext(language: ${lang}) {
  __typename
  collections(first: 250, after: $cursor) { __typename pageInfo { __typename hasNextPage hasPreviousPage }
    edges { __typename cursor node { __typename id title description image { __typename id src } } } }
}`;

/**
 * Spliced in as a whole selection, for both the default address and the address list, so it has to
 * carry its own __typename.
 */
const ADDRESS_FIELDS =
  '__typename address1 address2 city firstName id lastName zip phone name latitude longitude province country countryCode countryCodeV2 provinceCode';

/**
 * The token is null in the answer when the sign-in fails, and the reasons are then in userErrors,
 * not in the top-level errors.
 */
const TOKEN_CREATE = `mutation customerAccessTokenCreate($input: CustomerAccessTokenCreateInput!) {
  __typename
  customerAccessTokenCreate(input: $input) { __typename userErrors { __typename field message } customerAccessToken { __typename accessToken expiresAt } }
}`;

const GET_USER_INFO = `query ($accessToken: String!) {
  __typename
  customer(customerAccessToken: $accessToken) { __typename id email createdAt displayName phone firstName lastName
    defaultAddress { ${ADDRESS_FIELDS} }
    addresses(first: 10) { __typename pageInfo { __typename hasNextPage hasPreviousPage } edges { __typename node { ${ADDRESS_FIELDS} } } } }
}`;

const ADDRESS_CREATE = `mutation customerAddressCreate($address: MailingAddressInput!, $customerAccessToken: String!) {
  __typename
  customerAddressCreate(address: $address, customerAccessToken: $customerAccessToken) {
    __typename customerAddress { __typename address1 } customerUserErrors { __typename code field message } }
}`;

/**
 * No sort key is given, so the newest-first order that the test expects rests on reverse: true
 * over the default order. The selection goes from each line down to its product's variants and
 * images, which makes this the deepest document here.
 */
const GET_MY_ORDERS = `query ($cursor: String, $pageSize: Int, $customerAccessToken: String!) {
  __typename
  customer(customerAccessToken: $customerAccessToken) { __typename orders(first: $pageSize, after: $cursor, reverse: true) {
    __typename pageInfo { __typename hasNextPage hasPreviousPage }
    edges { __typename cursor node { __typename id financialStatus fulfillmentStatus processedAt orderNumber totalPriceV2 { __typename amount } statusUrl
      totalTaxV2 { __typename amount } subtotalPriceV2 { __typename amount }
      shippingAddress { __typename address1 address2 city company country firstName id lastName zip provinceCode phone province name longitude latitude }
      lineItems(first: 50) { __typename pageInfo { __typename hasNextPage hasPreviousPage } edges { __typename node { __typename quantity title originalTotalPrice { __typename amount }
        variant { __typename title image { __typename src } price { __typename amount } compareAtPrice { __typename amount } selectedOptions { __typename name value }
          product { __typename id title description availableForSale productType onlineStoreUrl options { __typename id name values }
            variants(first: 250) { __typename pageInfo { __typename hasNextPage hasPreviousPage } edges { __typename node { __typename id title availableForSale selectedOptions { __typename name value } image { __typename src } price { __typename amount } compareAtPrice { __typename amount } } } }
            images(first: 250) { __typename pageInfo { __typename hasNextPage hasPreviousPage } edges { __typename node { __typename src } } } } } } } } } } } }
}`;

/**
 * Sent only to be refused: the schema has neither this mutation nor its input type, and the last
 * test checks the error.
 */
const CHECKOUT_CREATE = `mutation checkoutCreate($input: CheckoutCreateInput!) {
  __typename checkoutCreate(input: $input) { __typename checkout { __typename id webUrl } checkoutUserErrors { __typename code field message } }
}`;

/**
 * The cursor marks the place just after its node. Passing the last edge's cursor as the next
 * request's cursor variable continues the list from there.
 */
interface Edge<T> {
  cursor: string;
  node: T;
}

describe('the app’s documents', () => {
  let h: Harness;
  let token: string;
  before(async () => {
    h = await startHarness();
    // The document does not declare nRepositories. Several calls send such extra variables along,
    // and the server has to ignore them instead of refusing the request.
    const answer = await h.gql(TOKEN_CREATE, { nRepositories: 50, input: DEMO });
    token = dig(answer.body, 'data.customerAccessTokenCreate.customerAccessToken.accessToken');
  });
  after(() => h.close());

  it('searches products by title with a sort key, in pages joined by cursors', async () => {
    // A null cursor asks for the first page. The document does not declare color, so this call
    // also checks that an extra variable causes no error.
    const vars = {
      pageSize: 2,
      color: null,
      lang: 'EN',
      sortKey: 'PRICE',
      reverse: false,
      query: 'title:sofa',
      cursor: null,
    };
    const first = await h.gql(GET_ALL_PRODUCT, vars);
    assert.equal(first.body.errors, undefined);
    const edges = dig<Edge<Record<string, unknown>>[]>(first.body, 'data.products.edges');
    assert.equal(edges.length, 2);
    assert.equal(dig(first.body, 'data.products.pageInfo.hasNextPage'), true);
    // Checks formats as well as values, because clients parse these strings.
    for (const { node } of edges) {
      assert.match(String(node.title), /sofa/i);
      assert.match(String(node.id), /^gid:\/\/shopify\/Product\/\d+$/);
      const variant = dig<Record<string, unknown>>(node, 'variants.edges.0.node');
      // Amounts are decimal strings with one or two digits after the point: "249.0" and "249.95"
      // pass, while "249" and "249.950" fail.
      assert.match(dig<string>(variant, 'priceV2.amount'), /^\d+\.\d{1,2}$/);
      assert.equal(dig(variant, 'priceV2.currencyCode'), 'AED');
      // Image addresses must be absolute. The port is left open in the pattern because the harness
      // lets the system choose a free one.
      assert.match(
        dig<string>(node, 'images.edges.0.node.src'),
        /^http:\/\/localhost:\d+\/images\/.+/,
      );
    }
    // A product counts with its cheapest variant, so one with variants at "30.0" and "20.0" gives
    // 20. Number is needed because, compared as text, "100.0" would come before "20.0".
    const prices = (list: Edge<Record<string, unknown>>[]) =>
      list.map((e) =>
        Math.min(
          ...dig<Edge<{ priceV2: { amount: string } }>[]>(e.node, 'variants.edges').map((v) =>
            Number(v.node.priceV2.amount),
          ),
        ),
      );
    // With two products to a page, edges[1] is the last one, so its cursor must lead to the third
    // match. The other variables stay the same, since a cursor only makes sense within the same
    // search and order.
    const second = await h.gql(GET_ALL_PRODUCT, { ...vars, cursor: edges[1].cursor });
    const next = dig<Edge<Record<string, unknown>>[]>(second.body, 'data.products.edges');
    assert.ok(next.length > 0);
    assert.ok(
      !next.some((e) => edges.some((f) => f.node.id === e.node.id)),
      'pages do not overlap',
    );
    // Joining both pages also checks the order across the page break: 10, 20 followed by 15, 30
    // would fail although each page ascends by itself. The copy matters because sort works in
    // place, and without it the list would be compared with itself.
    const all = [...prices(edges), ...prices(next)];
    assert.deepEqual(
      all,
      [...all].sort((a, b) => a - b),
      'ascending by price',
    );
    // Starts again from a null cursor, so this is the expensive end of the list. Equal prices are
    // allowed, hence >= and not >.
    const reversed = await h.gql(GET_ALL_PRODUCT, { ...vars, reverse: true });
    const top = prices(dig(reversed.body, 'data.products.edges'));
    assert.ok(top[0] >= top[1]);
  });

  it('answers English and Arabic texts after the operation’s language', async () => {
    // Leaves out sortKey and reverse, so both languages are read in the default order.
    const vars = { pageSize: 3, lang: 'EN', query: '', cursor: null };
    const en = await h.gql(GET_ALL_PRODUCT, vars);
    const ar = await h.gql(GET_ALL_PRODUCT, { ...vars, lang: 'AR' });
    const titles = (a: typeof en) =>
      dig<Edge<{ id: string; title: string }>[]>(a.body, 'data.products.edges');
    // The language may change the texts but not the selection or its order. The loop below relies
    // on this when it pairs the two lists by index.
    assert.deepEqual(
      titles(en).map((e) => e.node.id),
      titles(ar).map((e) => e.node.id),
    );
    for (const [i, edge] of titles(ar).entries()) {
      // The range is the Unicode block for Arabic. One such letter is enough, so a title may still
      // contain Latin words or digits.
      assert.match(edge.node.title, /[\u0600-\u06FF]/);
      assert.notEqual(edge.node.title, titles(en)[i].node.title);
    }
    const enCats = await h.gql(categories('EN'), { nRepositories: 50 });
    const arCats = await h.gql(categories('AR'), { nRepositories: 50 });
    const names = (a: typeof en) =>
      dig<Edge<{ title: string }>[]>(a.body, 'data.collections.edges').map((e) => e.node.title);
    // The count has a lower bound and must agree between the languages. The comparison of names
    // after it passes as soon as one name differs, so it is looser than the check on product
    // titles.
    assert.ok(names(enCats).length >= 8);
    assert.equal(names(enCats).length, names(arCats).length);
    assert.notDeepEqual(names(enCats), names(arCats));
  });

  it('pages a collection’s products through node, and reads a product by its global id', async () => {
    const cats = await h.gql(categories('EN'), {});
    // Takes the id from a live answer, so the test does not depend on how the seed numbers its
    // collections.
    const collectionId = dig<string>(cats.body, 'data.collections.edges.0.node.id');
    // The category document declares only categoryId, pageSize, lang and cursor; the other entries
    // are extra and must be ignored.
    const vars = {
      nRepositories: 50,
      categoryId: collectionId,
      pageSize: 2,
      lang: 'EN',
      query: '',
      sortKey: null,
      reverse: null,
      cursor: null,
    };
    const page1 = await h.gql(FETCH_PRODUCTS_BY_CATEGORY, vars);
    assert.equal(page1.body.errors, undefined);
    assert.equal(dig(page1.body, 'data.node.__typename'), 'Collection');
    const edges = dig<Edge<{ id: string }>[]>(page1.body, 'data.node.products.edges');
    assert.equal(edges.length, 2);
    const page2 = await h.gql(FETCH_PRODUCTS_BY_CATEGORY, { ...vars, cursor: edges[1].cursor });
    const next = dig<Edge<{ id: string }>[]>(page2.body, 'data.node.products.edges');
    assert.notEqual(next[0]?.node.id, edges[0].node.id);

    // Feeds a product id from the collection's page back through node, this time in Arabic, so the
    // id has to mean the same product in either language.
    const product = await h.gql(GET_PRODUCT_BY_PRIVATE_ID, {
      nRepositories: 50,
      id: edges[0].node.id,
      lang: 'AR',
    });
    assert.equal(dig(product.body, 'data.node.id'), edges[0].node.id);
    assert.match(dig<string>(product.body, 'data.node.title'), /[\u0600-\u06FF]/);
    assert.ok(dig<unknown[]>(product.body, 'data.node.options').length > 0);
    // A well-formed id that matches no product gives a null node. A field left out of the answer
    // would come back from dig as undefined and fail the strict comparison.
    const missing = await h.gql(GET_PRODUCT_BY_PRIVATE_ID, {
      id: 'gid://shopify/Product/1',
      lang: 'EN',
    });
    assert.equal(dig(missing.body, 'data.node'), null);
  });

  it('signs in and reads the customer with addresses carrying country and province codes', async () => {
    // The token is 32 lowercase hexadecimal digits, which is 16 bytes written out.
    assert.match(token, /^[0-9a-f]{32}$/);
    const answer = await h.gql(GET_USER_INFO, { nRepositories: 50, accessToken: token });
    const customer = dig<Record<string, unknown>>(answer.body, 'data.customer');
    assert.equal(customer.email, DEMO.email);
    assert.match(String(customer.id), /^gid:\/\/shopify\/Customer\/\d+$/);
    const addresses = dig<Edge<Record<string, unknown>>[]>(customer, 'addresses.edges').map(
      (e) => e.node,
    );
    assert.ok(addresses.length >= 3);
    // Both conditions must hold for the same address, so a country code from one and a province
    // code from another do not pass. The next check wants an address whose province code is null,
    // not missing or blank.
    assert.ok(addresses.some((a) => a.countryCodeV2 === 'AE' && a.provinceCode === 'DU'));
    assert.ok(addresses.some((a) => a.provinceCode === null && a.countryCodeV2 === 'SA'));
    // An address id continues with a question mark after its number, whereas the customer id above
    // must end at the digits. Code that cuts ids at the last slash has to expect this.
    assert.match(String(addresses[0].id), /^gid:\/\/shopify\/MailingAddress\/\d+\?/);
    // An unknown token gives a null customer, so a client must check for null instead of waiting
    // for a failed request.
    const nobody = await h.gql(GET_USER_INFO, { accessToken: 'not-a-token' });
    assert.equal(dig(nobody.body, 'data.customer'), null);
  });

  it('lists the customer’s orders newest first, in every financial status, with line variants', async () => {
    const answer = await h.gql(GET_MY_ORDERS, {
      nRepositories: 50,
      customerAccessToken: token,
      pageSize: 50,
    });
    assert.equal(answer.body.errors, undefined);
    const orders = dig<Edge<Record<string, unknown>>[]>(
      answer.body,
      'data.customer.orders.edges',
    ).map((e) => e.node);
    // The set drops repeats, and statuses beyond the listed ones are allowed. The page of 50 must
    // be large enough to include an order in each listed status.
    const statuses = new Set(orders.map((o) => o.financialStatus));
    for (const status of [
      'PAID',
      'PENDING',
      'AUTHORIZED',
      'PARTIALLY_PAID',
      'REFUNDED',
      'PARTIALLY_REFUNDED',
      'VOIDED',
    ]) {
      assert.ok(statuses.has(status), status);
    }
    // Compares times as milliseconds, so the check does not depend on how the dates are written.
    // Orders with equal times may stand in either order.
    const times = orders.map((o) => Date.parse(String(o.processedAt)));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    const first = orders[0];
    assert.ok(Number(first.orderNumber) >= 1001);
    const line = dig<Record<string, unknown>>(first, 'lineItems.edges.0.node');
    assert.match(dig<string>(line, 'variant.image.src'), /\/images\//);
    assert.ok(Number(dig(line, 'originalTotalPrice.amount')) > 0);
    // A client must cope with an order that has no shipping address; the seed needs to keep at
    // least one.
    assert.ok(
      orders.some((o) => o.shippingAddress === null),
      'an order without shipping address',
    );
  });

  it('adds an address, then refuses the same address twice', async () => {
    // Names the country and province but gives no codes. City and province differ on purpose of
    // the check below: SH can only come from Sharjah, not from Dubai.
    const address = {
      address1: 'Tower 3',
      address2: 'Marina',
      city: 'Dubai',
      company: '',
      country: 'United Arab Emirates',
      firstName: 'Sara',
      lastName: 'Ali',
      phone: '+971500000000',
      zip: '00000',
      province: 'Sharjah',
    };
    const created = await h.gql(ADDRESS_CREATE, {
      nRepositories: 50,
      address,
      customerAccessToken: token,
    });
    assert.deepEqual(dig(created.body, 'data.customerAddressCreate.customerUserErrors'), []);
    assert.equal(
      dig(created.body, 'data.customerAddressCreate.customerAddress.address1'),
      'Tower 3',
    );
    // Repeats the same input, so it depends on the first call having stored the address. The
    // refusal is reported in customerUserErrors, inside data.
    const again = await h.gql(ADDRESS_CREATE, { address, customerAccessToken: token });
    assert.equal(
      dig(again.body, 'data.customerAddressCreate.customerUserErrors.0.message'),
      'Address already exists',
    );
    // Reads the address back through the customer, which shows that it was stored and not merely
    // echoed. The query fetches ten addresses, so the new one must be among the first ten.
    const info = await h.gql(GET_USER_INFO, { accessToken: token });
    const sharjah = dig<Edge<Record<string, unknown>>[]>(
      info.body,
      'data.customer.addresses.edges',
    ).find((e) => e.node.address1 === 'Tower 3');
    assert.equal(sharjah?.node.provinceCode, 'SH');
  });

  it('answers on the plain, double-slash and versioned endpoint paths', async () => {
    // Uses fetch directly because the harness's gql posts only to /api/graphql. The double slash
    // stays in the URL as sent, and the last path fills the route's version parameter.
    for (const path of ['/api/graphql', '//api/graphql', '/api/2026-04/graphql.json']) {
      const response = await fetch(`${h.sandbox.url}${path}`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-shopify-storefront-access-token': STOREFRONT_TOKEN,
        },
        body: JSON.stringify({ query: '{ shop { name } }' }),
      });
      assert.equal(response.status, 200, path);
    }
  });

  it('refuses a document with a removed field, as the platform’s validation does', async () => {
    // The document names both an unknown input type and an unknown field, so the pattern below
    // accepts either message first.
    const answer = await h.gql(CHECKOUT_CREATE, { input: { lineItems: [] } });
    assert.equal(answer.status, 200);
    // A refused document has no data key at all, since nothing was run; null would mean that
    // execution had begun.
    assert.equal(answer.body.data, undefined);
    const [error] = answer.body.errors ?? [];
    assert.match(
      error.message,
      /Unknown type "CheckoutCreateInput"|Cannot query field "checkoutCreate" on type "Mutation"/,
    );
    assert.ok(Array.isArray(error.locations));
    // Passes the input inline and so names no input type, which leaves the unknown field as the
    // error to expect first.
    const unknownField = await h.gql(
      'mutation checkoutCreate { checkoutCreate(input: {}) { checkout { id } } }',
    );
    // The path begins with the operation's kind and name and then gives the field. It points into
    // the document, not into an answer, because no answer was produced.
    assert.deepEqual(unknownField.body.errors?.[0].path, [
      'mutation checkoutCreate',
      'checkoutCreate',
    ]);
    assert.equal(unknownField.body.errors?.[0].extensions?.code, 'undefinedField');
    assert.ok(error.extensions?.code);
  });
});
