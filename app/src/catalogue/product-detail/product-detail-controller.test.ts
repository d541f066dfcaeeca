/*
 * Tests ProductDetailController from opening a page to filling the cart, with the service and cart
 * calls that matter replaced by spies. Each test starts with an empty registry, a navigation stack
 * holding only the dashboard, and a new controller. Opening goes in a fixed order: push the route
 * with its argument, run onInit, flush the frames, then let the promises settle. The tests on late
 * answers break that order on purpose, or hold answers back, to make two openings overlap.
 */
import { navigation, resetNavigation } from '@/framework/navigation';
import { openRoute, setRouteTable } from '@/framework/route-state';
import { flushFrames, put, resetRegistry, setFrameScheduler } from '@/framework/registry';
import { Product } from '@/store/models/product';
import type { ProductAttribute } from '@/store/models/product-attribute';
import { gridProduct, productGid, storeProduct } from '@/catalogue/test-fixtures';
import { ProductDetailController, variantForCart } from './product-detail-controller';
import { connectIdleFeatures } from '../../../jest/app-features';

const Page = () => null;
/**
 * A zero timeout fires only after the promise callbacks already queued, so a chain of mocked
 * answers has run through by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The scheduler does nothing, so frame work waits until a test calls flushFrames and never runs in
// the middle of an assertion.
beforeAll(() => setFrameScheduler(() => undefined));
afterAll(() => {
  resetRegistry();
  setFrameScheduler(null);
});

let ctrl: ProductDetailController;
beforeEach(() => {
  resetRegistry();
  resetNavigation();
  // The routes must be known before one is opened; both use the same blank page, since only the
  // stack is looked at.
  setRouteTable(['/dashboard', '/productDetail'].map((path) => ({ path, component: Page })));
  // The dashboard lies below the product page, so going back has somewhere to land.
  void openRoute('push', '/dashboard', Page, undefined);
  connectIdleFeatures();
  ctrl = put(ProductDetailController);
  // By default there are no similar products. Spying on the method again in a test returns this
  // same mock, so a "once" answer is used first and later calls fall back to the empty list.
  jest.spyOn(ctrl.service, 'fetchProductsByCategory').mockResolvedValue([]);
});

/** Opens the page as a product card or a link does, and lets the loads run. */
async function openPage(argument?: Product | string): Promise<void> {
  // The cast only satisfies the type checker; an id string or undefined reaches the route
  // unchanged.
  void navigation.toNamed('/productDetail', argument as Product);
  ctrl.onInit();
  flushFrames();
  await settle();
}

/**
 * Works only while a product with attributes is shown; the assertions make a test fail at once
 * otherwise.
 */
const option = (name: string): ProductAttribute =>
  ctrl.productInfo!.attributes!.find((attribute) => attribute.name === name)!;
/**
 * Passes the value's position in the option's list, just as the size and colour pickers do.
 */
const tap = (name: string, value: string) =>
  ctrl.chooseOption(option(name), value, option(name).options!.indexOf(value));
/**
 * Gives an empty object when no variant is chosen, so it can be compared in either case.
 */
const chosen = () =>
  Object.fromEntries(ctrl.variation?.attributes.map((a) => [a.name, a.option]) ?? []);

/**
 * A function, so each test gets an object of its own and no price or choice leaks into the next.
 */
const sofa = () => gridProduct('1', ['S', 'M'], ['112233', '445566']);

describe('opening the page', () => {
  test('without an argument it goes back and loads nothing', async () => {
    const getProduct = jest.spyOn(ctrl.service, 'getProduct');
    await openPage(undefined);
    // The product route was pushed by openPage, so a stack with the dashboard alone shows that it
    // was popped again.
    expect(navigation.stack()).toEqual(['/dashboard']);
    expect(getProduct).not.toHaveBeenCalled();
    expect(ctrl.productInfo).toBeUndefined();
  });

  test('with a product it shows its own copy of it with the default choice', async () => {
    const product = sofa();
    await openPage(product);
    // The page needs its own copy because choosing a variant writes prices into productInfo;
    // listedProduct still points at the object that was passed in.
    expect(ctrl.productInfo).not.toBe(product);
    expect(ctrl.productInfo).toBeInstanceOf(Product);
    expect(ctrl.listedProduct).toBe(product);
    expect(ctrl).toMatchObject({ state: 'shown', id: productGid('1'), quantityController: '1' });
    expect(ctrl.mapAttribute).toEqual({ Size: 'S', Color: '112233' });
    expect(chosen()).toEqual({ Size: 'S', Color: '112233' });
  });

  test.each([
    ['a known id', async () => sofa(), 'shown'],
    [
      'an unknown id (the store answers an empty product)',
      async () => new Product(),
      'unavailable',
    ],
    [
      'a failed fetch',
      async () => {
        throw new Error('network');
      },
      'unavailable',
    ],
  ])('with %s', async (_case, answer, state) => {
    const getProduct = jest.spyOn(ctrl.service, 'getProduct').mockImplementation(answer);
    await openPage('7000000001');
    expect(getProduct).toHaveBeenCalledWith('7000000001');
    expect(ctrl.state).toBe(state);
    // The id stays as it was given when opening: the fetched product carries another id, yet
    // ctrl.id is the requested string. After a failure it is cleared.
    expect(ctrl.id).toBe(state === 'shown' ? '7000000001' : undefined);
    expect(ctrl.productInfo === undefined).toBe(state === 'unavailable');
  });

  test('a product that could not be had loads again on retry', async () => {
    // The answers are used up in order: the opening gets the failure, the retry gets the product.
    const getProduct = jest
      .spyOn(ctrl.service, 'getProduct')
      .mockRejectedValueOnce(new Error('network'))
      .mockResolvedValueOnce(sofa());
    await openPage('1');
    expect(ctrl.state).toBe('unavailable');
    await ctrl.retry();
    expect(getProduct).toHaveBeenCalledTimes(2);
    expect(ctrl.state).toBe('shown');
  });

  test('the latest opening wins when the first answers arrive last', async () => {
    const first = gridProduct('1', ['S'], ['111111'], undefined, undefined, { categoryId: 'c1' });
    const second = gridProduct('2', ['L'], ['222222'], undefined, undefined, { categoryId: 'c2' });
    // Holds the resolver of the first request, so the test decides when that answer arrives.
    let answerFirst: (product: Product) => void = () => undefined;
    let answerFirstSimilar: (products: Product[]) => void = () => undefined;
    jest
      .spyOn(ctrl.service, 'getProduct')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(second);
    jest
      .spyOn(ctrl.service, 'fetchProductsByCategory')
      .mockImplementation((id) =>
        id === 'c1'
          ? new Promise((resolve) => (answerFirstSimilar = resolve))
          : Promise.resolve([second]),
      );
    await openPage('1');
    expect(ctrl.productInfo).toBeUndefined();
    // The first request is still pending here; the second opening completes before answerFirst is
    // called.
    await openPage('2');
    answerFirst(first);
    answerFirstSimilar([first, first]);
    await settle();
    expect(ctrl.listedProduct).toBe(second);
    expect(ctrl.similarProductList).toEqual([second]);
    expect(ctrl.mapAttribute).toEqual({ Size: 'L', Color: '222222' });
  });

  test('a second product starts from its own default choice, not the last one’s', async () => {
    const first = gridProduct('1', ['S', 'M', 'L'], ['111111', '222222'], undefined, undefined, {
      categoryId: 'c1',
    });
    jest.spyOn(ctrl.service, 'fetchProductsByCategory').mockResolvedValueOnce([first]);
    await openPage(first);
    // L has index 2, a position the second product's two sizes do not have, so a choice carried
    // over would show up.
    tap('Size', 'L');
    expect([ctrl.selectedSize, ctrl.selectedColor]).toEqual([2, 0]);
    expect(ctrl.similarProductList).toEqual([first]);

    // The second product's first variant is (M, 444444): its default choice is S with 444444.
    const second = storeProduct({
      id: '2',
      options: { Size: ['S', 'M'], Color: ['333333', '444444'] },
      variants: [
        { options: { Size: 'M', Color: '444444' } },
        { options: { Size: 'S', Color: '333333' } },
        { options: { Size: 'S', Color: '444444' } },
      ],
    });
    // The failing request must leave an empty list; keeping the old one would show the first
    // product's neighbours.
    jest.spyOn(ctrl.service, 'fetchProductsByCategory').mockRejectedValueOnce(new Error('down'));
    await openPage(second);
    expect(ctrl.mapAttribute).toEqual({ Size: 'S', Color: '444444' });
    expect(chosen()).toEqual({ Size: 'S', Color: '444444' });
    // S is at 0 among the sizes and 444444 at 1 among the colours: the indexes follow the option
    // lists, not the order of the variants.
    expect([ctrl.selectedSize, ctrl.selectedColor]).toEqual([0, 1]);
    expect(ctrl.similarProductList).toEqual([]);
  });
});

describe('an earlier opening answering after a later one', () => {
  /** Opens the page without letting its loads run; gives its onReady. */
  function startOpening(argument: Product | string): Promise<void> {
    void navigation.toNamed('/productDetail', argument);
    ctrl.onInit();
    // Neither frames nor promises are flushed here, so a second opening can start while this one
    // is waiting. The returned promise tells when this opening has finished.
    return ctrl.onReady();
  }

  test.each([
    ['its variants', () => gridProduct('1', ['S'], ['111111'])],
    [
      'a failure to read its variants',
      () => Object.assign(gridProduct('1', ['S'], ['111111']), { variations: undefined }),
    ],
    ['a failure to fetch it', () => '1'],
  ])('leaves nothing of its product on the later page: %s', async (_case, firstArgument) => {
    // The first product fails to come; the second, by id, is still on its way.
    jest
      .spyOn(ctrl.service, 'getProduct')
      .mockImplementation((id) =>
        id === '1' ? Promise.reject(new Error('network')) : new Promise(() => undefined),
      );
    const fetchSimilar = jest.spyOn(ctrl.service, 'fetchProductsByCategory');
    const first = startOpening(firstArgument());
    // Not awaited, because the request for id 2 never settles and the test would hang.
    void startOpening('2');
    await first;
    // The state must still be "loading": a late failure of the first opening may not turn the
    // later page into "unavailable".
    expect(ctrl).toMatchObject({
      state: 'loading',
      productInfo: undefined,
      mapAttribute: undefined,
      variation: undefined,
    });
    // An outdated opening stops before it asks for similar products.
    expect(fetchSimilar).not.toHaveBeenCalled();
  });

  test('keeps its similar products off the later page', async () => {
    const first = gridProduct('1', ['S'], ['111111'], undefined, undefined, { categoryId: 'c1' });
    const second = gridProduct('2', ['L'], ['222222'], undefined, undefined, { categoryId: 'c2' });
    let answerFirst: (products: Product[]) => void = () => undefined;
    jest
      .spyOn(ctrl.service, 'fetchProductsByCategory')
      .mockImplementation((id) =>
        id === 'c1' ? new Promise((resolve) => (answerFirst = resolve)) : Promise.resolve([second]),
      );
    // Opened with a whole product, the first page is shown at once and only its similar list, for
    // category c1, is left pending.
    await openPage(first);
    await openPage(second);
    // The late list differs from the expected one in both length and content, so an overwrite
    // cannot go unnoticed.
    answerFirst([first, first]);
    await settle();
    expect(ctrl.similarProductList).toEqual([second]);
  });

  test('of two retries, shows the later one’s product', async () => {
    const earlier = gridProduct('9', ['S'], ['111111']);
    const later = sofa();
    let answerEarlier: (product: Product) => void = () => undefined;
    jest
      .spyOn(ctrl.service, 'getProduct')
      .mockRejectedValueOnce(new Error('network'))
      .mockReturnValueOnce(new Promise((resolve) => (answerEarlier = resolve)))
      .mockResolvedValueOnce(later);
    await openPage('1');
    // Left running on purpose: its answer is held back until the later retry has finished.
    const first = ctrl.retry();
    await ctrl.retry();
    answerEarlier(earlier);
    // Waits until the outdated answer has been dealt with; checking sooner would prove nothing.
    await first;
    expect(ctrl.listedProduct).toBe(later);
    expect(ctrl.state).toBe('shown');
  });
});

describe('choosing a size and a colour', () => {
  test('a tap keeps the product’s id, copies the variant’s prices and chooses it', async () => {
    // Prices by pair: M with 445566 costs 180, M with the other colour 150, and S 100 in both
    // colours.
    const product = gridProduct('1', ['S', 'M'], ['112233', '445566'], undefined, (size, color) =>
      size === 'M' && color === '445566' ? '180.00' : size === 'M' ? '150.00' : '100.00',
    );
    await openPage(product);
    tap('Size', 'M');
    // Changing the size keeps the colour, so S with 112233 becomes M with 112233 at 150.
    expect(chosen()).toEqual({ Size: 'M', Color: '112233' });
    expect(ctrl.productInfo).toMatchObject({
      id: productGid('1'),
      price: '150.00',
      salePrice: '150.00',
    });
    tap('Color', '445566');
    expect(chosen()).toEqual({ Size: 'M', Color: '445566' });
    expect(ctrl.productInfo!.price).toBe('180.00');
    expect([ctrl.selectedSize, ctrl.selectedColor]).toEqual([1, 1]);
    // The key joins the product's id and the variant's id with a hyphen, so two variants of one
    // product get different keys.
    expect(ctrl.chosenLineKey).toBe(`${productGid('1')}-${ctrl.variation!.id}`);
  });

  test('a size whose pair is sold out takes the last variant of that size, and shows its colour', async () => {
    // Only M with AA0000 has no stock. The default is S with AA0000, so tapping M meets the
    // sold-out pair and moves the colour from index 0 to 1.
    const product = gridProduct('1', ['S', 'M'], ['AA0000', '0000BB'], (size, color) =>
      size === 'M' && color === 'AA0000' ? 0 : 5,
    );
    await openPage(product);
    tap('Size', 'M');
    expect(ctrl.mapAttribute).toEqual({ Size: 'M', Color: '0000BB' });
    expect(chosen()).toEqual({ Size: 'M', Color: '0000BB' });
    expect([ctrl.selectedSize, ctrl.selectedColor]).toEqual([1, 1]);
    expect(ctrl.chosenInStock).toBe(true);
  });

  test('a value no variant has shows as chosen, with no variant and the bag out of stock', async () => {
    // XL is listed as an option, but the only variant is S.
    const product = storeProduct({
      id: '1',
      options: { Size: ['S', 'XL'], Color: ['112233'] },
      variants: [{ options: { Size: 'S', Color: '112233' }, price: '100.00' }],
    });
    await openPage(product);
    tap('Size', 'XL');
    expect(ctrl.selectedSize).toBe(1);
    expect(ctrl.variation).toBeUndefined();
    expect(ctrl.chosenInStock).toBe(false);
    expect(ctrl.chosenLineKey).toBeUndefined();
    // With no variant to copy from, the price stays at the 100.00 of the previous choice.
    expect(ctrl.productInfo!.price).toBe('100.00');
  });
});

describe('opening a product again', () => {
  // Sizes S, M, L at 100, 150 and 200.
  const bed = () => gridProduct('1', ['S', 'M', 'L'], ['112233']);

  test('shows the highlighted size at its own price; the list keeps the store’s prices', async () => {
    const listed = bed();
    // Copied before the page opens; comparing the listed object with itself later would hide a
    // change.
    const storePrices = { price: listed.price, salePrice: listed.salePrice };
    await openPage(listed);
    tap('Size', 'L');
    expect(ctrl.productInfo!.price).toBe('200.00');
    expect(listed).toMatchObject(storePrices);

    // The same listed object is opened again after L was chosen at 200, so the page must return to
    // S at 100.
    await openPage(listed);
    expect(ctrl.selectedSize).toBe(0);
    expect(chosen()).toEqual({ Size: 'S', Color: '112233' });
    expect(ctrl.productInfo).toMatchObject({ price: '100.00', salePrice: '100.00' });
    const addToCard = jest.spyOn(ctrl.cartCtrl, 'addToCard').mockResolvedValue(true);
    await ctrl.addProductToCart(ctrl.productInfo);
    // The cart receives choice, product, quantity and variant in that order; the choice and the
    // quantity are skipped here.
    const [, added, , variant] = addToCard.mock.calls[0]!;
    expect(variant).toBe(ctrl.variation);
    // The cart stores the product under its own id, as the store named it, at the size's price.
    expect(added.toJson()).toMatchObject({ id: productGid('1'), price: '100.00' });
  });

  test('a default variant that is not the first shows its own price from the start', async () => {
    // The default takes the first listed size, S, and the first variant's colour, 444444. That is
    // the third variant at 220, while the listed product keeps the first variant's 300.
    const table = storeProduct({
      id: '2',
      options: { Size: ['S', 'M'], Color: ['333333', '444444'] },
      variants: [
        { options: { Size: 'M', Color: '444444' }, price: '300.00' },
        { options: { Size: 'S', Color: '333333' }, price: '210.00' },
        { options: { Size: 'S', Color: '444444' }, price: '220.00' },
      ],
    });
    await openPage(table);
    expect(chosen()).toEqual({ Size: 'S', Color: '444444' });
    expect(ctrl.productInfo!.price).toBe('220.00');
    expect(table.price).toBe('300.00');
  });
});

describe('adding to the cart', () => {
  test('the shown product goes with the shopper’s choice and the quantity 1', async () => {
    const product = sofa();
    await openPage(product);
    // Only the colour is tapped, so the expected choice mixes the default size S with the tapped
    // 445566.
    tap('Color', '445566');
    const addToCard = jest.spyOn(ctrl.cartCtrl, 'addToCard').mockResolvedValue(true);
    await expect(ctrl.addProductToCart(product)).resolves.toBe(true);
    expect(addToCard).toHaveBeenCalledWith(
      { Size: 'S', Color: '445566' },
      product,
      1,
      ctrl.variation,
    );
  });

  test.each([
    ['its default variant when in stock', () => 5, { Size: 'S', Color: '112233' }],
    [
      'its first in-stock variant when the default is sold out',
      (size: string, color: string) => (size === 'S' && color === '112233' ? 0 : 5),
      { Size: 'S', Color: '445566' },
    ],
  ])('another product (the wishlist’s) goes with %s', async (_case, stock, options) => {
    // Another product is on the page, so its choice must not be used for the one being added.
    await openPage(gridProduct('9', ['S'], ['000000']));
    const other = gridProduct('1', ['S', 'M'], ['112233', '445566'], stock);
    const addToCard = jest.spyOn(ctrl.cartCtrl, 'addToCard').mockResolvedValue(true);
    await ctrl.addProductToCart(other);
    expect(addToCard).toHaveBeenCalledWith(options, other, 1, variantForCart(other));
    // Compares values by position, which relies on the variant naming Size before Color, as the
    // expected options do.
    expect(variantForCart(other)?.attributes.map((a) => a.option)).toEqual(Object.values(options));
  });

  test('a product without variants is refused without reaching the cart', async () => {
    // It has an option but no variants, so there is nothing the cart could hold.
    const bare = storeProduct({ id: '3', options: { Title: ['Default Title'] }, variants: [] });
    const addToCard = jest.spyOn(ctrl.cartCtrl, 'addToCard');
    await expect(ctrl.addProductToCart(bare)).resolves.toBe(false);
    // Tried again with the product on the page, since a shown product takes the shopper's choice
    // instead of a default; both ways must end in false.
    await openPage(bare);
    expect(ctrl.state).toBe('shown');
    await expect(ctrl.addProductToCart(bare)).resolves.toBe(false);
    expect(addToCard).not.toHaveBeenCalled();
  });
});
