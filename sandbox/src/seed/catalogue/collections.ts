/*
 * Lists the store's collections with their English and Arabic wording, and derives from that list
 * the type of valid collection handles. The specs are checked against CollectionSpec yet keep
 * their literal handles, so the list is the single source for the names that other modules use as
 * keys. artworkFiles walks it in order and draws one card for each entry. Only 'weekly-offers'
 * sets its own id, taken from the fallback constant so that both stay equal.
 */
import type { Localized } from '../types.ts';

/**
 * Used as a check on the list and not as its declared type, since declaring the list with it would
 * widen each handle to string.
 */
export interface CollectionSpec {
  /**
   * Also becomes a file name, as in 'collections/living-room.svg', so it should stay unique and
   * free of characters that do not belong in a path.
   */
  handle: string;
  title: Localized;
  description: Localized;
  /** A fixed id; the others are numbered in list order from 290000001. */
  id?: number;
}

/** The collection the app's home page falls back to when the cloud names no deals collection. */
export const FALLBACK_DEALS_COLLECTION_ID = 407981883641;

/** In id order: the first gets id 290000001. */
export const collectionSpecs = [
  {
    handle: 'living-room',
    title: { en: 'Living Room', ar: 'غرفة المعيشة' },
    description: {
      en: 'Sofas, armchairs and coffee tables for the room where the family gathers.',
      ar: 'كنب وكراسي بذراعين وطاولات قهوة للغرفة التي تجتمع فيها العائلة.',
    },
  },
  {
    handle: 'bedroom',
    title: { en: 'Bedroom', ar: 'غرفة النوم' },
    description: {
      en: 'Beds, wardrobes and bedside tables for calm nights and easy mornings.',
      ar: 'أسرّة وخزائن ملابس وطاولات سرير لليالٍ هادئة وصباحات سهلة.',
    },
  },
  {
    handle: 'dining-room',
    title: { en: 'Dining Room', ar: 'غرفة الطعام' },
    description: {
      en: 'Tables, chairs and stools for everyday meals and big family feasts.',
      ar: 'طاولات وكراسي ومقاعد مرتفعة للوجبات اليومية وولائم العائلة الكبيرة.',
    },
  },
  {
    handle: 'home-office',
    title: { en: 'Home Office', ar: 'المكتب المنزلي' },
    description: {
      en: 'Desks, chairs and shelving that make working from home a pleasure.',
      ar: 'مكاتب وكراسي ورفوف تجعل العمل من المنزل متعة.',
    },
  },
  {
    handle: 'outdoor',
    title: { en: 'Outdoor', ar: 'الأثاث الخارجي' },
    description: {
      en: 'Weather-ready furniture for balconies, terraces and gardens.',
      ar: 'أثاث يتحمّل العوامل الجوية للشرفات والأسطح والحدائق.',
    },
  },
  {
    handle: 'lighting',
    title: { en: 'Lighting', ar: 'الإضاءة' },
    description: {
      en: 'Floor, table and pendant lights to set the mood in every room.',
      ar: 'مصابيح أرضية ومكتبية ومعلّقة تصنع الأجواء في كل غرفة.',
    },
  },
  {
    handle: 'decor',
    title: { en: 'Decor', ar: 'الديكور' },
    description: {
      en: 'Rugs, vases, mirrors and cushions: the finishing touches.',
      ar: 'سجاد ومزهريات ومرايا ووسائد: اللمسات الأخيرة لبيتك.',
    },
  },
  {
    handle: 'kids-room',
    title: { en: 'Kids Room', ar: 'غرفة الأطفال' },
    description: {
      en: 'Safe, cheerful furniture that grows with your children.',
      ar: 'أثاث آمن ومبهج يكبر مع أطفالك.',
    },
  },
  {
    handle: 'deals-of-the-day',
    title: { en: 'Deals of the Day', ar: 'عروض اليوم' },
    description: {
      en: 'Limited-time prices on pieces from across the store.',
      ar: 'أسعار لفترة محدودة على قطع مختارة من جميع الأقسام.',
    },
  },
  {
    handle: 'new-arrivals',
    title: { en: 'New Arrivals', ar: 'وصل حديثاً' },
    description: {
      en: 'The latest pieces to join our showrooms.',
      ar: 'أحدث القطع التي وصلت إلى معارضنا.',
    },
  },
  {
    handle: 'weekly-offers',
    id: FALLBACK_DEALS_COLLECTION_ID,
    title: { en: 'Weekly Offers', ar: 'عروض الأسبوع' },
    description: {
      en: 'This week’s reduced pieces.',
      ar: 'القطع المخفّضة لهذا الأسبوع.',
    },
  },
  {
    handle: 'all-furniture',
    title: { en: 'All Furniture', ar: 'كل الأثاث' },
    description: {
      en: 'Every piece we sell, in one place.',
      ar: 'كل قطعة نبيعها في مكان واحد.',
    },
  },
  {
    handle: 'coming-soon',
    title: { en: 'Coming Soon', ar: 'قريباً' },
    description: {
      en: 'Pieces on their way to our showrooms.',
      ar: 'قطع في طريقها إلى معارضنا.',
    },
  },
] as const satisfies readonly CollectionSpec[];

/** Collections that hold no product (the app's empty shop page). */
export const EMPTY_COLLECTIONS: readonly CollectionHandle[] = ['coming-soon'];

/**
 * Indexing the tuple type with number gives the union of its entries, and 'handle' picks the
 * literal names out of them. This depends on "as const": without it the type would be plain string
 * and a misspelt handle would compile. Adding an entry to the list widens this union, and the
 * complete records collectionPieces and backgrounds in artwork.ts then fail to compile until they
 * cover it, while the Partial sectionTexts does not.
 */
export type CollectionHandle = (typeof collectionSpecs)[number]['handle'];
