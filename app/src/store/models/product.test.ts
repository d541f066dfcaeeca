/*
 * Checks how a store product node becomes a product with options and variants, and what remains
 * when part of the node is missing or damaged. Two builders supply a complete node, and each case
 * overrides only the fields it is about. The product cases cover prices, stock, category and
 * partial reads; the variant cases repeat the price and stock rules one level down. The last table
 * covers cutting a product id out of a longer key.
 */
import { Product } from './product';
import { ProductVariation } from './product-variation';

type Json = Record<string, unknown>;

/**
 * Overrides replace whole top-level fields, and an explicit undefined also replaces the default,
 * which is how a case removes a field.
 */
function variantNode(overrides: Json = {}): Json {
  return {
    id: 'gid://shopify/ProductVariant/11',
    availableForSale: true,
    quantityAvailable: 4,
    priceV2: { amount: '1299.0', currencyCode: 'AED' },
    compareAtPriceV2: null,
    image: { src: 'http://img/v11.png' },
    selectedOptions: [
      { name: 'Size', value: 'XL' },
      { name: 'Color', value: 'A0522D' },
    ],
    ...overrides,
  };
}

/**
 * The second argument changes the first variant only, the one whose prices the product shows. The
 * second variant has stock 0 so that a sold-out variant is part of the default node.
 */
function productNode(overrides: Json = {}, firstVariant: Json = {}): Json {
  return {
    id: 'gid://shopify/Product/1',
    title: 'Oak Chair',
    descriptionHtml: '<p>Solid oak</p>',
    description: 'Solid oak',
    onlineStoreUrl: 'http://shop/products/oak-chair',
    productType: 'Chairs',
    vendor: 'Acme',
    availableForSale: true,
    totalInventory: 7,
    collections: { edges: [{ node: { id: 'gid://shopify/Collection/5' } }] },
    images: {
      edges: [{ node: { src: 'http://img/1.png' } }, { node: { src: 'http://img/2.png' } }],
    },
    options: [{ id: 'gid://shopify/ProductOption/1', name: 'Size', values: ['M', 'XL'] }],
    variants: {
      edges: [
        { node: variantNode(firstVariant) },
        { node: variantNode({ id: 'gid://shopify/ProductVariant/12', quantityAvailable: 0 }) },
      ],
    },
    ...overrides,
  };
}

describe('Product.fromShopify', () => {
  it('reads a full product node', () => {
    const product = Product.fromShopify(productNode());
    // The stock of 7 is the node's total inventory, not the sum of the variants, which would be 4.
    expect(product).toMatchObject({
      id: 'gid://shopify/Product/1',
      name: 'Oak Chair',
      description: '<p>Solid oak</p>',
      permalink: 'http://shop/products/oak-chair',
      type: 'Chairs',
      price: '1299.0',
      salePrice: '1299.0',
      regularPrice: '1299.0',
      onSale: false,
      inStock: true,
      stockQuantity: 7,
      categoryId: 'gid://shopify/Collection/5',
      images: ['http://img/1.png', 'http://img/2.png'],
      imageFeature: 'http://img/1.png',
      ratingCount: 0,
      averageRating: 0,
      inWishlist: false,
    });
    expect(product.sku).toBeUndefined();
    expect(product.attributes?.map((a) => [a.name, a.label, a.options])).toEqual([
      ['Size', 'Size', ['M', 'XL']],
    ]);
    // The second variant is marked as for sale, but its quantity of 0 overrides that and makes it
    // out of stock.
    expect(product.variations?.map((v) => [v.id, v.inStock, v.stockQuantity])).toEqual([
      ['gid://shopify/ProductVariant/11', true, 4],
      ['gid://shopify/ProductVariant/12', false, 0],
    ]);
  });

  // Prices are compared as text, not as numbers. "1299" and "1299.0" are the same amount but
  // different texts, so that row expects a sale. With no compare-at price the regular price is the
  // price itself.
  it.each([
    ['no compare-at price', undefined, '1299.0', false],
    ['compare-at equal as text', { amount: '1299.0' }, '1299.0', false],
    ['compare-at written differently', { amount: '1299' }, '1299', true],
    ['a real compare-at price', { amount: '1500.0' }, '1500.0', true],
  ])('price rule: %s', (_case, compareAt, regularPrice, onSale) => {
    const product = Product.fromShopify(productNode({}, { compareAtPriceV2: compareAt }));
    expect(product.price).toBe('1299.0');
    expect(product.regularPrice).toBe(regularPrice);
    expect(product.onSale).toBe(onSale);
    // A missing or unusual compare-at price must not stop the reading before the variants.
    expect(product.variations).toHaveLength(2);
  });

  // Being in stock needs both the sale flag and a stock of at least 1. A missing or negative
  // figure becomes 0, but a positive one is kept when the product is not for sale: 3 stays 3 with
  // in-stock false.
  it.each([
    ['no totalInventory', { totalInventory: undefined, availableForSale: true }, false, 0],
    ['stock 0 though for sale', { totalInventory: 0, availableForSale: true }, false, 0],
    ['negative stock', { totalInventory: -2, availableForSale: true }, false, 0],
    ['stock but not for sale', { totalInventory: 3, availableForSale: false }, false, 3],
    ['stock 1 and for sale', { totalInventory: 1, availableForSale: true }, true, 1],
  ])('stock rule: %s', (_case, fields, inStock, stockQuantity) => {
    const product = Product.fromShopify(productNode(fields));
    expect([product.inStock, product.stockQuantity]).toEqual([inStock, stockQuantity]);
  });

  // Only an absent or null category id falls back to the first collection. An empty text is a
  // value and is kept, so a truthiness test in the reader would break the second row.
  it.each([
    [
      'categoryId given',
      { categoryId: 'gid://shopify/Collection/9' },
      'gid://shopify/Collection/9',
    ],
    ['empty categoryId wins over collections', { categoryId: '' }, ''],
    [
      'null categoryId falls back to collections',
      { categoryId: null },
      'gid://shopify/Collection/5',
    ],
    ['neither', { collections: { edges: [] } }, undefined],
  ])('category id: %s', (_case, fields, categoryId) => {
    expect(Product.fromShopify(productNode(fields)).categoryId).toBe(categoryId);
  });

  // An empty image list is no error: the main image is just undefined and the later fields are
  // still read.
  it('reads a product without images, keeping options and variants', () => {
    const product = Product.fromShopify(productNode({ images: { edges: [] } }));
    expect(product.images).toEqual([]);
    expect(product.imageFeature).toBeUndefined();
    expect(product.attributes).toHaveLength(1);
    expect(product.variations).toHaveLength(2);
  });

  it('falls back to the plain description', () => {
    expect(Product.fromShopify(productNode({ descriptionHtml: null })).description).toBe(
      'Solid oak',
    );
  });

  // The number 42 is rejected where text is expected. Price and sale flag were read before it and
  // stay; stock, images and variants come later and keep their defaults.
  it('keeps the fields before a bad value and defaults after it', () => {
    const product = Product.fromShopify(productNode({ productType: 42 }));
    expect(product.price).toBe('1299.0');
    expect(product.onSale).toBe(false);
    expect(product.type).toBeUndefined();
    expect(product.stockQuantity).toBeUndefined();
    expect(product.images).toEqual([]);
    expect(product.variations).toBeUndefined();
  });

  it('an error in a later variant ends the reading without a variant list', () => {
    const node = productNode();
    // Adds a third variant after two good ones. Its quantity is the text "3", which is not
    // accepted as an integer.
    (node.variants as { edges: Json[] }).edges.push({
      node: variantNode({ quantityAvailable: '3' }),
    });
    const product = Product.fromShopify(node);
    // The options were read earlier and survive. The two good variants are lost with the bad one,
    // because the list is set only when all of them could be read.
    expect(product.attributes).toHaveLength(1);
    expect(product.variations).toBeUndefined();
  });

  // Unlike a variant, an option catches its own error. The id and name read before the bad values
  // stay, the value list keeps its empty default, and the product's reading goes on.
  it('a bad option keeps its product readable', () => {
    const product = Product.fromShopify(
      productNode({ options: [{ id: 'o1', name: 'Size', values: 'XL' }] }),
    );
    expect(product.attributes?.[0]).toMatchObject({ id: 'o1', name: 'Size', options: [] });
    expect(product.variations).toHaveLength(2);
  });

  it('a node without variants gives a product without price', () => {
    const product = Product.fromShopify(productNode({ variants: { edges: [] } }));
    expect(product.price).toBeUndefined();
    expect(product.name).toBe('Oak Chair');
    // An empty list here means the variants were read and there were none; undefined, as in the
    // failure cases, means they were not read.
    expect(product.variations).toEqual([]);
  });

  it.each([null, 'text', 5, []])('never throws on a node that is no map (%p)', (node) => {
    expect(Product.fromShopify(node)).toBeInstanceOf(Product);
  });

  // Options and variants start undefined but images start as an empty list, so callers must handle
  // absence for the first two.
  it('a new product has the defaults', () => {
    const product = new Product();
    expect(product.attributes).toBeUndefined();
    expect(product.variations).toBeUndefined();
    expect(product.images).toEqual([]);
    expect(product.inWishlist).toBe(false);
    expect(product.toString()).toBe('Product { id: null name: null type: null }');
  });
});

describe('ProductVariation.fromShopifyJson', () => {
  it('reads prices, stock, image and options', () => {
    const variant = ProductVariation.fromShopifyJson(
      variantNode({ compareAtPriceV2: { amount: '1500.0' } }),
    );
    expect(variant).toMatchObject({
      price: '1299.0',
      salePrice: '1299.0',
      regularPrice: '1500.0',
      onSale: true,
      imageFeature: 'http://img/v11.png',
    });
    // An attribute's text is its name directly followed by its value, with no separator: "Size"
    // and "XL" give "SizeXL".
    expect(variant.attributes.map(String)).toEqual(['SizeXL', 'ColorA0522D']);
    expect(variant.attributeMap.get('Size')?.option).toBe('XL');
  });

  // A missing quantity counts as no stock even though the sample is marked as for sale. A missing
  // price raises no error either, so the stock rule still runs.
  it.each([
    ['no quantityAvailable', { quantityAvailable: undefined }],
    ['no price', { priceV2: null, quantityAvailable: 0 }],
  ])('is out of stock with stock 0: %s', (_case, fields) => {
    const variant = ProductVariation.fromShopifyJson(variantNode(fields));
    expect([variant.inStock, variant.stockQuantity]).toEqual([false, 0]);
  });

  it('a variant without image has none', () => {
    expect(
      ProductVariation.fromShopifyJson(variantNode({ image: null })).imageFeature,
    ).toBeUndefined();
  });

  // The list keeps the store's entries one by one, while the map is keyed by name. "M" is
  // therefore overwritten by "XL" and the map has one entry for two options.
  it('keeps both options of one name in the list and the later one in the map', () => {
    const variant = ProductVariation.fromShopifyJson(
      variantNode({
        selectedOptions: [
          { name: 'Size', value: 'M' },
          { name: 'Size', value: 'XL' },
        ],
      }),
    );
    expect(variant.attributes.map(String)).toEqual(['SizeM', 'SizeXL']);
    expect(variant.attributeMap.get('Size')?.option).toBe('XL');
    expect(variant.attributeMap.size).toBe(1);
  });

  // A missing value must not show up as the word "undefined" in the text.
  it('an option without value reads as its name alone', () => {
    const variant = ProductVariation.fromShopifyJson(
      variantNode({ selectedOptions: [{ name: 'Color' }] }),
    );
    expect(variant.attributes[0]?.toString()).toBe('Color');
  });
});

describe('Product.cleanProductID', () => {
  // In each row the result is the text before the first "-" or "+", whichever comes first: "A+B-C"
  // gives "A", not "A+B". A global id contains neither sign and comes back unchanged.
  it.each([
    ['P-V', 'P'],
    ['P-V-SizeXL', 'P'],
    ['A+B-C', 'A'],
    ['A+B', 'A'],
    ['gid://shopify/Product/1', 'gid://shopify/Product/1'],
  ])('%s gives %s', (key, id) => {
    expect(Product.cleanProductID(key)).toBe(id);
  });
});
