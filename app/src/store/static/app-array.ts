/*
 * Supplies the app's built-in content: navigation entries, filter choices, notification
 * categories, languages, and the demo data for profile, pages, cart and delivery. Two lifetimes
 * sit side by side. The AppArray constructor builds its lists anew for each instance, while the
 * getters at the end go through once and hand every caller the same object. Some texts pass
 * through tr while a list is built and others stay keys for the screen to translate, so check
 * which form a list holds before showing or comparing its text. Nothing is frozen: a caller's
 * change reaches everyone who holds that instance or shared object.
 */
import { currencyKeys, tr, type Locale } from '@/localisation';
import { gifAssets, imageAssets, svgAssets } from '@/config/assets/asset-records';
import { OrderDetailRow } from '@/store/models/order-detail-row';
import {
  AddressList,
  CartModel,
  DeliveryChargesInstruction,
  DeliveryDetailModel,
  DeliveryInstructionModel,
  ExpectedDelivery,
  HomeCategoryModel,
  HomeDealOfTheDayModel,
  HomeFindStyleCategoryModel,
  type NotificationModel,
  OnBoardingModel,
  PageLink,
  PageListModel,
  ProfileModel,
} from './demo-models';

/** A bottom-tab item; the title is a key that the tab bar translates. */
export interface BottomTabItem {
  title: string;
  selectedIcon: string;
  unSelectedIcon: string;
}

/** A drawer entry; the drawer acts on an entry by its position. */
export interface DrawerEntry {
  /**
   * Already translated when AppArray builds the entry, unlike the title of a bottom tab;
   * translating it again would look up a display text as a key.
   */
  title: string;
  icon: string;
  /**
   * Empty for an entry that has no second line.
   */
  subTitle: string;
}

/**
 * The name is display text in the language active at construction; the locale is what identifies
 * the language.
 */
export interface LanguageOption {
  icon: string;
  name: string;
  locale: Locale;
}

/**
 * Title and source have separate jobs: the title is translated for display, while the source is a
 * fixed text that must stay the same in every language.
 */
export interface NotificationCategory {
  id: number;
  title: string;
  /** The inbox entries of this category carry this "source"; "all" takes every entry. */
  source: string;
}

/**
 * Each numeric field is required, so a new entry has to give a number for all five currencies
 * before it compiles.
 */
export interface CurrencyEntry {
  icon: string;
  title: string;
  code: string;
  symbol: string;
  KPW: number;
  USD: number;
  AUD: number;
  EUR: number;
  INR: number;
}

/**
 * Ids are written or counted from 1 in list order, so they are one higher than the array index.
 */
interface IdTitle {
  id: number;
  title: string;
}

/**
 * The flag is mutable and belongs to the object, so a selection lasts only as long as the AppArray
 * instance that holds it.
 */
interface Selectable {
  title: string;
  isSelected: boolean;
}

/**
 * Calls tr while the list is being built and keeps the order of the keys. The key itself is not
 * kept, so an entry cannot be translated again later.
 */
const titles = (keys: string[]): { title: string }[] => keys.map((key) => ({ title: tr(key) }));
/**
 * Like titles, with a separate object per key that starts unselected, so switching one entry
 * leaves the others alone.
 */
const selectable = (keys: string[]): Selectable[] =>
  keys.map((key) => ({ title: tr(key), isSelected: false }));
/**
 * Wraps asset paths only; nothing here is translated.
 */
const images = (paths: string[]): { image: string }[] => paths.map((image) => ({ image }));

/**
 * The app's fixed lists. Build a fresh one whenever a list is needed: the texts are
 * translated at construction, so a list follows the language of that moment.
 */
export class AppArray {
  /**
   * In this class readonly blocks assigning another array to a field, but the arrays and their
   * entries can still be changed.
   */
  readonly onBoardingList: OnBoardingModel[];
  readonly bottomList: BottomTabItem[];
  readonly homeCategoryList: HomeCategoryModel[];
  readonly productTabList: IdTitle[];
  readonly dealOfTheDayList: HomeDealOfTheDayModel[];
  readonly drawerList: DrawerEntry[];
  readonly biggestDealList: { image: string }[];
  readonly brandList: { image: string }[];
  readonly offerList: IdTitle[];
  readonly findStyleCategoryList: HomeFindStyleCategoryModel[];
  readonly filterBrandList: { title: string }[];
  readonly filterOccasionList: { title: string }[];
  /** ARGB colour values. */
  readonly filterColorList: { color: number }[];
  readonly filterSizeList: Selectable[];
  /**
   * Created per instance, so adding to it does not affect another AppArray.
   */
  readonly emptyList: unknown[];
  readonly filterCategoryList: Selectable[];
  readonly addressTypeList: { title: string }[];
  readonly notificationCategoryList: NotificationCategory[];
  readonly helpList: { title: string; child: string }[];
  readonly languageList: LanguageOption[];
  readonly currencyList: CurrencyEntry[];
  readonly orderFilterList: { title: string }[];
  readonly orderTimeFilterList: { title: string }[];

  /** `currencyText` is the text shown beside prices (the offers name amounts in it). */
  constructor(currencyText: string) {
    // The array order is the page order. The third argument is a key such as onBoard1, translated
    // here into the description.
    this.onBoardingList = [
      new OnBoardingModel(
        tr('Welcome to Biggest Online Store'),
        imageAssets.onBoarding1,
        tr('onBoard1'),
      ),
      new OnBoardingModel(tr('Perfect Pair for Everyone'), imageAssets.onBoarding2, tr('onBoard2')),
      new OnBoardingModel(tr('Find all New Favourites'), imageAssets.onBoarding3, tr('onBoard3')),
    ];

    // The titles stay plain keys because the tab bar translates them itself; wrapping them in tr
    // here would translate them twice.
    this.bottomList = [
      { title: 'home', selectedIcon: svgAssets.homeColor, unSelectedIcon: svgAssets.home },
      {
        title: 'category',
        selectedIcon: svgAssets.categoryColor,
        unSelectedIcon: svgAssets.category,
      },
      { title: 'cart', selectedIcon: svgAssets.buyColor, unSelectedIcon: svgAssets.buy },
      { title: 'wishlist', selectedIcon: svgAssets.heartColor, unSelectedIcon: svgAssets.heart },
      { title: 'profile', selectedIcon: svgAssets.profileColor, unSelectedIcon: svgAssets.profile },
    ];

    // The factory runs six times and gives six distinct objects; filling an array with one
    // instance would put the same object in every slot.
    this.homeCategoryList = Array.from({ length: 6 }, () => new HomeCategoryModel());

    // The id comes from the position: index 0 gives id 1 for Trending Now and index 4 gives id 5
    // for Ready To Ship. Reordering the titles therefore changes their ids.
    this.productTabList = [
      'Trending Now',
      'Top Picks',
      'Featured Products',
      'Top Rated',
      'Ready To Ship',
    ].map((title, i) => ({ id: i + 1, title: tr(title) }));

    // Holds the discount and both amounts that the demo deals share. It passes no isTrending, so
    // the field stays undefined and toJson reports it as null.
    const deal = (name: string, image: string, byWhom: string, isFav: boolean) =>
      new HomeDealOfTheDayModel({
        name: tr(name),
        image,
        byWhom: tr(byWhom),
        discount: '20%',
        isFav,
        mrp: 32.0,
        totalPrice: 35.0,
      });
    // The second and third deals have the same name, so tell deals apart by image or position.
    this.dealOfTheDayList = [
      deal('Pink Hoodie t-shirt full', imageAssets.dealOfTheDay1, 'by Mango', true),
      deal('Men Blue Denim Jacket', imageAssets.dealOfTheDay2, 'by Zara', false),
      deal('Men Blue Denim Jacket', imageAssets.dealOfTheDay3, 'by H&M', false),
    ];

    // An empty subtitle bypasses tr and stays empty, so no lookup is made with an empty key.
    const entry = (title: string, icon: string, subTitle: string): DrawerEntry => ({
      title: tr(title),
      icon,
      subTitle: subTitle === '' ? '' : tr(subTitle),
    });
    // The order is part of the contract with the drawer: Mode is position 0, home is 1 and Refund
    // policy is 12. Inserting or moving an entry shifts the action of those after it, so the
    // drawer's handling has to change with it.
    this.drawerList = [
      entry('Mode', svgAssets.mode, ''),
      entry('home', svgAssets.home, 'Offers, Top Deals, Top Brands'),
      entry('Shop by Category', svgAssets.category, 'Bedrooms, Sofa Set, Dining Rooms..'),
      entry('Orders', svgAssets.order, 'Ongoing Orders, Recent Orders..'),
      entry('Your Wishlist', svgAssets.heart, 'Your Save Products'),
      entry('Your Account', svgAssets.profile, 'Profile, Settings, Saved Cards...'),
      entry('Language', svgAssets.flags, 'Select your Language here..'),
      entry('Notification', svgAssets.notification, 'Offers, Order tracking messages..'),
      entry('rateApp', svgAssets.rateStarIcon, 'Rate My App..'),
      entry('About us', svgAssets.aboutUs, ''),
      entry('Help/Customer Care', svgAssets.call, 'Customer Support, FAQs'),
      entry('Privacy policy', svgAssets.privacyDocumentIcon, ''),
      entry('Refund policy', svgAssets.refundPolicy, ''),
    ];

    this.biggestDealList = images([
      imageAssets.biggestDeal1,
      imageAssets.biggestDeal2,
      imageAssets.biggestDeal3,
      imageAssets.biggestDeal4,
      imageAssets.biggestDeal5,
    ]);

    // Two of these images, biggestDeal1 and biggestDeal2, also appear in the list above, so an
    // image path does not tell which list an entry came from.
    this.brandList = images([
      imageAssets.biggestDeal6,
      imageAssets.biggestDeal7,
      imageAssets.biggestDeal8,
      imageAssets.biggestDeal1,
      imageAssets.biggestDeal2,
      imageAssets.biggestDeal9,
    ]);

    // Two offer texts depend on the currency. currencyKeys picks their keys for the given text,
    // and tr below turns those keys into the displayed titles.
    const offers = currencyKeys(currencyText);
    // The first two titles follow currencyText; the last two are the same for every currency.
    this.offerList = [
      { id: 1, title: tr(offers.underFifty) },
      { id: 2, title: tr(offers.flatTwentyOff) },
      { id: 3, title: tr('buy 1 get 1') },
      { id: 4, title: tr('upto 50% off') },
    ];

    // Three separate placeholder objects with the same translated name.
    this.findStyleCategoryList = Array.from(
      { length: 3 },
      () => new HomeFindStyleCategoryModel(tr('Blue Denim Jacket')),
    );

    this.filterBrandList = titles([
      'Here & Now',
      'Zara',
      'Mast & harbour',
      'Tokyo talkies',
      'Vogue',
      'gucci',
    ]);
    this.filterOccasionList = titles([
      'Casual',
      'Sports',
      'Beach Wear',
      'Lounge Wear',
      'Formal',
      'Party',
    ]);
    // The top byte is alpha, followed by red, green and blue: 0xffe6e6fa is alpha ff, red e6,
    // green e6 and blue fa. The literals are positive numbers above the signed 32-bit range, so a
    // bitwise operator can turn them negative unless the result is shifted with >>> 0. The first
    // and last values are equal, so a colour does not identify a position.
    this.filterColorList = [
      0xffe6e6fa, 0xfff3f3f3, 0xffb0c4de, 0xffebaca2, 0xffffc0cb, 0xffadd8e6, 0xffbed3c3,
      0xff9fd9f2, 0xfff5deb3, 0xffffe4e1, 0xffe6e6fa,
    ].map((color) => ({ color }));
    this.filterSizeList = selectable(['Small', 'Medium', 'Large', 'XL', '2XL']);
    this.emptyList = [];
    this.filterCategoryList = selectable([
      'Denim',
      'Skirts',
      'FlowerdebugPrint',
      'Jeans',
      'Jumpsuit',
    ]);
    this.addressTypeList = titles(['Home', 'Office', 'Others']);
    // Match inbox entries by source and not by title. Order Info, for example, takes the entries
    // whose source is "Order history", whatever its title reads in the current language.
    this.notificationCategoryList = [
      { id: 1, title: tr('All'), source: 'all' },
      { id: 2, title: tr('Order Info'), source: 'Order history' },
      { id: 3, title: tr('Offers'), source: 'Firebase' },
    ];
    // Translated once and shared, since every help question below shows the same answer text.
    const helpChild = tr('helpListDec');
    this.helpList = [
      'I want to track my order',
      'I want to manage my order',
      'I did not receive Instant Cashback (Credit/Debit Card)',
      'I want help with other issues',
      'I am unable to pay using wallet',
      'I want to unsubscribe from promotional emails and SMS',
      'I want help with returns & refunds',
    ].map((title) => ({ title: tr(title), child: helpChild }));
    // The names follow the current language too, so English is shown under its translated name
    // while the app runs in Arabic.
    this.languageList = [
      {
        icon: imageAssets.us,
        name: tr('English'),
        locale: { languageCode: 'en', countryCode: 'US' },
      },
      {
        icon: imageAssets.ar,
        name: tr('Arabic'),
        locale: { languageCode: 'ar', countryCode: 'AE' },
      },
    ];
    // Code and symbol come from the same key, so they are equal and both follow the language at
    // construction.
    this.currencyList = [
      {
        icon: svgAssets.inr,
        title: tr('United Arab Emirates Dirham'),
        code: tr('AED'),
        symbol: tr('AED'),
        KPW: 349.14,
        USD: 0.27,
        AUD: 0.4,
        EUR: 0.25,
        INR: 22.38,
      },
    ];
    this.orderFilterList = titles([
      'All Orders',
      'Open Orders',
      'Return Orders',
      'Cancelled Orders',
    ]);
    this.orderTimeFilterList = titles(['Last 30 Days', 'Last 6 Months', '2021', '2021']);
  }
}

/** A value built at its first use and kept for the run (its texts keep that language). */
function once<T>(build: () => T): () => T {
  // The wrapper object marks that the build has run, so a built value of null or undefined still
  // counts as kept instead of being built again.
  let value: { built: T } | undefined;
  return () => {
    // Builds only while nothing is held. If build throws, the assignment does not happen and the
    // next call tries again.
    value ??= { built: build() };
    return value.built;
  };
}

/** The profile menu rows; titles and subtitles are keys that the menu translates. */
export const profileList = once((): ProfileModel[] => [
  new ProfileModel('Mode', svgAssets.mode, ''),
  new ProfileModel('Pages', svgAssets.order, 'Elements & Other Pages'),
  new ProfileModel('Orders', svgAssets.order, 'Ongoing Orders, Recent Orders..'),
  new ProfileModel('Your Wishlist', svgAssets.heart, 'Your Save Products'),
  new ProfileModel('Saved Address', svgAssets.location, 'Home, office.. '),
  new ProfileModel('Language', svgAssets.flags, 'Select your Language here..'),
  new ProfileModel('Notification', svgAssets.notification, 'Offers, Order tracking messages..'),
  new ProfileModel('Profile setting', svgAssets.profileSetting, 'Full Name, Password..'),
  new ProfileModel('Account Deletion', svgAssets.accountDelete, 'Delete Your Account here..'),
]);

/** The page-directory groups. Only the terms link is stored translated (at first use). */
export const pagesList = once((): PageListModel[] => [
  new PageListModel('Cart, Order & Payment', 'Add your Products & Placed Order', [
    new PageLink('wishlist', '/dashboard'),
  ]),
  new PageListModel('profileSetting', 'Check Order History, tracking pages..', [
    new PageLink('profile', '/dashboard'),
    new PageLink('profileSetting', '/profileSetting'),
    new PageLink('orderHistory', '/orderHistory'),
  ]),
  new PageListModel('Other Pages', 'Listing of Other Inner Pages', [
    new PageLink(tr('Terms & Conditions'), '/termsCondition'),
    new PageLink('Help', '/help'),
    new PageLink('aboutUs', '/aboutUs'),
    new PageLink('Notification', '/notification'),
  ]),
]);

/** The demo cart of the coupons page (total 270.0). */
export const cartList = once((): CartModel => {
  // Name and maker are stored as written, without tr, unlike the deals in AppArray. The parameters
  // cover what differs between the three items.
  const item = (image: string, isTrending: boolean) =>
    new HomeDealOfTheDayModel({
      name: 'Pink Hoodie t-shirt full',
      image,
      byWhom: 'by Mango',
      discount: '20%',
      isFav: true,
      mrp: 32.0,
      totalPrice: 35.0,
      isTrending,
    });
  // The total is passed in as its own number and not computed from the rows, so a changed row does
  // not alter it. The row labels are translated at the first call and keep that language
  // afterwards.
  return new CartModel(
    [
      item(imageAssets.product16, true),
      item(imageAssets.product14, false),
      item(imageAssets.product15, false),
    ],
    [
      new OrderDetailRow(tr('Bag total'), 220),
      new OrderDetailRow(tr('Bag savings'), 20),
      new OrderDetailRow(tr('Delivery'), 50),
    ],
    270.0,
    new DeliveryChargesInstruction(tr('noDeliveryCharges'), gifAssets.truckDelivery),
    [
      new DeliveryInstructionModel(tr('7 Day Return'), svgAssets.returning),
      new DeliveryInstructionModel(tr('24/7 Support'), svgAssets.support),
      new DeliveryInstructionModel(tr('Secure Payment'), svgAssets.wallet),
    ],
  );
});

/** Demo delivery details; no screen shows them. */
export const deliveryDetailArray = once(
  (): DeliveryDetailModel =>
    new DeliveryDetailModel(
      [
        new AddressList({
          name: 'Layla Haddad',
          address: '12 Palm Street',
          addressType: 'home',
          locality: 'Al Barsha, ',
          state: 'Dubai',
          city: 'DU',
          pinCode: '00000',
          phone: '+971500000001',
        }),
        new AddressList({
          name: 'Omar Nasser',
          address: '4 Harbour Road',
          addressType: 'OFFICE',
          locality: 'Business Bay, ',
          state: 'Dubai',
          city: 'DU',
          pinCode: '00001',
          phone: '+971500000002',
        }),
      ],
      [
        new ExpectedDelivery(imageAssets.product14, 'Pink Hoodie t-shirt full', '25th July'),
        new ExpectedDelivery(imageAssets.product15, 'Pink Hoodie t-shirt full', '25th July'),
      ],
    ),
);

/** The demo notification list; it stays empty. */
export const notificationArray = once((): NotificationModel[] => []);
