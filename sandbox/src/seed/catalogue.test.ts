/*
 * Checks the built seed catalogue for the properties that the rest of the sandbox relies on:
 * unique ids, known collections, complete options, varied stock, existing pictures and text in two
 * languages. The catalogue is built when it is imported, and the tests only read it, so they can
 * run in any order. Most tests look at the products from the tables; three special products break
 * those rules on purpose and have a test of their own at the end.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { catalogue } from './catalogue.ts';
import { EMPTY_COLLECTIONS, FALLBACK_DEALS_COLLECTION_ID } from './catalogue/collections.ts';
import { UNSAFE_DESCRIPTION_PARTS } from './catalogue/special-products.ts';
import { IMAGES_DIR } from './catalogue/images-dir.ts';
import type { Localized } from './types.ts';

const { products: allProducts, collections } = catalogue;
/**
 * The order counts: the last test compares it with the order of the last three product ids.
 */
const special = new Set([
  'noor-ceramic-candle-holder',
  'fabric-swatch-card',
  'bergen-oak-step-stool',
]);
/** The products built from the catalogue's tables. */
const products = allProducts.filter((p) => !special.has(p.handle));
/**
 * The assertion hides a missing product from the type checker; a wrong handle then fails as soon
 * as a property is read.
 */
const byHandle = (handle: string) => allProducts.find((p) => p.handle === handle)!;
const variants = products.flatMap((p) => p.variants);
const ARABIC = /[\u0600-\u06FF]/;

/**
 * Returns the second and later occurrences, so [1, 2, 1] gives [1]. Comparing that with an empty
 * list makes a failure show the repeated values themselves.
 */
const duplicates = (values: (string | number)[]): (string | number)[] =>
  values.filter((v, i) => values.indexOf(v) !== i);

test('the catalogue is big enough and its ids, handles and SKUs are unique', () => {
  // These two shadow the outer lists so that the special products are included: ids, handles and
  // SKUs must be unique across the whole catalogue.
  const products = allProducts;
  const variants = products.flatMap((p) => p.variants);
  assert.ok(collections.length >= 9, 'eight rooms plus the deals collection');
  assert.ok(products.length >= 60);
  assert.deepEqual(duplicates(products.map((p) => p.id)), []);
  assert.deepEqual(duplicates(products.map((p) => p.handle)), []);
  assert.deepEqual(duplicates(collections.map((c) => c.id)), []);
  assert.deepEqual(duplicates(collections.map((c) => c.handle)), []);
  assert.deepEqual(duplicates(variants.map((v) => v.id)), []);
  assert.deepEqual(duplicates(variants.map((v) => v.sku)), []);
  // The floors are the first ids that the catalogue hands out for products, variants and
  // collections.
  assert.ok(products.every((p) => p.id >= 7000000001));
  assert.ok(variants.every((v) => v.id >= 42000000001));
  assert.ok(collections.every((c) => c.id >= 290000001));
});

test('every product sits in known collections and every collection but the empty ones has products', () => {
  const known = new Set(collections.map((c) => c.id));
  for (const product of products) {
    assert.ok(product.collectionIds.length > 0, product.handle);
    assert.ok(
      product.collectionIds.every((id) => known.has(id)),
      product.handle,
    );
  }
  // Checks both directions: a collection listed as empty must have no table product, and each
  // other one must have at least one.
  for (const collection of collections) {
    const empty = (EMPTY_COLLECTIONS as readonly string[]).includes(collection.handle);
    assert.equal(
      products.some((p) => p.collectionIds.includes(collection.id)),
      !empty,
      collection.handle,
    );
  }
  const all = collections.find((c) => c.handle === 'all-furniture');
  // If the collection is missing, the filter keeps nothing and the count fails, so no separate
  // check is needed.
  assert.ok(products.filter((p) => all && p.collectionIds.includes(all.id)).length >= 50);
  assert.ok(collections.some((c) => c.id === FALLBACK_DEALS_COLLECTION_ID));
});

test('options are Size and Color, and every variant picks one value of each', () => {
  for (const product of products) {
    // Compares the names in order too, since variants list their options in the same order.
    assert.deepEqual(
      product.options.map((o) => o.name),
      ['Size', 'Color'],
      product.handle,
    );
    const color = product.options.find((o) => o.name === 'Color');
    // Colour values are six upper-case hex digits without "#", the form that also ends up in the
    // SKUs.
    assert.ok(
      color?.values.every((v) => /^[0-9A-F]{6}$/.test(v)),
      `${product.handle} colours`,
    );
    // Joined values such as "Large/FFFFFF" go into a set, so a repeated combination makes the set
    // smaller than the variant list.
    const combinations = new Set<string>();
    for (const variant of product.variants) {
      assert.deepEqual(
        variant.options.map((o) => o.name),
        product.options.map((o) => o.name),
      );
      for (const { name, value } of variant.options) {
        assert.ok(
          product.options.find((o) => o.name === name)?.values.includes(value),
          `${variant.sku} ${name}`,
        );
      }
      combinations.add(variant.options.map((o) => o.value).join('/'));
      // Either no picture, or an index that exists in this product's images.
      assert.ok(
        variant.imageIndex === null ||
          (variant.imageIndex >= 0 && variant.imageIndex < product.images.length),
      );
    }
    assert.equal(
      combinations.size,
      product.variants.length,
      `${product.handle} repeats a combination`,
    );
  }
});

test('stock covers none, the last one and plenty; prices cover sale and regular', () => {
  const stock = variants.map((v) => v.quantityAvailable);
  // Zero, exactly one and more than one must each occur somewhere, so that sold-out, last-item and
  // normal cases can all be tried.
  assert.ok(stock.includes(0) && stock.includes(1) && stock.some((q) => q > 1));
  assert.ok(
    products.some((p) => p.variants.every((v) => v.quantityAvailable === 0)),
    'a sold-out product',
  );
  for (const variant of variants) {
    // Prices are strings with exactly two decimals. A compare-at price must be strictly higher
    // than the price, as an equal one would show a sale without a saving.
    assert.match(variant.price, /^\d+\.\d{2}$/);
    if (variant.compareAtPrice !== null) {
      assert.match(variant.compareAtPrice, /^\d+\.\d{2}$/);
      assert.ok(Number(variant.compareAtPrice) > Number(variant.price), variant.sku);
    }
  }
  assert.ok(variants.some((v) => v.compareAtPrice !== null));
  assert.ok(variants.some((v) => v.compareAtPrice === null));
});

test('every product has several images and every image file exists', () => {
  const images = [
    ...products.flatMap((p) => p.images),
    ...collections.flatMap((c) => (c.image ? [c.image] : [])),
  ];
  // Two is the least that the tables can give: one picture for a colour and one of the room.
  assert.ok(products.every((p) => p.images.length >= 2));
  assert.ok(collections.every((c) => c.image !== null));
  // Looks for each file on disk, so adding a colour or renaming a product fails here until its
  // picture is there too.
  const missing = images.filter((image) => !existsSync(join(IMAGES_DIR, image.file)));
  assert.deepEqual(
    missing.map((i) => i.file),
    [],
  );
});

test('every text is written in both languages', () => {
  // Each text is paired with a label saying where it comes from, because one loop checks them all
  // and the message must name the faulty one.
  const texts: [string, Localized][] = [
    ...products.flatMap((p): [string, Localized][] => [
      [`${p.handle} title`, p.title],
      [`${p.handle} description`, p.descriptionHtml],
      [`${p.handle} type`, p.productType],
      ...p.images.map((image): [string, Localized] => [`${image.file} alt`, image.alt]),
    ]),
    ...collections.flatMap((c): [string, Localized][] => [
      [`${c.handle} title`, c.title],
      [`${c.handle} description`, c.descriptionHtml],
    ]),
  ];
  for (const [where, text] of texts) {
    // Three checks in turn: neither text is blank, the two differ, and the Arabic one has at least
    // one Arabic character, which catches English copied over with small changes.
    assert.ok(text.en.trim() && text.ar.trim(), `${where} is empty`);
    assert.notEqual(text.en, text.ar, `${where} is not translated`);
    assert.match(text.ar, ARABIC, `${where} has no Arabic`);
  }
  assert.ok(
    products.every(
      (p) => p.descriptionHtml.en.startsWith('<p>') && p.descriptionHtml.ar.startsWith('<p>'),
    ),
  );
});

test('special products: one form only, a free one, and one in no collection with unsafe markup', () => {
  const single = byHandle('noor-ceramic-candle-holder');
  // A product without a real choice still has one option with one value, rather than an empty
  // list.
  assert.deepEqual(single.options, [{ name: 'Title', values: ['Default Title'] }]);
  assert.equal(single.variants.length, 1);
  assert.ok(single.variants[0].quantityAvailable > 1);
  assert.ok(byHandle('fabric-swatch-card').variants.every((v) => v.price === '0.00'));
  const unsafe = byHandle('bergen-oak-step-stool');
  assert.deepEqual(unsafe.collectionIds, []);
  // The markup must still be in both languages as written, so that code showing descriptions can
  // be tried against it.
  for (const part of UNSAFE_DESCRIPTION_PARTS) {
    assert.ok(unsafe.descriptionHtml.en.includes(part), part);
    assert.ok(unsafe.descriptionHtml.ar.includes(part), part);
  }
  const ids = allProducts.map((p) => p.id);
  // Table products get their ids by position, so a special product placed before them would shift
  // those ids.
  assert.deepEqual(
    [...special].map((handle) => byHandle(handle).id),
    ids.slice(-3),
    'after the table products, so their ids stay',
  );
});
