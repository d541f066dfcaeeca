// The Firestore documents behind the app's home page, category order,
// version check and information pages. Image addresses are kept relative to
// the sandbox ("/images/…"); the Firestore emulator serves them as absolute
// addresses on the host the app used to reach it.
import { collectionId, productByHandle } from './catalogue.ts';
import type { CollectionHandle } from './catalogue/collections.ts';
import type { FirestoreSeed } from './types.ts';

/** The banner id the app treats as "open the printed catalogue". */
export const CATALOGUE_BANNER_ID = 1703268689869;
/** Document of "currentVersion" the version check reads. */
export const VERSION_DOCUMENT_ID = 'pFRqTSIyjEmCt0jzDin1';
export const CURRENT_APP_VERSION = '1.0.0';
/** How long the home countdown runs from the moment the sandbox seeds. */
export const TIMER_DURATION_MS = 3 * 24 * 60 * 60 * 1000;

const image = (file: string): string => `/images/${file}`;
export const collectionGid = (handle: CollectionHandle): string =>
  `gid://shopify/Collection/${collectionId(handle)}`;
const productGid = (handle: string): string =>
  `gid://shopify/Product/${productByHandle(handle).id}`;

function banners(): FirestoreSeed[string] {
  return {
    'living-room-refresh': {
      title: 'Refresh your living room',
      subTitle: 'Sofas, armchairs and rugs in this season’s colours',
      buttonTitle: 'Shop now',
      offers: 'Up to 30% off',
      priority: 1,
      bannerId: 1703268101234,
      image: image('banners/living-room-en.svg'),
      imageAr: image('banners/living-room-ar.svg'),
      productCollectionId: collectionGid('living-room'),
      isProduct: false,
    },
    'oslo-sofa': {
      title: 'The Oslo sofa',
      subTitle: 'Deep seats in soft velvet',
      buttonTitle: 'Discover',
      offers: 'Now on sale',
      priority: 2,
      bannerId: 1703268302468,
      image: image('banners/oslo-sofa-en.svg'),
      imageAr: image('banners/oslo-sofa-ar.svg'),
      productCollectionId: productGid('oslo-velvet-sofa'),
      isProduct: true,
    },
    'catalogue-2026': {
      title: 'Our 2026 catalogue',
      subTitle: 'Browse every collection',
      buttonTitle: 'Open catalogue',
      offers: '',
      priority: 3,
      bannerId: CATALOGUE_BANNER_ID,
      image: image('banners/catalogue-en.svg'),
      imageAr: image('banners/catalogue-ar.svg'),
      productCollectionId: '',
      isProduct: false,
    },
    'outdoor-season': {
      title: 'Outdoor season is here',
      subTitle: 'Teak, rattan and quick-dry cushions',
      buttonTitle: 'Shop outdoor',
      offers: 'New arrivals',
      priority: 4,
      bannerId: '1703268904512',
      image: image('banners/outdoor-en.svg'),
      imageAr: image('banners/outdoor-ar.svg'),
      productCollectionId: collectionGid('outdoor'),
      isProduct: false,
    },
    // A draft without a priority: the home page's ordered read leaves it out.
    'draft-eid-offer': {
      title: 'Eid offers',
      subTitle: 'Coming soon',
      buttonTitle: 'Shop now',
      offers: 'Up to 40% off',
      bannerId: 1703269000001,
      image: image('banners/deals-en.svg'),
      imageAr: image('banners/deals-ar.svg'),
      productCollectionId: collectionGid('deals-of-the-day'),
      isProduct: false,
    },
  };
}

interface SectionSpec {
  handle: CollectionHandle;
  title: string;
  titleAr: string;
  priority: number;
  isShown: boolean;
  children: CollectionHandle[];
}

const sectionSpecs: SectionSpec[] = [
  {
    handle: 'living-room',
    title: 'Living Room Favourites',
    titleAr: 'مختارات غرفة المعيشة',
    priority: 1,
    isShown: true,
    children: ['lighting', 'decor'],
  },
  {
    handle: 'bedroom',
    title: 'Rest Easy',
    titleAr: 'نوم هانئ',
    priority: 2,
    isShown: true,
    children: ['kids-room', 'decor'],
  },
  {
    handle: 'dining-room',
    title: 'Around the Table',
    titleAr: 'حول المائدة',
    priority: 3,
    isShown: true,
    children: ['lighting'],
  },
  {
    handle: 'outdoor',
    title: 'Outdoor Living',
    titleAr: 'الحياة في الهواء الطلق',
    priority: 4,
    isShown: false,
    children: [],
  },
  {
    handle: 'home-office',
    title: 'Work From Home',
    titleAr: 'العمل من المنزل',
    priority: 5,
    isShown: true,
    children: ['lighting', 'decor'],
  },
];

export const sectionImageFiles = (handle: CollectionHandle): { en: string; ar: string } => ({
  en: `sections/${handle}-en.svg`,
  ar: `sections/${handle}-ar.svg`,
});

function homeSections(): FirestoreSeed[string] {
  return Object.fromEntries(
    sectionSpecs.map((spec) => [
      spec.handle,
      {
        collectionId: collectionGid(spec.handle),
        title: spec.title,
        titleAr: spec.titleAr,
        bannerPath: image(sectionImageFiles(spec.handle).en),
        bannerPathAr: image(sectionImageFiles(spec.handle).ar),
        priority: spec.priority,
        isShown: spec.isShown,
        children: spec.children.map((child) => ({
          id: collectionGid(child),
          bannerPath: image(`collections/${child}.svg`),
        })),
      },
    ]),
  );
}

/** The home page's category circles, in order. */
export const sliderCollections: CollectionHandle[] = [
  'living-room',
  'bedroom',
  'dining-room',
  'home-office',
  'outdoor',
  'kids-room',
  'lighting',
  'decor',
];

function categorySlider(): FirestoreSeed[string] {
  return {
    main: {
      mainCategoryAr: sliderCollections.map((handle, index) => ({
        // One id carries stray blanks, as hand-edited entries do; the app trims them.
        id: handle === 'kids-room' ? ` ${collectionGid(handle)} ` : collectionGid(handle),
        priority: index + 1,
        bannerPath: image(`circles/${handle}.svg`),
      })),
    },
  };
}

/** Order and visibility of the category tab's cards. */
const categoryOrder: [CollectionHandle, boolean][] = [
  ['living-room', true],
  ['bedroom', true],
  ['dining-room', true],
  ['home-office', true],
  ['outdoor', true],
  ['lighting', true],
  ['decor', true],
  ['kids-room', true],
  ['new-arrivals', false],
  ['deals-of-the-day', false],
  ['weekly-offers', false],
  // Over 50 products: the long shop page, opened from links and banners only.
  ['all-furniture', false],
  // Shown without products: the shop page's empty state.
  ['coming-soon', true],
];

function categories(): FirestoreSeed[string] {
  return Object.fromEntries(
    categoryOrder.map(([handle, isShown], index) => [
      handle,
      { id: collectionGid(handle), isShown, priority: index + 1 },
    ]),
  );
}

/** Builds the documents; the countdown ends TIMER_DURATION_MS after `now`. */
export function buildHomeDocuments(now: Date = new Date()): FirestoreSeed {
  return {
    banner: banners(),
    homeSections: homeSections(),
    homeCategorySlider: categorySlider(),
    dealsOfTheDayCollection: { deals: { id: collectionGid('deals-of-the-day') } },
    adminSettings: {
      timerSettings: {
        timerEndDate: new Date(now.getTime() + TIMER_DURATION_MS),
        title: 'Deals of the week end in',
        arabicTitle: 'تنتهي عروض الأسبوع خلال',
        collectionId: collectionGid('deals-of-the-day'),
        bannerPath: image('banners/countdown.svg'),
        showTimer: true,
      },
    },
    categories: categories(),
    currentVersion: { [VERSION_DOCUMENT_ID]: { currentVersion: CURRENT_APP_VERSION } },
    static: {
      pages: {
        aboutUs: 'Nakheel Home has furnished homes across the UAE since 2009.',
        contactUs: 'Call us on 800 625 435, every day from 9 am to 10 pm.',
        termsCondition: 'Orders are confirmed once paid; delivery within 7 working days.',
      },
    },
  };
}

/** The documents as seeded when this module was loaded (the sandbox's start). */
export const homeDocuments: FirestoreSeed = buildHomeDocuments();
