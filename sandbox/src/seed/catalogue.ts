// The sandbox store's furniture catalogue, built from small tables (series ×
// kind × material × colours) so that it is deterministic and easy to extend.
import { collectionSpecs, type CollectionHandle } from './catalogue/collections.ts';
import { kinds, type Drawing } from './catalogue/kinds.ts';
import { productLines, series, type ProductLine } from './catalogue/lines.ts';
import { materials } from './catalogue/materials.ts';
import { colours } from './catalogue/palette.ts';
import { arabicSize } from './catalogue/size-labels.ts';
import { specialProducts } from './catalogue/special-products.ts';
import type {
  Localized,
  SeedCatalogue,
  SeedCollection,
  SeedImage,
  SeedOption,
  SeedProduct,
  SeedVariant,
} from './types.ts';

/**
 * Ids count up from these bases, and the stock cycle is measured from the first variant id, so
 * changing a base changes every id derived from it.
 */
export const FIRST_PRODUCT_ID = 7000000001;
export const FIRST_VARIANT_ID = 42000000001;
export const FIRST_COLLECTION_ID = 290000001;
export const VENDOR = 'Nakheel Home';

/** The picture behind each product image file, for the image generator. */
export interface ProductArtwork {
  file: string;
  drawing: Drawing;
  colourHex: string;
  /** The piece shown in a furnished room rather than on its own. */
  scene: boolean;
}

const PRODUCT_IMAGE_SIZE = 800;
/**
 * How many of the last product lines also join the new arrivals.
 */
const NEW_ARRIVALS = 12;
/** Stock of successive variants: out of stock, the last one, and plenty. */
const STOCK_CYCLE = [12, 3, 0, 25, 1, 8, 40, 0, 5, 1, 18, 2];
const DELIVERY: Localized = {
  en: 'Free delivery and assembly across the UAE.',
  ar: 'توصيل وتركيب مجاني في جميع أنحاء الإمارات.',
};

/**
 * An id written in the spec wins; otherwise it follows from the position. Inserting a spec before
 * others therefore moves the ids of those that have none of their own.
 */
function idOf(spec: (typeof collectionSpecs)[number], index: number): number {
  return 'id' in spec ? spec.id : FIRST_COLLECTION_ID + index;
}

/**
 * Uses the same rule as buildCollections, so the ids stored in products agree with the collections
 * themselves.
 */
export const collectionId = (handle: CollectionHandle): number => {
  const index = collectionSpecs.findIndex((c) => c.handle === handle);
  return idOf(collectionSpecs[index], index);
};

const fill = (template: string, name: string): string => template.replaceAll('{s}', name);

/**
 * Runs of other characters become a single dash, so removing one dash at each end is enough: "160
 * x 200 cm" gives "160-x-200-cm". Only Latin letters and digits survive, which is why it is given
 * English text.
 */
const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Shop-style prices: to the nearest 50, ending in 9 ("1349.00"). */
const shopPrice = (amount: number): number => Math.max(49, Math.round(amount / 50) * 50 - 1);

const money = (amount: number): string => amount.toFixed(2);

function buildCollections(): SeedCollection[] {
  return collectionSpecs.map((spec, index) => ({
    id: idOf(spec, index),
    handle: spec.handle,
    title: { en: spec.title.en, ar: spec.title.ar },
    descriptionHtml: {
      en: `<p>${spec.description.en}</p>`,
      ar: `<p>${spec.description.ar}</p>`,
    },
    image: {
      file: `collections/${spec.handle}.svg`,
      alt: { en: spec.title.en, ar: spec.title.ar },
      width: 800,
      height: 600,
    },
  }));
}

interface Built {
  product: SeedProduct;
  artwork: ProductArtwork[];
}

/**
 * Combines one table line with its kind, material, series and colours. The index sets the product
 * id, SKU number and date, while variant ids come from a counter shared by all products;
 * reordering or inserting lines therefore changes the ids after that point.
 */
function buildProduct(productLine: ProductLine, index: number, nextVariantId: () => number): Built {
  const kind = kinds[productLine.kind];
  const material = materials[productLine.material];
  const name = series[productLine.series];
  const title: Localized = {
    en: `${name.en} ${material.name.en} ${kind.noun.en}`,
    ar: `${fill(kind.noun.ar, name.ar)} من ${material.name.ar}`,
  };
  // Made from the English title, so two lines with the same series, material and kind would get
  // the same handle and the same picture files.
  const handle = slug(title.en);
  // This order is shared by the pictures, the Color option and each variant's imageIndex, so they
  // must all be built from this list.
  const palette = productLine.colours.map((key) => ({ key, ...colours[key] }));

  const artwork: ProductArtwork[] = palette.map((colour) => ({
    file: `products/${handle}-${colour.key}.svg`,
    drawing: kind.drawing,
    colourHex: colour.hex,
    scene: false,
  }));
  // The room picture comes last, so that picture i is still the one for colour i. Placed first, it
  // would shift each variant to the wrong picture.
  artwork.push({
    file: `products/${handle}-room.svg`,
    drawing: kind.drawing,
    colourHex: palette[0].hex,
    scene: true,
  });
  const images: SeedImage[] = artwork.map((art, i) => ({
    file: art.file,
    alt: art.scene
      ? { en: `${title.en} in a furnished room`, ar: `${title.ar} في غرفة مفروشة` }
      : {
          en: `${title.en} in ${palette[i].name.en}`,
          ar: `${title.ar}، اللون: ${palette[i].name.ar}`,
        },
    width: PRODUCT_IMAGE_SIZE,
    height: PRODUCT_IMAGE_SIZE,
  }));

  // Pairs of a size label and the factor that it applies to the price.
  const sizes = kind.sizes as [string, number][];
  const options: SeedOption[] = [
    { name: 'Size', values: sizes.map(([value]) => value) },
    { name: 'Color', values: palette.map((colour) => colour.hex) },
  ];

  const variants: SeedVariant[] = [];
  sizes.forEach(([size, factor], sizeIndex) => {
    const amount = kind.basePrice * material.factor * factor;
    // The exact amount is kept for the compare-at price and only the result is rounded: 1360 gives
    // 27 × 50 - 1 = 1349, and very small amounts stop at 49.
    const price = shopPrice(amount);
    // With 'some', the first size stays at its regular price and the larger indexes are reduced. A
    // product with a single size is reduced as a whole, since otherwise nothing in it would be on
    // sale.
    const onSale =
      productLine.sale === 'all' ||
      (productLine.sale === 'some' && (sizeIndex > 0 || sizes.length === 1));
    palette.forEach((colour, colourIndex) => {
      // Taken in size order, then colour order. A sold-out line uses up ids as well, so the stock
      // of later variants does not depend on that flag.
      const id = nextVariantId();
      // The compare-at price is 1.3 times the amount, rounded the same way, but at least 50 above
      // the price: 1360 gives 1749 against 1349, while 49 would round to 49 again and so becomes
      // 99. Stock repeats every 12 variant ids, so the first variant has 12 pieces and the third
      // has none.
      variants.push({
        id,
        sku: `NKH-${String(index + 1).padStart(3, '0')}-${slug(size).toUpperCase()}-${colour.hex}`,
        options: [
          { name: 'Size', value: size },
          { name: 'Color', value: colour.hex },
        ],
        price: money(price),
        compareAtPrice: onSale ? money(Math.max(shopPrice(amount * 1.3), price + 50)) : null,
        quantityAvailable: productLine.soldOut
          ? 0
          : STOCK_CYCLE[(id - FIRST_VARIANT_ID) % STOCK_CYCLE.length],
        imageIndex: colourIndex,
      });
    });
  });

  // Copied before adding to it, because the list belongs to the table line. Sale lines join both
  // offer collections, every line joins all-furniture, and the last 12 lines join the new
  // arrivals. These handles also become tags.
  const collectionHandles: CollectionHandle[] = [...productLine.collections];
  if (productLine.sale) collectionHandles.push('deals-of-the-day', 'weekly-offers');
  collectionHandles.push('all-furniture');
  if (index >= productLines.length - NEW_ARRIVALS) collectionHandles.push('new-arrivals');

  const sizeList: Localized = {
    en: sizes.map(([v]) => v).join(', '),
    ar: sizes.map(([v]) => arabicSize(v)).join('، '),
  };
  const colourList: Localized = {
    en: palette.map((c) => c.name.en).join(', '),
    ar: palette.map((c) => c.name.ar).join('، '),
  };
  // Both languages start with a paragraph and list the same sizes and colours in the same order;
  // only the English values are stored as options, so the Arabic sizes are labels for reading.
  const descriptionHtml: Localized = {
    en:
      `<p>${fill(kind.intro.en, name.en)}</p><p>${material.about.en}</p>` +
      `<ul><li>Sizes: ${sizeList.en}</li><li>Colours: ${colourList.en}</li><li>Care: ${material.care.en}</li></ul>` +
      `<p>${DELIVERY.en}</p>`,
    ar:
      `<p>${fill(kind.intro.ar, name.ar)}</p><p>${material.about.ar}</p>` +
      `<ul><li>المقاسات: ${sizeList.ar}</li><li>الألوان: ${colourList.ar}</li><li>العناية: ${material.care.ar}</li></ul>` +
      `<p>${DELIVERY.ar}</p>`,
  };

  // Two days apart from mid-January 2026, the newest lines last.
  const createdAt = new Date(Date.UTC(2026, 0, 12, 9, 30) + index * 2 * 86_400_000).toISOString();

  return {
    product: {
      id: FIRST_PRODUCT_ID + index,
      handle,
      title,
      descriptionHtml,
      vendor: VENDOR,
      productType: { en: kind.productType.en, ar: kind.productType.ar },
      tags: [
        productLine.kind,
        productLine.material,
        productLine.series,
        ...collectionHandles,
        ...(productLine.sale ? ['sale'] : []),
      ],
      createdAt,
      images,
      options,
      variants,
      collectionIds: collectionHandles.map(collectionId),
    },
    artwork,
  };
}

/**
 * Runs the table lines in order and then the special products, all drawing on one variant counter,
 * so the result is the same on each run.
 */
function build(): { catalogue: SeedCatalogue; artwork: ProductArtwork[] } {
  let variantId = FIRST_VARIANT_ID;
  // Returns the current id and then moves on, so the first call gives FIRST_VARIANT_ID itself.
  const nextVariantId = (): number => variantId++;
  const built = productLines.map((productLine, index) =>
    buildProduct(productLine, index, nextVariantId),
  );
  // After the table's lines, so no id or "new arrival" of theirs moves.
  const special = specialProducts(
    FIRST_PRODUCT_ID + built.length,
    nextVariantId,
    collectionId,
    (index) => new Date(Date.UTC(2025, 11, 1, 9, 30) + index * 86_400_000).toISOString(),
  );
  return {
    catalogue: {
      collections: buildCollections(),
      products: [...built.map((b) => b.product), ...special.products],
    },
    artwork: [...built.flatMap((b) => b.artwork), ...special.artwork],
  };
}

/**
 * Built once, on import. The catalogue and the artwork come from the same run, so the file names
 * in one match those in the other.
 */
const builtCatalogue = build();

export const catalogue: SeedCatalogue = builtCatalogue.catalogue;
export const productArtwork: readonly ProductArtwork[] = builtCatalogue.artwork;

/**
 * Throws on an unknown handle, so callers get a product without checking and a mistyped handle
 * shows up at once.
 */
export const productByHandle = (handle: string): SeedProduct => {
  const product = catalogue.products.find((p) => p.handle === handle);
  if (!product) throw new Error(`No seed product with handle ${handle}`);
  return product;
};
