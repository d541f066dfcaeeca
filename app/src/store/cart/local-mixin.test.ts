/*
 * Runs the cart's local storage mixin against the key-value store, with the app controller mocked.
 * The changes (save, update, remove) are judged by the list left under "cart", and restoring by
 * the maps it fills in a new TestCart, which stands for the app after a restart. Two variants of
 * one product serve throughout: the small one has a stock of 3, so its cap is easily reached,
 * while the large one has 10.
 */
import { Controller } from '@/framework/controller';
import { keyValueStore } from '@/platform/key-value-store';
import { getStorage, writeStorage } from '@/store/storage';
import { Product } from '@/store/models/product';
import { ProductVariation } from '@/store/models/product-variation';
import { ShopifyMixin } from '@/store/shopify/shopify-mixin';
import { CartMixin } from './cart-mixin';
import { LocalMixin } from './local-mixin';
import { lineQuantityAfterAdd } from './stored-cart';

// Jest hoists this above the imports, so modules that load the app controller get the mock, whose
// appCtrl returns undefined.
jest.mock('@/app-state/app-controller', () => ({ appCtrl: jest.fn() }));

/**
 * LocalMixin goes outermost because it works on the maps of CartMixin, which in turn needs the
 * store service of ShopifyMixin.
 */
class TestCart extends LocalMixin(CartMixin(ShopifyMixin(Controller))) {}

const productId = 'gid://shopify/Product/7000000001';
const chair = Object.assign(new Product(), { id: productId, name: 'Chair', price: '100.00' });

function variant(id: string, stock: number, size: string): ProductVariation {
  return ProductVariation.fromShopifyJson({
    id: `gid://shopify/ProductVariant/${id}`,
    availableForSale: stock > 0,
    quantityAvailable: stock,
    selectedOptions: [{ name: 'Size', value: size }],
    priceV2: { amount: '100.00' },
  });
}

const small = variant('1', 3, 'S');
const large = variant('2', 10, 'L');
/**
 * Spells out the "<product id>-<variant id>" form of cartKey, so the tests would notice if the key
 * format changed.
 */
const keyOf = (variation: ProductVariation) => `${productId}-${variation.id}`;

/**
 * Reduces the stored list to variant id and quantity, in list order. A line without variant, or an
 * element that is not an entry at all, reads as null.
 */
function storedLines(): Array<[string | null, number]> {
  const list = getStorage('cart');
  if (!Array.isArray(list)) return [];
  return list.map((entry: { variation: { id: string } | null; quantity: number }) => [
    entry.variation?.id ?? null,
    entry.quantity,
  ]);
}

// The stored list outlives a TestCart, so it has to be emptied between tests.
beforeEach(() => keyValueStore.clearAll());

describe('stored cart changes', () => {
  // A step is a change still to be made: the table builds the steps first, and each runs later on
  // the cart of its own case.
  type Step = (cart: TestCart) => Promise<unknown>;
  const add =
    (variation: ProductVariation, quantity: number): Step =>
    (cart) =>
      cart.saveCartToLocal(
        { Size: variation.attributes[0]?.option ?? '' },
        chair,
        quantity,
        variation,
      );
  const update =
    (variation: ProductVariation, quantity: number): Step =>
    (cart) =>
      cart.updateQuantityCartLocal(keyOf(variation), quantity);
  const remove =
    (variation: ProductVariation): Step =>
    (cart) =>
      cart.removeProductLocal(keyOf(variation));

  it.each<[string, Step[], Array<[string | null, number]>]>([
    ['a new line stores its quantity', [add(small, 2)], [[small.id!, 2]]],
    ['a new line above the stock is stored at the stock', [add(small, 5)], [[small.id!, 3]]],
    ['adding to a line raises its one entry', [add(large, 2), add(large, 3)], [[large.id!, 5]]],
    ['an add stops at the stock', [add(small, 2), add(small, 2)], [[small.id!, 3]]],
    [
      'an add to a line at its stock changes nothing',
      [add(small, 3), add(small, 1)],
      [[small.id!, 3]],
    ],
    [
      'an update sets the quantity',
      [add(large, 1), add(large, 1), update(large, 7)],
      [[large.id!, 7]],
    ],
    [
      'removing one line keeps the product’s other variant',
      [add(small, 1), add(large, 4), remove(small)],
      [[large.id!, 4]],
    ],
    [
      'changes to a line that is not stored leave the list',
      [add(large, 1), update(small, 2), remove(small)],
      [[large.id!, 1]],
    ],
  ])('%s', async (_case, steps, expected) => {
    const cart = new TestCart();
    // One at a time, as later steps build on the stored result: with a stock of 3, adding 2 and
    // then 2 more ends at 3, not 4.
    for (const step of steps) await step(cart);
    expect(storedLines()).toEqual(expected);
  });

  // Each change reads the stored list and writes it back, so overlapping runs could overwrite one
  // another. The update to 6 also has to come after the add of the large line, because an update
  // to a line that is not stored changes nothing.
  it('keeps every change when they are started together', async () => {
    const cart = new TestCart();
    await Promise.all([
      cart.saveCartToLocal({}, chair, 1, small),
      cart.saveCartToLocal({}, chair, 2, large),
      cart.updateQuantityCartLocal(keyOf(large), 6),
    ]);
    expect(storedLines()).toEqual([
      [small.id, 1],
      [large.id, 6],
    ]);
  });
});

describe('restoring the stored cart', () => {
  it('gives the same lines, keys and quantities after a restart, however often it runs', async () => {
    const before = new TestCart();
    await before.saveCartToLocal({ Size: 'S' }, chair, 2, small);
    await before.saveCartToLocal({ Size: 'L' }, chair, 4, large);

    const after = new TestCart();
    const callback = jest.fn();
    expect(await after.restoreCartFromLocal(callback)).toBe(2);
    // The second run must set the quantities again rather than add to them; otherwise the lines
    // would read 4 and 8 instead of 2 and 4.
    expect(await after.restoreCartFromLocal(callback)).toBe(2);

    expect([...after.quantityInCart]).toEqual([
      [keyOf(small), 2],
      [keyOf(large), 4],
    ]);
    expect(after.productVariationInCart.get(keyOf(large))?.stockQuantity).toBe(10);
    expect(after.optionsInCart.get(keyOf(small))).toEqual({ Size: 'S' });
    expect(after.getProductById(productId)?.name).toBe('Chair');
    expect(after.getProductById('gid://shopify/Product/404')).toBeUndefined();
    expect(callback).toHaveBeenCalled();
  });

  it('sums the entries of one line of an earlier version once, capped at the stock', async () => {
    const entry = (variation: ProductVariation | 'null', quantity: number) => ({
      product: chair.toJson(),
      quantity,
      variation: variation === 'null' ? 'null' : variation.toJson(),
      options: {},
    });
    // The large entries add up to 3 + 4 = 7, within the stock of 10; the small ones to 2 + 2 = 4,
    // cut to 3. The two entries with the text "null" as variation form one line without variant,
    // keyed by the product id alone.
    await writeStorage('cart', [
      entry(large, 3),
      entry(small, 2),
      entry(large, 4),
      'not an entry',
      entry(small, 2),
      entry('null', 1),
      entry('null', 1),
    ]);

    const cart = new TestCart();
    await cart.restoreCartFromLocal();

    expect([...cart.quantityInCart]).toEqual([
      [keyOf(large), 7],
      [keyOf(small), 3],
      [productId, 2],
    ]);
    expect(cart.productVariationInCart.get(productId)).toBeNull();
    // Restoring also rewrites the list: each line keeps one entry at the place of its first. The
    // third row is the text "not an entry", which stays where it was and reads as null and
    // undefined here.
    expect(storedLines()).toEqual([
      [large.id, 7],
      [small.id, 3],
      [null, undefined],
      [null, 2],
    ]);

    // A second run reads the rewritten list to the same lines.
    const again = new TestCart();
    // Were the rewritten list still to hold the merged entries, this run would count them again.
    await again.restoreCartFromLocal();
    expect([...again.quantityInCart]).toEqual([...cart.quantityInCart]);
  });

  it('gives a line added above the stock the same quantity in memory, stored and restored', async () => {
    const before = new TestCart();
    await before.saveCartToLocal({ Size: 'S' }, chair, 5, small);
    // No quantity before, 5 added and a stock of 3 give 3, the same cap that saving applies.
    const inMemory = lineQuantityAfterAdd(undefined, 5, small.stockQuantity ?? undefined);

    const after = new TestCart();
    await after.restoreCartFromLocal();
    expect([inMemory, storedLines()[0]?.[1], after.quantityInCart.get(keyOf(small))]).toEqual([
      3, 3, 3,
    ]);
  });

  // Only a whole number of at least 1 counts as a quantity, so the text "2" is refused as well.
  // Unlike an element that is no entry, such an entry is also removed from the stored list.
  it.each([0, -2, 1.5, '2', null])(
    'skips and drops an entry of quantity %p, keeping the other lines',
    async (quantity) => {
      await writeStorage('cart', [
        { product: chair.toJson(), quantity, variation: small.toJson(), options: {} },
        { product: chair.toJson(), quantity: 2, variation: large.toJson(), options: {} },
      ]);
      const cart = new TestCart();
      expect(await cart.restoreCartFromLocal()).toBe(1);
      expect([...cart.quantityInCart]).toEqual([[keyOf(large), 2]]);
      expect(storedLines()).toEqual([[large.id, 2]]);
    },
  );

  it('starts empty without a stored list or with a damaged one', async () => {
    const cart = new TestCart();
    expect(await cart.restoreCartFromLocal()).toBe(0);
    // Written straight to the key-value store, past writeStorage, to leave text that does not
    // parse as JSON.
    keyValueStore.set('cart', '{not json');
    expect(await cart.restoreCartFromLocal()).toBe(0);
    expect(cart.quantityInCart.size).toBe(0);
  });
});
