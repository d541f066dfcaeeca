// Shapes of the sandbox's seed data: the store catalogue served over GraphQL
// and the documents served by the Firestore emulator.

export interface Localized {
  en: string;
  ar: string;
}

export interface SeedImage {
  /** Served by the sandbox at /images/<file>. */
  file: string;
  alt: Localized;
  width: number;
  height: number;
}

/**
 * Option names are the same in both languages. Color values are six hex
 * digits RRGGBB without a prefix ("1F2A44"), as the product page reads them;
 * Size values are short texts that need no translation ("S", "2 Seater",
 * "160x200").
 */
export interface SeedOption {
  /** "Title" only for a product sold in one form ("Default Title"), as the platform names it. */
  name: 'Size' | 'Color' | 'Title';
  values: string[];
}

export interface SeedVariant {
  id: number;
  sku: string;
  options: { name: string; value: string }[];
  /** Decimal text, e.g. "1299.00". */
  price: string;
  compareAtPrice: string | null;
  quantityAvailable: number;
  imageIndex: number | null;
}

export interface SeedProduct {
  id: number;
  handle: string;
  title: Localized;
  descriptionHtml: Localized;
  vendor: string;
  productType: Localized;
  tags: string[];
  /** ISO date-time. */
  createdAt: string;
  images: SeedImage[];
  options: SeedOption[];
  variants: SeedVariant[];
  collectionIds: number[];
}

export interface SeedCollection {
  id: number;
  handle: string;
  title: Localized;
  descriptionHtml: Localized;
  image: SeedImage | null;
}

export interface SeedCatalogue {
  collections: SeedCollection[];
  products: SeedProduct[];
}

/** collection name -> document id -> document fields. */
export type FirestoreSeed = Record<string, Record<string, Record<string, unknown>>>;
