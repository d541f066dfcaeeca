/*
 * Builds the sample data and the scripted store that catalogue tests run on. Simple products and
 * categories are filled in directly, while storeProduct and gridProduct shape a store answer and
 * let Product.fromShopify read it, so they also exercise the parsing. fakeStore replaces a
 * service's loading methods with spies that look into a FakeStore at the time of each call, so a
 * test can change the answers between calls. The spies stay in place until Jest restores them.
 */
import type { CloudData } from '@/platform/cloud-documents';
import type { CloudSeed } from '@/platform/fake-cloud-documents';
import { Category } from '@/store/models/category';
import { Product } from '@/store/models/product';
import { failed, loaded, type ListOutcome } from '@/store/shopify/list-outcome';
import { ShopifyService } from '@/store/shopify/shopify-service';

export const collectionGid = (n: number) => `gid://shopify/Collection/${n}`;

export function category(n: number, name = `Collection ${n}`): Category {
  return new Category({ id: collectionGid(n), name, image: `https://img.test/c${n}.png` });
}

/**
 * Each call makes a new object, so product(1) twice gives two objects with one id, which duplicate
 * checks need. The given fields are spread last and win over the defaults, even when one is
 * explicitly undefined.
 */
export function product(n: number, fields: Partial<Product> = {}): Product {
  return Object.assign(new Product(), {
    id: `gid://shopify/Product/${n}`,
    name: `Product ${n}`,
    price: '100.0',
    regularPrice: '120.0',
    salePrice: '100.0',
    images: [`https://img.test/p${n}.png`],
    inStock: true,
    ...fields,
  });
}

/** The cloud documents of a home page: deals, slider, banners, sections and countdown. */
export function homeCloud(
  overrides: Partial<Record<string, Record<string, CloudData>>> = {},
): CloudSeed {
  // In homeSections s1 has priority 2 and s2 has priority 1, so document order and priority order
  // differ and a test can tell which one was used. Of the banners, one points to a collection and
  // the other to a product.
  const seed: CloudSeed = {
    dealsOfTheDayCollection: { deals: { id: collectionGid(9) } },
    homeCategorySlider: {
      main: {
        mainCategoryAr: [
          { id: collectionGid(2), priority: 1, bannerPath: 'https://img.test/s2.png' },
          { id: collectionGid(1), priority: 2, bannerPath: 'https://img.test/s1.png' },
        ],
      },
    },
    banner: {
      a: {
        priority: 1,
        bannerId: 11,
        image: 'en-a',
        imageAr: 'ar-a',
        productCollectionId: collectionGid(1),
        isProduct: false,
      },
      b: {
        priority: 2,
        bannerId: 12,
        image: 'en-b',
        imageAr: 'ar-b',
        productCollectionId: 'gid://shopify/Product/5',
        isProduct: true,
      },
    },
    homeSections: {
      s1: {
        collectionId: collectionGid(1),
        title: 'One',
        titleAr: 'واحد',
        priority: 2,
        isShown: true,
        children: [],
      },
      s2: {
        collectionId: collectionGid(2),
        title: 'Two',
        titleAr: 'اثنان',
        priority: 1,
        isShown: true,
        children: [{ id: collectionGid(3), bannerPath: 'x' }],
      },
    },
    adminSettings: {
      timerSettings: {
        timerEndDate: new Date('2030-01-01T00:00:00Z'),
        title: 'Ends in',
        arabicTitle: 'ينتهي خلال',
        collectionId: collectionGid(9),
        bannerPath: 'https://img.test/timer.png',
        showTimer: true,
      },
    },
  };
  // An override replaces a whole collection of documents and is not merged into it: passing banner
  // with only document a leaves no document b.
  for (const [name, documents] of Object.entries(overrides)) {
    // An explicit undefined removes the collection, which differs from an empty object: that
    // leaves it present without documents.
    if (documents === undefined) delete seed[name];
    else seed[name] = documents;
  }
  return seed;
}

/**
 * The spies keep a reference to this object, so changes made after fakeStore was called show in
 * later answers.
 */
export interface FakeStore {
  /** Collection id → its products, or a failure. */
  collections: Map<string, Product[] | Error>;
  /** The store's collection lists; an Error fails the request. */
  english: Category[] | Error;
  arabic: Category[] | Error;
  /**
   * One entry per request in the order they were made, such as "collections EN", written before
   * any delay.
   */
  calls: string[];
}

/**
 * An Error becomes a failed outcome that the promise resolves with, not a rejection, so callers
 * meet it through their outcome check.
 */
const outcomeOf = <T>(value: T[] | Error): ListOutcome<T> =>
  value instanceof Error ? failed(value) : loaded(value);

/** Puts a scripted store behind a controller's service; `delays` holds answers back (ms). */
export function fakeStore(
  service: ShopifyService,
  store: FakeStore,
  delays: { collections?: number } = {},
) {
  // The value is worked out before the wait starts, so replacing a list during the delay does not
  // alter an answer under way. Even 0 ms goes through setTimeout, so under fake timers a test must
  // advance them.
  const later = <T>(value: T, ms = 0) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
  // Answers without a timer, so delays has no effect here. An id that is not in the map gives an
  // empty loaded list, not a failure.
  jest.spyOn(service, 'loadProductsByCategory').mockImplementation(async (id) => {
    store.calls.push(`products ${id}`);
    return outcomeOf(store.collections.get(id) ?? []);
  });
  jest.spyOn(service, 'loadCategoriesByCursor').mockImplementation(() => {
    store.calls.push('collections EN');
    return later(outcomeOf(store.english), delays.collections);
  });
  jest.spyOn(service, 'loadCategoriesByCursorAr').mockImplementation(() => {
    store.calls.push('collections AR');
    return later(outcomeOf(store.arabic), delays.collections);
  });
}

/**
 * A store with no collections behind every controller's service, for tests that open the
 * home (the splash, the dashboard) without looking at what it loads. `jest.restoreAllMocks()`
 * takes it away.
 */
export function emptyStore(): FakeStore {
  const store: FakeStore = { collections: new Map(), english: [], arabic: [], calls: [] };
  // Spying on the prototype reaches service instances created later as well, so no controller has
  // to be at hand.
  fakeStore(ShopifyService.prototype, store);
  // This is the object the spies read, so a test can still fill it or inspect its calls.
  return store;
}

/** One variant of a fixture product: its options, stock and price. */
export interface FixtureVariant {
  options: Record<string, string>;
  /**
   * Absent means 5 in stock; an explicit 0 stays 0 and makes the variant unavailable.
   */
  stock?: number;
  price?: string;
  /**
   * Absent or empty gives a null compare-at price.
   */
  compareAt?: string;
}

export interface FixtureProduct {
  /** The numeric part of the product's global id. */
  id: string;
  name?: string;
  /** Option name → values, in store order. */
  options: Record<string, string[]>;
  variants: FixtureVariant[];
  images?: string[];
  /**
   * When absent, the key is left out of the store answer altogether, not sent as undefined.
   */
  categoryId?: string;
  description?: string;
}

export const productGid = (id: string) => `gid://shopify/Product/${id}`;
/**
 * The index counts from 0 and the suffix from 1, padded to two digits: product "7" with index 0
 * ends in 701.
 */
export const variantGid = (productId: string, index: number) =>
  `gid://shopify/ProductVariant/${productId}${String(index + 1).padStart(2, '0')}`;

/** A product read from a store answer, as the catalogue's screens receive it. */
export function storeProduct(fixture: FixtureProduct): Product {
  // Stocks of 2, absent and 0 add up to 7. The product is for sale only when the sum is above 0,
  // so one without variants is not.
  const total = fixture.variants.reduce((sum, variant) => sum + (variant.stock ?? 5), 0);
  return Product.fromShopify({
    id: productGid(fixture.id),
    title: fixture.name ?? `Product ${fixture.id}`,
    descriptionHtml: fixture.description ?? '<p>A piece of furniture.</p>',
    productType: 'Furniture',
    totalInventory: total,
    availableForSale: total > 0,
    ...(fixture.categoryId === undefined ? {} : { categoryId: fixture.categoryId }),
    images: {
      edges: (fixture.images ?? [`https://img.test/${fixture.id}.png`]).map((src) => ({
        node: { src },
      })),
    },
    options: Object.entries(fixture.options).map(([name, values]) => ({ id: name, name, values })),
    variants: {
      edges: fixture.variants.map((variant, index) => ({
        node: {
          id: variantGid(fixture.id, index),
          availableForSale: (variant.stock ?? 5) > 0,
          quantityAvailable: variant.stock ?? 5,
          priceV2: { amount: variant.price ?? '100.00' },
          compareAtPriceV2: variant.compareAt ? { amount: variant.compareAt } : null,
          selectedOptions: Object.entries(variant.options).map(([name, value]) => ({
            name,
            value,
          })),
        },
      })),
    },
  });
}

/** Sizes × colours, every pair a variant; `stock` and `price` per pair. */
export function gridProduct(
  id: string,
  sizes: string[],
  colors: string[],
  stock: (size: string, color: string) => number = () => 5,
  price: (size: string, color: string) => string = (size) => `${100 + sizes.indexOf(size) * 50}.00`,
  extra: Partial<FixtureProduct> = {},
): Product {
  // Sizes form the outer loop: S and M with Red and Blue give S/Red, S/Blue, M/Red, M/Blue, priced
  // 100.00, 100.00, 150.00 and 150.00 by default. Since extra is spread last, it can replace the
  // options or variants entirely.
  return storeProduct({
    id,
    options: { Size: sizes, Color: colors },
    variants: sizes.flatMap((size) =>
      colors.map((color) => ({
        options: { Size: size, Color: color },
        stock: stock(size, color),
        price: price(size, color),
      })),
    ),
    ...extra,
  });
}
