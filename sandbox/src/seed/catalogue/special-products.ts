// Three products that stand outside the catalogue's tables, each for a case the app must
// handle: a product sold in one form only (the platform's "Title" / "Default Title"
// option), a free one, and one listed in no collection whose description holds markup
// that must never run (a script, event attributes, a frame, a javascript: link).
import type { Drawing } from './kinds.ts';
import type { Localized, SeedProduct, SeedVariant } from '../types.ts';
import type { CollectionHandle } from './collections.ts';

/**
 * Describes one image to be drawn. `file` is the same string the product's image list carries, so
 * the two must stay equal for the picture to be found.
 */
export interface SpecialArtwork {
  file: string;
  drawing: Drawing;
  colourHex: string;
  /**
   * False for the plain product picture, true for the one whose file name ends in "-room".
   */
  scene: boolean;
}

/**
 * Hand-written part of a special product. Ids, SKUs, image entries, tags and creation dates are
 * left out because specialProducts derives them.
 */
interface SpecialSpec {
  handle: string;
  title: Localized;
  descriptionHtml: Localized;
  productType: Localized;
  drawing: Drawing;
  colourHex: string;
  /**
   * May be empty, as for the step stool, which then gets no collection ids and only its handle as
   * a tag.
   */
  collections: CollectionHandle[];
  /**
   * Must agree with the variants below, which the types do not check: each variant picks one
   * listed value for each option. The stool's one size and two colours make two variants.
   */
  options: SeedProduct['options'];
  variants: Omit<SeedVariant, 'id' | 'sku' | 'imageIndex'>[];
}

/** The markup a store description can hold but the app must only ever show as text. */
export const UNSAFE_DESCRIPTION_PARTS = ['<script>', 'onerror=', '<iframe', 'javascript:'] as const;

/**
 * Wraps the two texts in the same markup for both languages, inserting them as they are. The
 * script, the failing image's handler and the link all set one window flag, so a single check
 * shows whether any of them ran. The strings in UNSAFE_DESCRIPTION_PARTS appear here literally;
 * keep the spelling equal in both places.
 */
const unsafe = (intro: string, link: string): string =>
  `<p onclick="document.body.innerHTML='hacked'">${intro}</p>` +
  `<script>window.__descriptionRan = true;</script>` +
  `<img src="x" onerror="window.__descriptionRan = true">` +
  `<iframe src="https://example.invalid/frame"></iframe>` +
  `<p><a href="javascript:window.__descriptionRan = true">${link}</a></p>`;

/**
 * Order matters: the position sets the product id, the SKU number and the index passed for the
 * creation date. The swatch card, at index 1, gets the SKU NKH-S2-1. Add new entries at the end to
 * leave the existing numbers alone.
 */
const specs: SpecialSpec[] = [
  {
    handle: 'noor-ceramic-candle-holder',
    title: { en: 'Noor Ceramic Candle Holder', ar: 'حامل شموع نور من السيراميك' },
    descriptionHtml: {
      en: '<p>A glazed ceramic holder for a single pillar candle. Sold in one finish only.</p>',
      ar: '<p>حامل من السيراميك المزجج لشمعة واحدة. يُباع بلمسة نهائية واحدة فقط.</p>',
    },
    productType: { en: 'Decor', ar: 'ديكور' },
    drawing: 'vase',
    colourHex: 'F2ECE1',
    collections: ['decor'],
    options: [{ name: 'Title', values: ['Default Title'] }],
    variants: [
      {
        options: [{ name: 'Title', value: 'Default Title' }],
        price: '79.00',
        compareAtPrice: null,
        quantityAvailable: 6,
      },
    ],
  },
  {
    handle: 'fabric-swatch-card',
    title: { en: 'Fabric Swatch Card', ar: 'بطاقة عينات الأقمشة' },
    descriptionHtml: {
      en: '<p>Feel our velvet, linen and leather at home before you choose. Free of charge.</p>',
      ar: '<p>المس أقمشة المخمل والكتان والجلد في منزلك قبل أن تختار. مجاناً.</p>',
    },
    productType: { en: 'Samples', ar: 'عينات' },
    drawing: 'cushion',
    colourHex: 'D9C7A7',
    collections: ['decor'],
    options: [
      { name: 'Size', values: ['Standard'] },
      { name: 'Color', values: ['D9C7A7'] },
    ],
    variants: [
      {
        options: [
          { name: 'Size', value: 'Standard' },
          { name: 'Color', value: 'D9C7A7' },
        ],
        price: '0.00',
        compareAtPrice: null,
        quantityAvailable: 50,
      },
    ],
  },
  {
    handle: 'bergen-oak-step-stool',
    title: { en: 'Bergen Oak Step Stool', ar: 'مقعد درج بيرغن من البلوط' },
    descriptionHtml: {
      en: unsafe('A sturdy two-step stool in solid oak.', 'Care guide'),
      ar: unsafe('مقعد درج متين بدرجتين من خشب البلوط الصلب.', 'دليل العناية'),
    },
    productType: { en: 'Stools', ar: 'مقاعد' },
    drawing: 'stool',
    colourHex: 'C49A6C',
    collections: [],
    options: [
      { name: 'Size', values: ['Standard'] },
      { name: 'Color', values: ['C49A6C', '1C1C1C'] },
    ],
    variants: [
      {
        options: [
          { name: 'Size', value: 'Standard' },
          { name: 'Color', value: 'C49A6C' },
        ],
        price: '249.00',
        compareAtPrice: null,
        quantityAvailable: 4,
      },
      {
        options: [
          { name: 'Size', value: 'Standard' },
          { name: 'Color', value: '1C1C1C' },
        ],
        price: '249.00',
        compareAtPrice: null,
        quantityAvailable: 0,
      },
    ],
  },
];

/** The special products, numbered on from the catalogue's last product and variant ids. */
export function specialProducts(
  firstProductId: number,
  nextVariantId: () => number,
  collectionId: (handle: CollectionHandle) => number,
  createdAt: (index: number) => string,
): { products: SeedProduct[]; artwork: SpecialArtwork[] } {
  // Filled as a side effect of the map below, so it follows product order with two entries per
  // product.
  const artwork: SpecialArtwork[] = [];
  // Variant ids are drawn from the caller's counter while mapping, four in all: one for the candle
  // holder, one for the swatch card and two for the stool.
  const products = specs.map((spec, index): SeedProduct => {
    // The plain picture comes first. The scene flags, the alt texts and the variants' imageIndex
    // of 0 all rely on this order.
    const files = [`products/${spec.handle}.svg`, `products/${spec.handle}-room.svg`];
    artwork.push(
      { file: files[0], drawing: spec.drawing, colourHex: spec.colourHex, scene: false },
      { file: files[1], drawing: spec.drawing, colourHex: spec.colourHex, scene: true },
    );
    // With a firstProductId of 71, the three products get 71, 72 and 73.
    return {
      id: firstProductId + index,
      handle: spec.handle,
      title: spec.title,
      descriptionHtml: spec.descriptionHtml,
      vendor: 'Nakheel Home',
      productType: spec.productType,
      tags: [spec.handle, ...spec.collections],
      createdAt: createdAt(index),
      images: files.map((file, i) => ({
        file,
        alt:
          i === 0
            ? spec.title
            : { en: `${spec.title.en} in a furnished room`, ar: `${spec.title.ar} في غرفة مفروشة` },
        width: 800,
        height: 800,
      })),
      options: spec.options,
      variants: spec.variants.map((variant, variantIndex) => ({
        ...variant,
        id: nextVariantId(),
        sku: `NKH-S${index + 1}-${variantIndex + 1}`,
        imageIndex: 0,
      })),
      collectionIds: spec.collections.map(collectionId),
    };
  });
  return { products, artwork };
}
