/**
 * @jest-environment node
 */
import { ShopifyService } from './shopify-service';
import { nodeFetch, startSandbox, type RunningSandbox } from './testing/sandbox-process';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The factory reads `locale` at each `currentLocale()` call, so a
 * later change to this object is seen.
 */
const mockLanguage = { locale: { languageCode: 'en', countryCode: 'US' }, languageVal: 'en' };
jest.mock('@/localisation/locale', () => ({ currentLocale: () => mockLanguage.locale }));

// The limit covers hooks as well as tests, so starting the sandbox in `beforeAll` also has to fit
// within it.
jest.setTimeout(60_000);

let sandbox: RunningSandbox;
const service = () =>
  new ShopifyService({ endpoint: `${sandbox.url}/api/graphql`, fetch: nodeFetch });

/**
 * Both members must change together: product and collection-product requests take their language
 * from the mocked locale, while searches use the `languageVal` the tests pass in.
 */
function speak(code: 'en' | 'ar') {
  mockLanguage.locale =
    code === 'ar'
      ? { languageCode: 'ar', countryCode: 'AE' }
      : { languageCode: 'en', countryCode: 'US' };
  mockLanguage.languageVal = code;
}

/**
 * One entry per GraphQL request, in the order the sandbox reports them, each holding that
 * request's operation names.
 */
async function storefrontRequests(): Promise<string[][]> {
  const requests = (await sandbox.requests()) as { path: string; operations: string[] }[];
  return requests.filter((r) => r.path.includes('graphql')).map((r) => r.operations);
}

beforeAll(async () => {
  sandbox = await startSandbox();
});
// `afterAll` runs even when `beforeAll` failed, and `sandbox` is then still undefined.
afterAll(() => sandbox?.stop());
// The request counts below are exact totals, so no test may inherit another's requests. The
// language is put back because a test may end in Arabic.
beforeEach(async () => {
  await sandbox.reset();
  speak('en');
});

describe('catalogue against the sandbox', () => {
  it('keeps English and Arabic answers apart in one service’s cache', async () => {
    const store = service();
    // Seven calls follow, six on this service and one on a second. Two repeat an earlier English
    // call on the same service, which leaves five requests.
    const english = await store.getProduct('7000000001');
    speak('ar');
    const arabic = await store.getProduct('7000000001');
    speak('en');
    const englishAgain = await store.getProduct('7000000001');
    const categoriesEn = await store.getCategoriesByCursor();
    const categoriesAr = await store.getCategoriesByCursorAr();
    await store.getCategoriesByCursor();
    // Another controller's service has a cache of its own.
    await service().getCategoriesByCursor();

    expect(english.name).toBe('Oslo Velvet Sofa');
    expect(arabic.name).toBe('كنبة أوسلو من المخمل');
    expect(englishAgain.name).toBe('Oslo Velvet Sofa');
    expect(categoriesEn[0]?.name).toBe('Living Room');
    expect(categoriesAr[0]?.name).toBe('غرفة المعيشة');
    expect(categoriesEn).toHaveLength(13);
    // Each language once: the repeats come from the cache.
    expect((await storefrontRequests()).map((operations) => operations[0])).toEqual([
      'productById',
      'productById',
      'collectionsEn',
      'collectionsAr',
      'collectionsEn',
    ]);
  });

  it('finds one product by numeric or global id, with its options, variants and stock', async () => {
    const store = service();
    const byNumber = await store.getProduct('7000000001');
    const byGlobalId = await store.getProduct('gid://shopify/Product/7000000001');
    expect(byNumber.id).toBe('gid://shopify/Product/7000000001');
    expect(byGlobalId.id).toBe(byNumber.id);
    expect(byNumber.attributes?.map((a) => [a.name, a.options?.length])).toEqual([
      ['Size', expect.any(Number)],
      ['Color', expect.any(Number)],
    ]);
    expect(byNumber.price).toBe('3349.0');
    expect(byNumber.images[0]).toMatch(/^http.*\/images\//);
    expect(byNumber.variations).toHaveLength(9);
    expect(byNumber.variations?.map((v) => v.stockQuantity).slice(0, 3)).toEqual([12, 3, 0]);
    expect(byNumber.variations?.[2]?.inStock).toBe(false);

    // The two forms differ for an unknown product: a numeric id gives an empty `Product`, whereas
    // a global id goes through `getProductByPrivateId`, which throws.
    expect((await store.getProduct('99')).id).toBeUndefined();
    await expect(store.getProduct('gid://shopify/Product/99')).rejects.toThrow();
  });

  it('lists a collection’s products, always from the first page', async () => {
    const store = service();
    const first = await store.fetchProductsByCategory('gid://shopify/Collection/290000001');
    // Each call resets the paging state before its request, so this gives the same 15 products,
    // not the page after them.
    const again = await store.fetchProductsByCategory('gid://shopify/Collection/290000001');
    expect(first).toHaveLength(15);
    expect(again.map((p) => p.id)).toEqual(first.map((p) => p.id));
    expect(first.every((p) => p.categoryId === 'gid://shopify/Collection/290000001')).toBe(true);
    expect(store.shopifyStorage.categoryId).toBe('gid://shopify/Collection/290000001');
    // All 15 products fit in one page of up to 100.
    expect(store.shopifyStorage.hasNextPage).toBe(false);
    expect(await store.fetchProductsByCategory('gid://shopify/Collection/1')).toEqual([]);
  });

  it('pages the product search, stops after the last page and starts again on page 1', async () => {
    const store = service();
    const pages = [];
    for (let page = 1; page <= 5; page += 1) {
      pages.push(await store.getAllProduct(page, '', false, '', 'TITLE', mockLanguage.languageVal));
    }
    // 20 + 20 + 20 + 13 makes the 73 distinct ids below. Page 4 stores `hasNextPage` as false, so
    // page 5 returns an empty list without a request, hence four requests for five calls.
    expect(pages.map((page) => page.length)).toEqual([20, 20, 20, 13, 0]);
    const ids = pages.flat().map((p) => p.id);
    expect(new Set(ids).size).toBe(73);
    expect((await storefrontRequests()).length).toBe(4);
    expect(store.shopifyStorage.toJson()).toMatchObject({ categoryId: '', hasNextPage: false });

    // Page 1 resets the stored state first; otherwise the false `hasNextPage` would end this
    // search too.
    const restarted = await store.getAllProduct(
      1,
      '',
      false,
      '',
      'TITLE',
      mockLanguage.languageVal,
    );
    expect(restarted.map((p) => p.id)).toEqual(pages[0]?.map((p) => p.id));
  });

  it.each([
    ['PRICE', false],
    ['PRICE', true],
  ])('sorts the search by %s (reverse %s)', async (sortKey, reverse) => {
    const products = await service().getAllProduct(
      1,
      '',
      reverse,
      '',
      sortKey,
      mockLanguage.languageVal,
    );
    const prices = products.map((p) => Number(p.price));
    // Sorts a copy, since `sort` works in place and would otherwise reorder `prices` and make the
    // comparison pass whatever the store sent.
    const sorted = [...prices].sort((a, b) => (reverse ? b - a : a - b));
    expect(prices).toEqual(sorted);
  });

  it('searches by title in the app’s language', async () => {
    speak('ar');
    const found = await service().getAllProduct(
      1,
      'title:أوسلو',
      false,
      'أوسلو',
      '',
      mockLanguage.languageVal,
    );
    // `every` is true for an empty list, so the length is checked first.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((p) => p.name?.includes('أوسلو'))).toBe(true);
  });

  it('leaves the paging state at its start after a search that finds nothing', async () => {
    const store = service();
    await store.getAllProduct(1, '', false, '', 'TITLE', mockLanguage.languageVal);
    expect(
      await store.getAllProduct(
        1,
        'title:no-such-furniture',
        false,
        '',
        '',
        mockLanguage.languageVal,
      ),
    ).toEqual([]);
    // An answer without edges never writes to the storage, so what remains is the reset done for
    // page 1, not the first search's cursor.
    expect(store.shopifyStorage.toJson()).toMatchObject({ cursor: '', hasNextPage: true });
  });

  it('tells a failed list from an empty one in the outcome forms; the plain forms give [] for both', async () => {
    const store = service();
    const search = { page: 1, reverse: false, searchText: '', sortKey: '', languageVal: 'en' };
    expect(await store.loadProductsByCategory('gid://shopify/Collection/1')).toEqual({
      ok: true,
      items: [],
    });
    expect(await store.loadAllProduct({ ...search, query: 'title:no-such-furniture' })).toEqual({
      ok: true,
      items: [],
    });
    const collections = await store.loadCategoriesByCursor();
    // A failed outcome makes this expression false, which does not equal 13.
    expect(collections.ok && collections.items.length).toBe(13);

    // Each fault is set for two uses: one for the outcome form and one for the plain form called
    // after it.
    await sandbox.fault({ operation: 'node', kind: 'http500', times: 2 });
    await sandbox.fault({ operation: 'products', kind: 'graphqlError', times: 2 });
    await sandbox.fault({ operation: 'collections', kind: 'malformedJson', times: 2 });
    // A new service holds none of the answers cached by the calls above.
    const fresh = service();
    const outcomes = [
      await fresh.loadProductsByCategory('gid://shopify/Collection/290000001'),
      await fresh.loadAllProduct({ ...search, query: '' }),
      await fresh.loadCategoriesByCursorAr(),
    ];
    expect(outcomes.map((outcome) => outcome.ok)).toEqual([false, false, false]);
    // The plain product forms return an empty list only for an exception reported in the result
    // and rethrow anything thrown, so this also shows that these faults arrive as reported
    // exceptions.
    expect([
      await fresh.fetchProductsByCategory('gid://shopify/Collection/290000001'),
      await fresh.getAllProduct(1, '', false, '', '', 'en'),
      await fresh.getCategoriesByCursorAr(),
    ]).toEqual([[], [], []]);
  });
});
