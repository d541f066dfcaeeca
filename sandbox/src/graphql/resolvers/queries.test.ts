/*
 * Runs catalogue queries through a started sandbox and checks the order of products, paging
 * through a collection and lookup by global id. Expected results are taken from the running
 * catalogue or from the returned items themselves, so the tests do not depend on particular seed
 * products. One harness is started before the tests and shared by them; they only read from it.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { dig, startHarness, type Harness } from '../../testing/sandbox-harness.ts';

interface Item {
  id: string;
  title: string;
  createdAt: string;
  priceRange: { minVariantPrice: { amount: string } };
}

/**
 * Has to select each field that keyOf reads, or the sort checks would compare missing values.
 */
const FIELDS = 'id title createdAt priceRange { minVariantPrice { amount } }';

/**
 * Turns an item into the value its sort key orders by. Prices and ids become numbers, because as
 * text "9" would come after "10". CREATED_AT and CREATED are the names that the product list and
 * the collection list use for the same order.
 */
const keyOf: Record<string, (i: Item) => string | number> = {
  TITLE: (i) => i.title,
  PRICE: (i) => Number(i.priceRange.minVariantPrice.amount),
  CREATED_AT: (i) => Date.parse(i.createdAt),
  CREATED: (i) => Date.parse(i.createdAt),
  ID: (i) => Number(i.id.split('/').pop()),
};

/**
 * Compares neighbours only, which is enough to prove the whole order. For a reversed list each
 * pair is swapped: 20 then 10 is tested as 10 <= 20. Equal neighbours pass, and a list of fewer
 * than two items passes without a check.
 */
function assertSorted(items: Item[], sortKey: string, reverse: boolean, locale: string) {
  const key = keyOf[sortKey];
  for (let i = 1; i < items.length; i += 1) {
    const [a, b] = reverse
      ? [key(items[i]), key(items[i - 1])]
      : [key(items[i - 1]), key(items[i])];
    // Titles are compared by the rules of the queried language, since plain string comparison goes
    // by character codes.
    const ordered =
      typeof a === 'string' ? a.localeCompare(String(b), locale) <= 0 : a <= (b as number);
    assert.ok(ordered, `${sortKey}${reverse ? ' reversed' : ''}: ${String(a)} before ${String(b)}`);
  }
}

describe('catalogue queries', () => {
  let h: Harness;
  let handle: string;
  before(async () => {
    h = await startHarness();
    const { catalogue } = h.sandbox.services;
    // Takes the collection with the most products, the first one on a tie, to give the paging test
    // as many pages as possible.
    handle = catalogue.collections.reduce((a, b) =>
      catalogue.productsIn(b.id).length > catalogue.productsIn(a.id).length ? b : a,
    ).handle;
  });
  after(() => h.close());

  // Registers 16 tests: two languages, four sort keys and two directions.
  for (const lang of ['EN', 'AR'] as const) {
    for (const sortKey of ['TITLE', 'PRICE', 'CREATED_AT', 'ID']) {
      for (const reverse of [false, true]) {
        it(`products sorted by ${sortKey}${reverse ? ', reversed' : ''} in ${lang}`, async () => {
          const answer = await h.gql(
            `query ($s: ProductSortKeys, $r: Boolean, $l: LanguageCode) @inContext(language: $l) { products(first: 250, sortKey: $s, reverse: $r) { nodes { ${FIELDS} } } }`,
            { s: sortKey, r: reverse, l: lang },
          );
          assertSorted(
            dig(answer.body, 'data.products.nodes'),
            sortKey,
            reverse,
            lang.toLowerCase(),
          );
        });
      }
    }
  }

  for (const sortKey of ['TITLE', 'PRICE', 'CREATED']) {
    it(`a collection's products by handle, sorted by ${sortKey}, in pages`, async () => {
      const query = `query ($h: String, $s: ProductCollectionSortKeys, $after: String) { collection(handle: $h) { products(first: 3, sortKey: $s, after: $after) { pageInfo { hasNextPage endCursor } nodes { ${FIELDS} } } } }`;
      const items: Item[] = [];
      let after: string | null = null;
      // The cap ends the test even if hasNextPage stays true. It allows 40 pages of 3, so a
      // collection of more than 120 products would fail the count below.
      for (let page = 0; page < 40; page += 1) {
        const answer = await h.gql(query, { h: handle, s: sortKey, after });
        items.push(...dig<Item[]>(answer.body, 'data.collection.products.nodes'));
        if (!dig(answer.body, 'data.collection.products.pageInfo.hasNextPage')) break;
        after = dig(answer.body, 'data.collection.products.pageInfo.endCursor');
      }
      const { catalogue } = h.sandbox.services;
      // Order alone would not reveal items lost or repeated between pages, so the total is
      // compared with the catalogue.
      assert.equal(
        items.length,
        catalogue.productsIn(catalogue.collectionByHandle(handle)!.id).length,
      );
      assertSorted(items, sortKey, false, 'en');
    });
  }

  it('resolves global ids of every served type through nodes, null for others', async () => {
    const { catalogue } = h.sandbox.services;
    const product = catalogue.products[0];
    // The last three must give null, each for its own reason: a product id the catalogue lacks, a
    // type that nodes does not serve, and text that is not a global id.
    const ids = [
      `gid://shopify/Product/${product.id}`,
      `gid://shopify/ProductVariant/${product.variants[0].id}`,
      `gid://shopify/Collection/${catalogue.collections[0].id}`,
      'gid://shopify/Product/1',
      'gid://shopify/Customer/6900000001',
      'not a gid',
    ];
    const answer = await h.gql(`query ($ids: [ID!]!) { nodes(ids: $ids) { __typename id } }`, {
      ids,
    });
    const types = dig<({ __typename: string } | null)[]>(answer.body, 'data.nodes').map(
      (n) => n?.__typename ?? null,
    );
    // Also proves that each answer stays at the position of its id, with null filling the gaps.
    assert.deepEqual(types, ['Product', 'ProductVariant', 'Collection', null, null, null]);
    // An unknown handle must give null data, not an error.
    const missing = await h.gql(
      `{ collection(handle: "no-such-collection") { id } product(handle: "nope") { id } }`,
    );
    assert.deepEqual(missing.body.data, { collection: null, product: null });
  });
});
