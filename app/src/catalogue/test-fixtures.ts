import type { CloudData } from '@/platform/cloud-documents';
import type { CloudSeed } from '@/platform/fake-cloud-documents';
import { Category } from '@/store/models/category';
import { Product } from '@/store/models/product';
import { failed, loaded, type ListOutcome } from '@/store/shopify/list-outcome';
import type { ShopifyService } from '@/store/shopify/shopify-service';

export const collectionGid = (n: number) => `gid://shopify/Collection/${n}`;

export function category(n: number, name = `Collection ${n}`): Category {
  return new Category({ id: collectionGid(n), name, image: `https://img.test/c${n}.png` });
}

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
  for (const [name, documents] of Object.entries(overrides)) {
    if (documents === undefined) delete seed[name];
    else seed[name] = documents;
  }
  return seed;
}

export interface FakeStore {
  /** Collection id → its products, or a failure. */
  collections: Map<string, Product[] | Error>;
  /** The store's collection lists; an Error fails the request. */
  english: Category[] | Error;
  arabic: Category[] | Error;
  calls: string[];
}

const outcomeOf = <T>(value: T[] | Error): ListOutcome<T> =>
  value instanceof Error ? failed(value) : loaded(value);

/** Puts a scripted store behind a controller's service; `delays` holds answers back (ms). */
export function fakeStore(
  service: ShopifyService,
  store: FakeStore,
  delays: { collections?: number } = {},
) {
  const later = <T>(value: T, ms = 0) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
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
