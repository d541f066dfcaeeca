/*
 * Checks the shop controller with the store service's loads stubbed: the query made from typed
 * text, what each opening argument loads, which answer wins when two are on their way, and where
 * going home leads. `shopWith` answers collection loads straight away. The race tests keep the
 * promises' resolvers and settle them in a chosen order, so their steps must stay in sequence.
 */
import { navigation } from '@/framework/navigation';
import { put } from '@/framework/registry';
import { keyValueStore } from '@/platform/key-value-store';
import { Category } from '@/store/models/category';
import { failed, loaded, type ListOutcome } from '@/store/shopify/list-outcome';
import type { Product } from '@/store/models/product';
import { appCtrl } from '@/app-state/app-controller';
import { category, product } from '@/catalogue/test-fixtures';
import { searchQuery, ShopController } from './shop-controller';
import { startFreshRun } from '../../../jest/fresh-run';

beforeEach(() => {
  startFreshRun();
  // Gives the `goToHomePage` cases the '/dashboard' entry their expected stacks begin with.
  void navigation.offAllNamed('/dashboard');
});

/**
 * `asked` gathers the collection ids in call order; the caller holds the same array, so it also
 * sees ids added later.
 */
function shopWith(collections: (id: string) => ListOutcome<Product> = () => loaded([])) {
  const shop = put(ShopController);
  const asked: string[] = [];
  jest.spyOn(shop.service, 'loadProductsByCategory').mockImplementation(async (id) => {
    asked.push(id);
    return collections(id);
  });
  return { shop, asked };
}

// Each word gets its own quoted title term, so OR, a minus or a colon is searched as text. Quotes
// and backslashes are removed first: `a"b\c "` leaves `abc` and an empty second word, which is
// dropped.
test.each([
  ['plain', 'sofa', 'title:"sofa"'],
  ['two words', 'oslo sofa', 'title:"oslo" title:"sofa"'],
  ['quotes and backslashes', 'a"b\\c "', 'title:"abc"'],
  ['OR and NOT', 'sofa OR bed NOT', 'title:"sofa" title:"OR" title:"bed" title:"NOT"'],
  ['a leading minus', '-sofa', 'title:"-sofa"'],
  ['a field name', 'tag:sale', 'title:"tag:sale"'],
  ['blanks only', '   ', ''],
  ['Arabic', ' كنبة  أوسلو ', 'title:"كنبة" title:"أوسلو"'],
])('typed text (%s) %p is searched word by word', (_name, typed, query) => {
  expect(searchQuery(typed)).toBe(query);
});

describe('opening the shop page', () => {
  // A category without a name takes the title 'All' but still loads its collection, while the
  // string 'All' loads none and leaves the title empty.
  test.each([
    ['a collection', category(4, 'Sofas'), 'Sofas', ['gid://shopify/Collection/4']],
    [
      'a collection without a name',
      new Category({ id: 'gid://shopify/Collection/5' }),
      'All',
      ['gid://shopify/Collection/5'],
    ],
    ['a collection id', 'gid://shopify/Collection/6', '', ['gid://shopify/Collection/6']],
    ['digits', '290000001', '', ['gid://shopify/Collection/290000001']],
    ['"All"', 'All', '', []],
  ])('with %s', async (_name, argument, title, asked) => {
    const { shop, asked: sent } = shopWith(() => loaded([product(1)]));
    await shop.openWith(argument);
    expect(shop.name).toBe(title);
    expect(sent).toEqual(asked);
    expect(shop.listState).toBe('loaded');
    // The stub gives one product for each collection asked for, so the list has one entry, or none
    // for 'All'.
    expect(shop.homeShopPageList).toHaveLength(asked.length);
  });

  test('an empty collection is "loaded" and a failing one "failed"; the retry loads again', async () => {
    // The stub reads `answer` at each call, so assigning it anew decides what the next load gives.
    let answer: ListOutcome<Product> = loaded([]);
    const { shop } = shopWith(() => answer);
    await shop.openWith('gid://shopify/Collection/7');
    expect([shop.listState, shop.homeShopPageList]).toEqual(['loaded', []]);
    answer = failed(new Error('500'));
    await shop.openWith('gid://shopify/Collection/8');
    expect(shop.listState).toBe('failed');
    answer = loaded([product(2)]);
    await shop.retry();
    expect(shop.listState).toBe('loaded');
    expect(shop.homeShopPageList.map((entry) => entry.id)).toEqual(['gid://shopify/Product/2']);
  });

  test('a collection answering after the page was opened with "All" stays out of its list', async () => {
    const shop = put(ShopController);
    // The promise below runs its executor at once, so `answer` is already the real resolver when
    // the first opening starts.
    let answer: (outcome: ListOutcome<Product>) => void = () => {};
    jest
      .spyOn(shop.service, 'loadProductsByCategory')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Not awaited: this opening stays pending until `answer` is called, after the 'All' opening
    // has finished.
    const earlier = shop.openWith('gid://shopify/Collection/7');
    await shop.openWith('All');
    answer(loaded([product(1)]));
    await earlier;
    expect([shop.listState, shop.homeShopPageList]).toEqual(['loaded', []]);
  });
});

test('a search answered after a later one is dropped; sorting orders the later searches', async () => {
  const shop = put(ShopController);
  const pending: {
    query: string;
    sortKey: string | null;
    resolve: (value: ListOutcome<Product>) => void;
  }[] = [];
  jest
    .spyOn(shop.service, 'loadAllProduct')
    .mockImplementation(
      (search) =>
        new Promise((resolve) =>
          pending.push({ query: search.query, sortKey: search.sortKey, resolve }),
        ),
    );
  // Neither search is awaited before its resolver is used, so `getProduct` must reach the service
  // synchronously. Otherwise `pending[1]` would be undefined, `?.` would skip it and the wait
  // below would never end.
  const first = shop.getProduct('so');
  const second = shop.getProduct('sofa');
  // The later search is answered first, then the earlier one; product 2 must remain.
  pending[1]?.resolve(loaded([product(2)]));
  pending[0]?.resolve(loaded([product(1)]));
  await Promise.all([first, second]);
  expect(shop.homeShopPageList.map((entry) => entry.id)).toEqual(['gid://shopify/Product/2']);

  const sorted = shop.sortListTap('High to Low');
  // Checked before the answer arrives: the tap sets the sort at once and sends the third request,
  // `pending[2]`.
  expect([shop.sortKey, shop.reverse]).toEqual(['PRICE', true]);
  pending[2]?.resolve(loaded([]));
  await sorted;
  // This search is left unanswered, so awaiting it would hang; the list state must still be
  // 'loading'.
  void shop.getProduct('bed');
  expect(pending[3]).toMatchObject({ query: 'title:"bed"', sortKey: 'PRICE' });
  expect(shop.listState).toBe('loading');
});

test.each([
  ['"selectedIndex" 1', 1, 'Sofas', 1, ['/dashboard']],
  // goToHome pushes a fresh dashboard, which the back step then closes.
  ['another tab and the title "All"', 0, 'All', 0, ['/dashboard', '/shopPage']],
  ['another tab and another title', 3, 'Sofas', 0, ['/dashboard']],
])('goToHomePage with %s', async (_name, stored, title, tab, stack) => {
  keyValueStore.setRaw('selectedIndex', stored);
  const shop = put(ShopController);
  void navigation.toNamed('/shopPage', 'All');
  // Set after the page is opened, because the title held here, not the route's argument 'All', is
  // what the cases vary.
  shop.name = title;
  // Starts as true so that the cases differ: it stays true for the title 'All' and becomes false
  // for 'Sofas'.
  appCtrl().isNotify = true;
  await shop.goToHomePage();
  expect(keyValueStore.getNumber('selectedIndex')).toBe(tab);
  expect(appCtrl().selectedIndex).toBe(tab);
  expect(navigation.stack()).toEqual(stack);
  expect(appCtrl().isNotify).toBe(title === 'All');
});

test("a card's heart acts on its own product", async () => {
  const shop = put(ShopController);
  const shown = product(1);
  // Index 0 of the list holds product 9 while the card passes product 1, so a lookup by index
  // would mark the wrong one.
  shop.homeShopPageList = [product(9)];
  expect(await shop.addToWishList(0, false, shown)).toBe(true);
  expect(shown.inWishlist).toBe(true);
  expect(shop.homeShopPageList[0]?.inWishlist).toBe(false);
});
