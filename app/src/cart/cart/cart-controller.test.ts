/*
 * Exercises the cart controller against the real stored list, comparing the lines in memory with
 * what storage holds after adds, quantity changes, removals, restarts and sign-out. Message calls
 * are replaced by silent spies, whose recorded order tells which message came last. addToCard and
 * removeToCart can be awaited for their writes, whereas updateQuantity answers at once and leaves
 * its write running, so tests wait for storedCartSettled before reading storage.
 */
import { messages } from '@/framework/messages';
import { Language, setTranslations, tr } from '@/localisation';
import { keyValueStore } from '@/platform/key-value-store';
import { getStorage, writeStorage } from '@/store/storage';
import { minorAmountText } from '@/app-state/amounts';
import { product, storedCart, variant } from '@/cart/test-fixtures';
import { CartController, maximumQuantityExceeded } from './cart-controller';
import { startFreshRun } from '../../../jest/fresh-run';

const gid = (id: string) => `gid://shopify/ProductVariant/${id}`;
/**
 * Bought at 1299.90 against a regular 1499.90, so one piece saves 200.00; the stock of 5 is the
 * cap the quantity cases run into.
 */
const medium = variant({ id: '1', stock: 5, price: '1299.90', compareAt: '1499.90' });
const large = variant({ id: '2', stock: 10, price: '50.00', size: 'L' });
const soldOut = variant({ id: '3', stock: 0, size: 'XL' });
/**
 * The order matters: medium is the first variant in stock, so an add whose variant has no id falls
 * back to it.
 */
const sofa = product('10', [medium, large, soldOut]);
/**
 * Mirrors the cart key of a line with a variant: product id, a dash, variant id. The
 * updateQuantity cases split it at the dash again, which works as long as the ids hold none.
 */
const keyOf = (id: string) => `${sofa.id}-${gid(id)}`;

let snackBar: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(() => {
  startFreshRun();
  snackBar = jest.spyOn(messages, 'snackBar').mockImplementation(() => {});
  toast = jest.spyOn(messages, 'toast').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A cart after a restart: a fresh controller that has read the stored list. */
async function restarted(): Promise<CartController> {
  // A new instance starts with empty maps, so whatever lines it has after the load came from
  // storage.
  const cart = new CartController();
  await cart.getItemFromLocal();
  return cart;
}

/**
 * A Map keeps insertion order, so comparisons made with this check the order of the lines as well
 * as their quantities.
 */
const lines = (cart: CartController) => [...cart.quantityInCart];
/** The text of the last snack bar or toast shown. */
const lastMessage = () =>
  [snackBar, toast]
    .flatMap((spy) =>
      spy.mock.calls.map((call, at) => ({
        text: call[0] as string,
        order: spy.mock.invocationCallOrder[at]!,
      })),
    )
    .sort((a, b) => a.order - b.order)
    .at(-1)?.text;

test("a line's action fails, naming the connection, until the root connects the line sheet", () => {
  expect(() => new CartController().bottomSheetLayout(tr('remove'), 0, sofa)).toThrow(
    'CartController.connect was not connected',
  );
});

describe('addToCard', () => {
  // Where a case has several adds, took and message describe the last one, while lines and
  // stored_after describe the end state.
  type Case = {
    name: string;
    /** Stored list before the run, as written by an earlier run. */
    stored?: unknown[];
    adds: Array<[ReturnType<typeof variant>, number]>;
    lines: Array<[string, number]>;
    stored_after: Array<[string | null, number]>;
    message: string;
    took: boolean;
  };
  // Shares its id with medium but has a stock of 9, so a stored quantity of 8 was valid when
  // saved. Adding medium brings today's stock of 5: the line drops from 8 to 5, which changes it
  // (productUpdate) but gives the shopper no more, so the answer is false.
  const withStock9 = variant({ id: '1', stock: 9, price: '1299.90' });
  const cases: Case[] = [
    {
      name: 'an out-of-stock variant is refused',
      adds: [[soldOut, 1]],
      lines: [],
      stored_after: [],
      message: 'productOutOfStock',
      took: false,
    },
    {
      name: 'a new line holds the quantity asked for',
      adds: [[large, 2]],
      lines: [[keyOf('2'), 2]],
      stored_after: [[gid('2'), 2]],
      message: 'productAdded',
      took: true,
    },
    {
      name: 'adding 3 to 4 with a stock of 5 gives 5',
      adds: [
        [medium, 4],
        [medium, 3],
      ],
      lines: [[keyOf('1'), 5]],
      stored_after: [[gid('1'), 5]],
      message: 'productUpdate',
      took: true,
    },
    {
      name: 'a line at its stock stays as it is',
      adds: [
        [medium, 5],
        [medium, 1],
      ],
      lines: [[keyOf('1'), 5]],
      stored_after: [[gid('1'), 5]],
      message: 'maximumQuantity',
      took: false,
    },
    {
      name: 'a restored line above today’s stock is lowered to it',
      stored: [
        { product: sofa.toJson(), quantity: 8, variation: withStock9.toJson(), options: {} },
      ],
      adds: [[medium, 1]],
      lines: [[keyOf('1'), 5]],
      stored_after: [[gid('1'), 5]],
      message: 'productUpdate',
      took: false,
    },
    {
      name: 'a variant without id becomes the first one in stock',
      adds: [[variant({ stock: 4 }), 1]],
      lines: [[keyOf('1'), 1]],
      stored_after: [[gid('1'), 1]],
      message: 'productAdded',
      took: true,
    },
  ];

  it.each(cases)('$name', async (c) => {
    // The list has to be stored before the controller is made, since restarted() reads it straight
    // away.
    if (c.stored) await writeStorage('cart', c.stored);
    const cart = await restarted();
    let took: boolean | undefined;
    for (const [variation, quantity] of c.adds) {
      // Awaiting each add keeps them in sequence: in the capped case 4 is held first, then 4 + 3 =
      // 7 is cut to 5, and the answer is true because 5 is more than 4.
      took = await cart.addToCard({ Size: 'M' }, sofa, quantity, variation);
    }
    expect(took).toBe(c.took);
    expect(lines(cart)).toEqual(c.lines);
    expect(storedCart()).toEqual(c.stored_after);
    expect(lastMessage()).toBe(tr(c.message));
  });

  it.each([
    ['a new line', 0],
    ['a raised line', 1],
  ])(
    'an add of %s the device refuses says so in place of its message, and lasts this run only',
    async (_case, before) => {
      const cart = await restarted();
      if (before > 0) await cart.addToCard({}, sofa, before, large);
      // Gives the stored list a line in both cases, so the comparison below runs against real
      // content and not an empty cart.
      await cart.addToCard({}, sofa, 1, medium);
      const storedBefore = storedCart();
      // From here the device refuses writes, so the earlier adds are stored and just the next one
      // fails.
      jest.spyOn(keyValueStore, 'set').mockReturnValue(false);
      expect(await cart.addToCard({}, sofa, 1, large)).toBe(false);
      expect(lastMessage()).toBe(tr('notKeptOnDevice'));
      // Memory and storage part on purpose: the line counts before + 1 for this run, while the
      // stored list stays as it was.
      expect(cart.quantityInCart.get(keyOf('2'))).toBe(before + 1);
      expect(storedCart()).toEqual(storedBefore);
    },
  );

  it('refuses a variant without id when the product has none in stock', async () => {
    const cart = new CartController();
    const chair = product('11', [soldOut]);
    // The given variant has stock but no id, so it is passed over; the product's own variants are
    // searched, and chair has just the sold-out one.
    expect(await cart.addToCard({}, chair, 1, variant({ stock: 3 }))).toBe(false);
    expect(lines(cart)).toEqual([]);
    // Null rather than an empty list shows that the refusal came before any write.
    expect(getStorage('cart')).toBeNull();
  });
});

describe('updateQuantity', () => {
  async function cartOfTwoLines(): Promise<CartController> {
    const cart = new CartController();
    await cart.addToCard({}, sofa, 2, medium);
    await cart.addToCard({}, sofa, 1, large);
    return cart;
  }

  it.each<[string, string, number, string, Array<[string, number]>]>([
    [
      'a key that is no line',
      'gid://shopify/Product/99-x',
      3,
      '',
      [
        [keyOf('1'), 2],
        [keyOf('2'), 1],
      ],
    ],
    ['0 removes that line only', keyOf('1'), 0, '', [[keyOf('2'), 1]]],
    [
      'the stock itself is accepted',
      keyOf('1'),
      5,
      '',
      [
        [keyOf('1'), 5],
        [keyOf('2'), 1],
      ],
    ],
    [
      'one above the stock is refused',
      keyOf('1'),
      6,
      maximumQuantityExceeded,
      [
        [keyOf('1'), 2],
        [keyOf('2'), 1],
      ],
    ],
  ])('%s', async (_case, key, quantity, answer, expected) => {
    const cart = await cartOfTwoLines();
    // The answer is checked before the write settles, because it is decided from the lines in
    // memory. With a stock of 5, asking for 5 gives an empty text and asking for 6 gives the
    // refusal and leaves the 2 in place.
    expect(cart.updateQuantity(sofa, key, quantity)).toBe(answer);
    await cart.storedCartSettled();
    expect(lines(cart)).toEqual(expected);
    expect(storedCart()).toEqual(expected.map(([key, q]) => [key.split('-')[1], q]));
  });

  it('accepts any quantity when no stock is known', async () => {
    // With neither variants nor a product stock the limit is undefined, so 40 passes. The line's
    // key is the bare product id, and its stored variant id is null.
    const table = product('12', [], { stockQuantity: undefined });
    await writeStorage('cart', [
      { product: table.toJson(), quantity: 1, variation: null, options: {} },
    ]);
    const cart = await restarted();
    expect(cart.updateQuantity(table, table.id!, 40)).toBe('');
    await cart.storedCartSettled();
    expect(lines(cart)).toEqual([[table.id, 40]]);
    expect(storedCart()).toEqual([[null, 40]]);
  });
});

describe('totals', () => {
  it('are 0 for an empty cart', () => {
    const cart = new CartController();
    expect([cart.getSubTotal(), cart.getSubPriceTotal(), cart.getSubSaleTotal()]).toEqual([
      0, 0, 0,
    ]);
  });

  it('add lines in whole fils, so sums that doubles get wrong come out exact', async () => {
    // 3 × 1299.90 + 0.10 + 0.20 is 3900.00, and at regular prices 3 × 1499.90 + 0.30 is 4500.00,
    // which leaves 600 saved. Added as doubles, 0.1 + 0.2 would already give 0.30000000000000004.
    const cart = new CartController();
    await cart.addToCard({}, sofa, 3, medium);
    const dime = variant({ id: '20', stock: 9, price: '0.10' });
    const fifth = variant({ id: '21', stock: 9, price: '0.20' });
    const cushion = product('20', [dime, fifth]);
    await cart.addToCard({}, cushion, 1, dime);
    await cart.addToCard({}, cushion, 1, fifth);
    expect(cart.getSubTotal()).toBe(3900);
    expect(cart.getSubPriceTotal()).toBe(4500);
    expect(cart.getSubSaleTotal()).toBe(600);
    expect(minorAmountText(cart.getSubTotal() * 100)).toBe('3900.0');
    // Quantity 0 drops the 0.10 line, so the total falls to 3899.90.
    cart.updateQuantity(cushion, `${cushion.id}-${gid('20')}`, 0);
    expect(String(cart.getSubTotal())).toBe('3899.9');
  });

  it.each<[string, Partial<Parameters<typeof product>[2]>, number]>([
    ['its product’s sale price', { salePrice: '80.00', price: '90.00' }, 160],
    ['its product’s price when the sale price is blank', { salePrice: '  ', price: '90.00' }, 180],
    ['nothing when that is no number', { salePrice: 'n/a', price: '90.00' }, 0],
  ])('price a line whose variant has no price from %s', async (_case, prices, total) => {
    // An empty price text makes linePrice fall back to the product: 2 × 80.00 is 160, or 2 × 90.00
    // is 180 when the sale price is blank. The text n/a is not blank, so it is chosen over 90.00
    // and then counts as 0.
    const unpriced = variant({ id: '30', stock: 4, price: '' });
    const lamp = product('30', [unpriced], prices);
    const cart = new CartController();
    await cart.addToCard({}, lamp, 2, unpriced);
    expect(cart.getSubTotal()).toBe(total);
  });
});

describe('lines', () => {
  it('survive a restart with their quantities, and a second load adds nothing', async () => {
    const before = new CartController();
    await before.addToCard({ Size: 'M' }, sofa, 1, medium);
    await before.addToCard({ Size: 'L' }, sofa, 1, large);
    await before.addToCard({ Size: 'L' }, sofa, 2, large);
    before.updateQuantity(sofa, keyOf('1'), 4);
    await before.storedCartSettled();

    const after = await restarted();
    // restarted() has loaded once already; a load that added to the lines would turn 4 and 3 into
    // 8 and 6.
    await after.getItemFromLocal();
    expect(lines(after)).toEqual([
      [keyOf('1'), 4],
      [keyOf('2'), 3],
    ]);
    expect(after.optionsInCart.get(keyOf('2'))).toEqual({ Size: 'L' });
    // 4 × 1299.90 is 5199.60 and 3 × 50.00 is 150.00, together 5349.60.
    expect(after.getSubTotal()).toBe(5349.6);
  });

  it('leave through the sheet one key at a time, or all of a product without a key', async () => {
    const cart = new CartController();
    await cart.addToCard({}, sofa, 1, medium);
    await cart.addToCard({}, sofa, 1, large);
    await cart.removeToCart(sofa, keyOf('1'));
    expect(lines(cart)).toEqual([[keyOf('2'), 1]]);
    expect(storedCart()).toEqual([[gid('2'), 1]]);
    await cart.addToCard({}, sofa, 1, medium);
    // Without a key the lines are matched by the product id inside their keys, so both of the
    // sofa's lines go.
    await cart.removeToCart(sofa, undefined);
    expect(lines(cart)).toEqual([]);
    expect(storedCart()).toEqual([]);
  });

  it('are all forgotten at sign-out, and a write still queued does not bring "cart" back', async () => {
    const cart = new CartController();
    await cart.addToCard({}, sofa, 1, medium);
    // Not awaited, so this write and the one of the next line may still be queued when the store
    // is erased.
    void cart.addToCard({}, sofa, 1, large);
    cart.updateQuantity(sofa, keyOf('1'), 3);
    // The sign-out order: the store is erased first, then clear() discards the queued writes and
    // empties the maps. Without the discard, a late write would put the old cart back into the
    // erased store.
    keyValueStore.clearAll();
    cart.clear();
    await cart.storedCartSettled();
    expect(getStorage('cart')).toBeNull();
    for (const map of [
      cart.productInCart,
      cart.productVariationInCart,
      cart.quantityInCart,
      cart.optionsInCart,
    ]) {
      expect(map.size).toBe(0);
    }
    // The next session's cart is stored again.
    await cart.addToCard({}, sofa, 1, large);
    expect(storedCart()).toEqual([[gid('2'), 1]]);
  });
});

describe('cartLines', () => {
  it('show each line’s own variant: its prices, discount and stock', async () => {
    const cart = new CartController();
    // Large goes in first, so it has to come first in the result although medium leads the
    // product's variants.
    await cart.addToCard({}, sofa, 1, large);
    await cart.addToCard({}, sofa, 1, medium);
    // Medium saves 200 of 1499.90, about 13.3%, shown as 13%. Large has no higher regular price
    // and shows 0%. The selling price is reformatted (50.00 becomes 50.0) while the regular price
    // keeps its text.
    expect(
      cart.cartLines().map(({ key, price, regularPrice, discount, inStock, optionValue }) => ({
        key,
        price,
        regularPrice,
        discount,
        inStock,
        optionValue,
      })),
    ).toEqual([
      {
        key: keyOf('2'),
        price: '50.0',
        regularPrice: '50.00',
        discount: '0%',
        inStock: true,
        optionValue: 'L',
      },
      {
        key: keyOf('1'),
        price: '1299.9',
        regularPrice: '1499.90',
        discount: '13%',
        inStock: true,
        optionValue: 'M',
      },
    ]);
  });

  it('skip a line whose product is missing and hide "Default Title"', async () => {
    const only = variant({ id: '40', stock: 2, size: 'Default Title' });
    const stool = product('40', [only]);
    const cart = new CartController();
    await cart.addToCard({}, stool, 1, only);
    // Written straight into the map to get a line without a product, which addToCard cannot
    // produce since it records the product along with the quantity.
    cart.quantityInCart.set('gid://shopify/Product/404-x', 1);
    expect(cart.cartLines()).toHaveLength(1);
    expect(cart.cartLines()[0]?.optionValue).toBeUndefined();
  });
});
