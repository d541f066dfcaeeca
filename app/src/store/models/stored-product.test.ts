/*
 * Checks that products and variants survive being written to JSON text and read back, and pins
 * down how incomplete or odd records are read. Most cases feed a small literal record to
 * `fromLocalJson`; the round-trip cases start from `storeProduct` or a record and pass through
 * `throughStorage`, so values that JSON cannot carry would show up. Several expectations depend on
 * the order in which the readers assign fields, so moving an assignment there can break them.
 */
import { Product } from './product';
import { ProductVariation } from './product-variation';

type Json = Record<string, unknown>;

/** Through JSON text, as the key-value store keeps it. */
const throughStorage = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

/**
 * A product built from a Storefront node with one image, one option and two variants. Only the
 * first variant has a compare-at price, and the second has quantity 0. No sku is given, so an
 * absent field takes part in the round trip too.
 */
function storeProduct(): Product {
  return Product.fromShopify({
    id: 'gid://shopify/Product/1',
    title: 'Oak Chair',
    description: 'Solid oak',
    onlineStoreUrl: 'http://shop/products/oak-chair',
    productType: 'Chairs',
    availableForSale: true,
    totalInventory: 7,
    categoryId: 'gid://shopify/Collection/5',
    images: { edges: [{ node: { src: 'http://img/1.png' } }] },
    options: [{ id: 'gid://shopify/ProductOption/1', name: 'Size', values: ['M', 'XL'] }],
    variants: {
      edges: [
        {
          node: {
            id: 'gid://shopify/ProductVariant/11',
            availableForSale: true,
            quantityAvailable: 4,
            priceV2: { amount: '1299.0' },
            compareAtPriceV2: { amount: '1500.0' },
            image: { src: 'http://img/v11.png' },
            selectedOptions: [{ name: 'Size', value: 'XL' }],
          },
        },
        {
          node: {
            id: 'gid://shopify/ProductVariant/12',
            availableForSale: true,
            quantityAvailable: 0,
            priceV2: { amount: '1299.0' },
            selectedOptions: [{ name: 'Size', value: 'M' }],
          },
        },
      ],
    },
  });
}

describe('stored product', () => {
  it('writes the 58 keys in order, with the store-less ones null or empty', () => {
    const json = storeProduct().toJson();
    // `Object.keys` follows the order of insertion, so this also fixes the order of the keys in
    // the `toJson` literal.
    const keys = Object.keys(json);
    expect(keys).toHaveLength(58);
    expect(keys.slice(0, 5)).toEqual(['id', 'sku', 'name', 'description', 'permalink']);
    expect(keys.slice(-4)).toEqual(['type', 'bookingInfo', 'options', 'metaData']);
    expect(json).toMatchObject({
      total_sales: null,
      store: null,
      addOns: null,
      bookingInfo: null,
      slots: null,
      metaData: [],
      prices: [],
      infors: [],
      totalReview: 0,
      averageRating: 0,
      ratingCount: 0,
    });
    // Variants use their own mix of names, such as `sale_price` beside `regularPrice`. The first
    // variant stands for the others here.
    expect(Object.keys(json.variations?.[0] ?? {})).toEqual([
      'id',
      'sku',
      'price',
      'regularPrice',
      'sale_price',
      'date_on_sale_from',
      'date_on_sale_to',
      'on_sale',
      'in_stock',
      'stock_quantity',
      'image',
      'attributes',
    ]);
  });

  it('reads back every field the store filled, but not the heart flag', () => {
    const original = storeProduct();
    original.inWishlist = true;
    const restored = Product.fromLocalJson(throughStorage(original.toJson()));
    // The heart flag is taken out of both sides before comparing, because the original has it set
    // to true and the stored form does not carry it.
    const { inWishlist: _a, ...expected } = original;
    const { inWishlist, ...actual } = restored;
    expect(inWishlist).toBe(false);
    expect(actual).toEqual(expected);
    // The map is not among the stored variant keys, so finding "XL" shows that it is rebuilt from
    // the attributes on reading.
    expect(restored.variations?.[0]?.attributeMap.get('Size')?.option).toBe('XL');
  });

  it('reads back absent option and variant lists as empty lists', () => {
    const product = new Product();
    product.id = 'p';
    const json = product.toJson();
    // Null in the record but an empty list after reading: the difference between "not set" and
    // "empty" is not kept for these two lists.
    expect([json.attributes, json.variations]).toEqual([null, null]);
    const restored = Product.fromLocalJson(throughStorage(json));
    expect([restored.attributes, restored.variations]).toEqual([[], []]);
  });

  it.each([
    ['absent', {}, 'null'],
    ['null', { categoryId: null }, 'null'],
    ['empty', { categoryId: '' }, ''],
  ])('category id %s reads back as %p', (_case, fields, categoryId) => {
    // Absent and null both give the text "null", so code that tests for a missing category cannot
    // rely on undefined after a reading.
    expect(Product.fromLocalJson({ id: 'p', ...fields }).categoryId).toBe(categoryId);
  });

  it('turns any stored id into text', () => {
    expect(Product.fromLocalJson({ id: 42 }).id).toBe('42');
    expect(Product.fromLocalJson({}).id).toBe('null');
  });

  it('keeps what was read before a bad value', () => {
    const product = Product.fromLocalJson({
      id: 'p',
      name: 'Oak Chair',
      price: '10.0',
      images: ['http://img/1.png', 7],
      variations: [{ id: 'v', in_stock: true, image: { src: null } }],
    });
    // The number 7 in the list costs the valid address before it as well: the result is an empty
    // list, not a list of one.
    expect(product).toMatchObject({ id: 'p', name: 'Oak Chair', price: '10.0', images: [] });
    // Undefined instead of an empty list shows that the reading ended before the variants were
    // assigned.
    expect(product.variations).toBeUndefined();
  });

  it.each([null, 'null', 3, []])('never throws on a stored value that is no map (%p)', (value) => {
    expect(Product.fromLocalJson(value)).toBeInstanceOf(Product);
  });

  it('reads an older record with the vendor, booking and add-on records', () => {
    const product = Product.fromLocalJson({
      id: 7,
      name: 'Lamp',
      onSale: null,
      store: { id: 3, name: 'Acme', rating: 4.5, website: 'http://acme' },
      addOns: [
        {
          name: 'Gift wrap',
          type: 'checkbox',
          display: 'select',
          price: 5,
          position: 1,
          field_name: 'gift',
          required: 1,
          options: [
            { label: 'Paper', price: '2', default: '1' },
            { label: 'Box', price: '4', default: '0' },
          ],
        },
      ],
      bookingInfo: {
        month: 5,
        day: 2,
        year: 2024,
        timeStart: '2024-05-02T10:00:00.000Z',
        staffs: [{ id: 1, displayname: 'Sam', email: 's@x' }],
      },
      options: [{ a: 1 }],
      metaData: [{ key: 'k', value: 'v' }],
    });
    // A stored null flag reads as false, not as undefined.
    expect(product.onSale).toBe(false);
    expect(product.store).toMatchObject({
      id: 3,
      name: 'Acme',
      rating: 4.5,
      website: 'http://acme',
    });
    const group = product.addOns?.[0];
    // The number 5 becomes the text "5", and the number 1 counts as true for `required`.
    expect(group).toMatchObject({ price: '5', required: true, fieldName: 'gift' });
    // Options take their parent name and type from the group, since the record gives them neither.
    // Their index counts from 1, and a default of "1" is true while "0" is false.
    expect(group?.options?.map((o) => [o.label, o.parent, o.type, o.index, o.isDefault])).toEqual([
      ['Paper', 'Gift wrap', 'checkbox', 1, true],
      ['Box', 'Gift wrap', 'checkbox', 2, false],
    ]);
    // Keyed by label and holding only the options marked as default.
    expect([...(group?.defaultOptions.keys() ?? [])]).toEqual(['Paper']);
    expect(product.bookingInfo?.timeStart?.toISOString()).toBe('2024-05-02T10:00:00.000Z');
    // The stored key is `displayname`, in lower case, and a missing user name becomes an empty
    // text.
    expect(product.bookingInfo?.staffs[0]).toMatchObject({
      id: 1,
      displayName: 'Sam',
      username: '',
    });
    expect(product.options).toEqual([{ a: 1 }]);
    expect(product.metaData).toEqual([{ key: 'k', value: 'v' }]);

    // ... and writes them back in a form that reads back the same.
    const again = Product.fromLocalJson(throughStorage(product.toJson()));
    // The first record held 1 and "1" for these flags. Whatever form `toJson` writes, the readers
    // have to understand it as true again.
    expect(again.addOns?.[0]?.required).toBe(true);
    expect(again.addOns?.[0]?.options?.[0]?.isDefault).toBe(true);
    expect(again.bookingInfo?.staffs[0]?.displayName).toBe('Sam');
    expect(again.store).toEqual(product.store);
  });

  it('a booking without a start time ends the reading at the booking', () => {
    const product = Product.fromLocalJson({
      id: 'p',
      type: 'Lamp',
      bookingInfo: { month: 1 },
      metaData: [{ a: 1 }],
    });
    // `type` is read before the booking and is kept. `metaData` comes after it, so the entry in
    // the record is not reached and the default empty list remains.
    expect(product.type).toBe('Lamp');
    expect(product.bookingInfo).toBeUndefined();
    expect(product.metaData).toEqual([]);
  });

  it('an option map without "options" reads back with options absent', () => {
    const product = Product.fromLocalJson({ id: 'p', attributes: [{ id: 5, name: 'Size' }] });
    // The number 5 becomes the text "5", and the label falls back to the name when the record has
    // none.
    expect(product.attributes?.[0]).toMatchObject({ id: '5', name: 'Size', label: 'Size' });
    expect(product.attributes?.[0]?.options).toBeUndefined();
  });
});

describe('stored variant', () => {
  // Holds all twelve keys of a stored variant, with null for the unset dates, so it can be
  // compared directly with what `toJson` writes.
  const stored: Json = {
    id: 'v',
    sku: 'SKU',
    price: '90.0',
    regularPrice: '100.0',
    sale_price: '90.0',
    date_on_sale_from: null,
    date_on_sale_to: null,
    on_sale: true,
    in_stock: true,
    stock_quantity: 3,
    image: { src: 'http://img/v.png' },
    attributes: [{ id: null, name: 'Size', option: 'XL' }],
  };

  it('reads back what it wrote', () => {
    const variant = ProductVariation.fromLocalJson(stored);
    // The comparison tells null from a missing key, so absent dates must be written as null.
    expect(throughStorage(variant.toJson())).toEqual(stored);
    // Name and option are joined without a separator, the same form as the last part of a cart key
    // like "P-V-SizeXL".
    expect(variant.attributeMap.get('Size')?.toString()).toBe('SizeXL');
  });

  it('an out-of-stock variant reads back with stock 0', () => {
    const variant = ProductVariation.fromLocalJson({ ...stored, in_stock: false });
    // The record still says 3; being out of stock overrides the stored quantity.
    expect(variant.stockQuantity).toBe(0);
  });

  it.each([
    ['without "in_stock"', { in_stock: undefined }],
    ['with a null "in_stock"', { in_stock: null }],
  ])('a record %s keeps only ids, prices, flag and dates', (_case, fields) => {
    // Both forms end the reading at `in_stock`. The fields checked first are already set by then,
    // while stock, image and attributes keep their initial state.
    const variant = ProductVariation.fromLocalJson({ ...stored, ...fields });
    expect(variant).toMatchObject({
      id: 'v',
      sku: 'SKU',
      price: '90.0',
      salePrice: '90.0',
      onSale: true,
    });
    expect(variant.stockQuantity).toBeUndefined();
    expect(variant.imageFeature).toBeUndefined();
    expect(variant.attributes).toEqual([]);
    expect(variant.attributeMap.size).toBe(0);
  });

  it('the text "null" that a cart line holds for no variant gives an empty variant', () => {
    // The four-letter text is not a map, so nothing is read, and an undefined id tells the caller
    // that no variant was chosen.
    expect(ProductVariation.fromLocalJson('null').id).toBeUndefined();
  });
});
