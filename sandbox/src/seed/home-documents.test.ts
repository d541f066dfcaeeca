/*
 * Checks the home page documents against the catalogue and against the image folder on disk. The
 * documents are built once for a fixed time and flattened into path and value pairs, which the
 * first three tests filter by key or by text; the last two read the documents directly. The tests
 * only read this shared data, so their order does not matter. The image test needs the pictures to
 * have been written beforehand.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { test } from 'node:test';

import { BRAND_FILES } from './brand-files.ts';
import { catalogue } from './catalogue.ts';
import { IMAGES_DIR } from './catalogue/images-dir.ts';
import { buildHomeDocuments, CATALOGUE_BANNER_ID, TIMER_DURATION_MS } from './home-documents.ts';

/**
 * Passed in instead of the current time so that the countdown's end can be compared to the
 * millisecond.
 */
const NOW = new Date('2026-12-21T07:00:00Z');
const docs = buildHomeDocuments(NOW);

/** Every [path, value] pair below a document, lists and maps included. */
function walk(value: unknown, path: string[] = []): [string[], unknown][] {
  // List positions become path parts, as in homeSections.bedroom.children.0.id. An empty list or
  // map yields no pair at all.
  if (Array.isArray(value)) return value.flatMap((v, i) => walk(v, [...path, String(i)]));
  // Null has to be excluded because its typeof is also "object" and Object.entries would throw on
  // it. A Date has no entries of its own, so without the exception the timer's end date would
  // vanish from the pairs.
  if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    return Object.entries(value).flatMap(([k, v]) => walk(v, [...path, k]));
  }
  return [[path, value]];
}
const leaves = walk(docs);
/**
 * The type predicate lets the tests below call string methods on the value without a cast.
 */
const strings = leaves.filter((l): l is [string[], string] => typeof l[1] === 'string');

test('every store id in the documents names a product or collection of the catalogue', () => {
  const ids = new Set([
    ...catalogue.products.map((p) => `gid://shopify/Product/${p.id}`),
    ...catalogue.collections.map((c) => `gid://shopify/Collection/${c.id}`),
  ]);
  // Searches inside the text, not just at its start, because one slider id is seeded with blanks
  // around it; the same blanks are why the lookup below trims.
  const references = strings.filter(([, v]) => v.includes('gid://'));
  // Guards against passing on nothing: if the filter stopped matching, the loop would have no work
  // and the test would still succeed.
  assert.ok(references.length > 20);
  for (const [path, value] of references)
    assert.ok(ids.has(value.trim()), `${path.join('.')}: ${value}`);
});

test('every Arabic field is filled and differs from its English twin', () => {
  // Looks at the last path part only, so imageAr and titleAr count, while entries below
  // mainCategoryAr end in id, priority or bannerPath and do not.
  const arabic = leaves.filter(([path]) => /Ar$/.test(path[path.length - 1]));
  assert.ok(arabic.length > 10);
  for (const [path, value] of arabic) {
    const key = path[path.length - 1];
    assert.ok(
      (typeof value === 'string' && value.trim()) || (Array.isArray(value) && value.length),
      path.join('.'),
    );
    // The twin has the same path with the final "Ar" cut off: banner.oslo-sofa.imageAr is compared
    // with banner.oslo-sofa.image. A field without a twin only has to be filled.
    const twin = leaves.find(
      ([p]) => p.join('.') === [...path.slice(0, -1), key.slice(0, -2)].join('.'),
    );
    if (twin) assert.notEqual(twin[1], value, path.join('.'));
  }
  // This key begins with "arabic" instead of ending in "Ar", so the loop above does not reach it.
  const timer = docs.adminSettings.timerSettings;
  assert.ok(typeof timer.arabicTitle === 'string' && timer.arabicTitle !== timer.title);
});

test('every image the documents name exists, and every drawn image is used', () => {
  const named = strings
    .filter(([, v]) => v.startsWith('/images/'))
    .map(([, v]) => v.slice('/images/'.length));
  // Comparing a filtered list with an empty one makes a failure print the names of the missing
  // files.
  assert.deepEqual(
    named.filter((file) => !existsSync(join(IMAGES_DIR, file))),
    [],
  );
  // Products, collections and the brand files use pictures that no home document names; without
  // them the check below would report those as unused.
  const used = new Set([
    ...named,
    ...BRAND_FILES,
    ...catalogue.products.flatMap((p) => p.images.map((i) => i.file)),
    ...catalogue.collections.flatMap((c) => (c.image ? [c.image.file] : [])),
  ]);
  const files = readdirSync(IMAGES_DIR, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(IMAGES_DIR, join(entry.parentPath, entry.name)));
  assert.deepEqual(
    files.filter((file) => !used.has(file)),
    [],
  );
});

test('banners target a product, a collection and the catalogue document', () => {
  const banners = Object.values(docs.banner);
  assert.ok(
    banners.some(
      (b) => b.isProduct === true && String(b.productCollectionId).includes('/Product/'),
    ),
  );
  assert.ok(
    banners.some(
      (b) => b.isProduct === false && String(b.productCollectionId).includes('/Collection/'),
    ),
  );
  assert.ok(banners.some((b) => b.bannerId === CATALOGUE_BANNER_ID));
  for (const banner of banners) {
    // The draft banner has no priority, so undefined is allowed.
    assert.ok(banner.priority === undefined || Number.isInteger(banner.priority));
    // Both types occur in the seed: the outdoor banner stores its id as text, the others as a
    // number.
    assert.ok(['number', 'string'].includes(typeof banner.bannerId));
    assert.equal(typeof banner.image, 'string');
  }
});

test('the countdown ends three days after seeding; sections, slider, deals and categories have the read shapes', () => {
  const timer = docs.adminSettings.timerSettings;
  assert.ok(timer.timerEndDate instanceof Date);
  assert.equal(timer.timerEndDate.getTime() - NOW.getTime(), TIMER_DURATION_MS);
  assert.equal(timer.showTimer, true);

  const sections = Object.values(docs.homeSections);
  assert.ok(sections.some((s) => s.isShown === false) && sections.some((s) => s.isShown === true));
  assert.ok(sections.some((s) => Array.isArray(s.children) && s.children.length > 0));

  const [slider] = Object.values(docs.homeCategorySlider);
  const entries = slider.mainCategoryAr as {
    id: unknown;
    priority: unknown;
    bannerPath: unknown;
  }[];
  assert.ok(entries.length >= 6);
  for (const entry of entries) {
    assert.ok(
      typeof entry.id === 'string' &&
        Number.isInteger(entry.priority) &&
        typeof entry.bannerPath === 'string',
    );
  }

  const [deals] = Object.values(docs.dealsOfTheDayCollection);
  assert.equal(typeof deals.id, 'string');

  const categories = Object.values(docs.categories);
  // A collection added to the catalogue must also be given a place in the category order, or the
  // counts differ here.
  assert.equal(categories.length, catalogue.collections.length);
  assert.ok(categories.some((c) => c.isShown === false));
  const priorities = categories.map((c) => c.priority);
  // Two categories with the same priority would have no defined order between them.
  assert.ok(priorities.every(Number.isInteger) && new Set(priorities).size === priorities.length);
});
