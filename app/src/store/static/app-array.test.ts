/*
 * Checks the app's static lists against what they point to: the language tables, the shipped
 * pictures and icons, the tab pages and the route table. One Language is installed for the whole
 * run and each test starts in English, switching to Arabic where translation matters. The lists
 * behave in two ways: a new AppArray translates its drawer when constructed, while pagesList and
 * profileList hand back one shared object on every call. Tests therefore set the locale before
 * building a list, and the first caller of a shared one decides its language.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { assetSource, svgText } from '@/config/assets/asset-source';
import { Language, setLocale, setTranslations } from '@/localisation';
import { isRoutePath } from '@/app-state/routes/route-name';
import { tabPages } from '@/shell/tab-pages';
import {
  AppArray,
  cartList,
  deliveryDetailArray,
  notificationArray,
  pagesList,
  profileList,
} from './app-array';

const english = { languageCode: 'en', countryCode: 'US' };
const arabic = { languageCode: 'ar', countryCode: 'AE' };

const language = new Language(() => 'AED');
/**
 * A map from a locale name such as "ar_AE" to that language's own map of key to text.
 */
const tables = language.keys;
/** The tables that lack a key (a screen then shows another language's text, or the key). */
const tablesLacking = (key: string) =>
  [...tables].filter(([, texts]) => !texts.has(key)).map(([name]) => name);

beforeAll(() => setTranslations(language));
// Undoes the switch to Arabic that some tests make, so no test depends on the locale its
// predecessor left behind.
beforeEach(() => setLocale(english));

describe('AppArray', () => {
  it('gives every tab page its item: a key of every table, and two icons that draw', () => {
    const items = new AppArray('AED').bottomList;
    expect(items).toHaveLength(tabPages.length);
    for (const item of items) {
      // The title is compared along with its gaps so that a failure names the item: a good one
      // gives ['home', []], a bad one lists the tables without the key.
      expect([item.title, tablesLacking(item.title)]).toEqual([item.title, []]);
      expect(svgText(item.selectedIcon)).toMatch(/^<svg/);
      expect(svgText(item.unSelectedIcon)).toMatch(/^<svg/);
    }
  });

  it('names only pictures and icons that ship with the app', () => {
    const lists = new AppArray('AED');
    const cart = cartList();
    const paths = [
      ...lists.onBoardingList.map((page) => page.image),
      ...lists.dealOfTheDayList.map((deal) => deal.image),
      ...lists.drawerList.map((entry) => entry.icon),
      ...lists.biggestDealList.map((deal) => deal.image),
      ...lists.brandList.map((brand) => brand.image),
      ...lists.languageList.map((language) => language.icon),
      ...lists.currencyList.map((currency) => currency.icon),
      ...profileList().map((row) => row.icon),
      ...cart.cartList.map((item) => item.image),
      cart.deliveryChargesInstruction.icon,
      ...cart.deliveryInstruction.map((row) => row.icon),
      ...deliveryDetailArray().expectedDelivery.map((row) => row.image),
    ];
    // Vector icons are looked up by their text and other pictures as asset sources. Keeping the
    // failing paths, rather than asserting one by one, shows all the missing files in a single
    // run.
    const missing = paths.filter((path) =>
      path.endsWith('.svg') ? svgText(path) === undefined : assetSource(path) === undefined,
    );
    expect(missing).toEqual([]);
  });

  it('built in Arabic, holds the drawer in Arabic; the profile menu keys are in the tables', () => {
    setLocale(arabic);
    // Were the Arabic table absent, this set would be empty and every drawer text would be
    // reported below, so the check cannot pass by accident.
    const arabicTexts = new Set(tables.get('ar_AE')?.values());
    // Entries may have an empty subtitle, which no table needs to hold, so blanks are dropped
    // first.
    const drawerTexts = new AppArray('AED').drawerList.flatMap((entry) =>
      [entry.title, entry.subTitle].filter((text) => text !== ''),
    );
    // The drawer stores finished translations, so its texts are sought among the table's values;
    // the profile menu stores keys, which are sought among the keys of every table.
    expect(drawerTexts.filter((text) => !arabicTexts.has(text))).toEqual([]);
    const menuKeys = profileList().flatMap((row) =>
      [row.title, row.subTitle].filter((key) => key !== ''),
    );
    // The account deletion row reads as written in every language: no table holds its texts.
    expect(menuKeys.filter((key) => tablesLacking(key).length > 0)).toEqual([
      'Account Deletion',
      'Delete Your Account here..',
    ]);
  });

  it('offers a table for every language, and inbox categories with ids and sources of their own', () => {
    const lists = new AppArray('AED');
    const localeNames = lists.languageList.map(
      ({ locale }) => `${locale.languageCode}_${locale.countryCode}`,
    );
    expect(localeNames.filter((name) => !tables.has(name))).toEqual([]);
    const categories = lists.notificationCategoryList;
    // A set drops duplicates, so its size equals the list's length only when no id repeats: ids 1,
    // 2, 2 would give 2 against 3.
    expect(new Set(categories.map((category) => category.id)).size).toBe(categories.length);
    expect(new Set(categories.map((category) => category.source)).size).toBe(categories.length);
    expect(categories.map((category) => category.source)).toContain('all');
  });

  it('keeps the bottom-tab titles as keys, paired with their icons', () => {
    setLocale(arabic);
    // Arabic is active here, so titles translated at construction would fail this comparison. The
    // order of the items is checked too.
    expect(new AppArray('AED').bottomList).toEqual([
      {
        title: 'home',
        selectedIcon: 'assets/svg/homeColor.svg',
        unSelectedIcon: 'assets/svg/home.svg',
      },
      {
        title: 'category',
        selectedIcon: 'assets/svg/categoryColor.svg',
        unSelectedIcon: 'assets/svg/category.svg',
      },
      {
        title: 'cart',
        selectedIcon: 'assets/svg/buyColor.svg',
        unSelectedIcon: 'assets/svg/buy.svg',
      },
      {
        title: 'wishlist',
        selectedIcon: 'assets/svg/heartColor.svg',
        unSelectedIcon: 'assets/svg/heart.svg',
      },
      {
        title: 'profile',
        selectedIcon: 'assets/svg/profileColor.svg',
        unSelectedIcon: 'assets/svg/profile.svg',
      },
    ]);
  });

  it('translates the drawer at construction; an older list keeps its texts', () => {
    const before = new AppArray('AED').drawerList;
    setLocale(arabic);
    const after = new AppArray('AED').drawerList;
    // The older list is read only after the locale has changed, which shows that its texts were
    // stored and are not looked up on each read.
    expect(before.slice(0, 2).map((e) => e.title)).toEqual(['Mode', 'Home']);
    expect(after.slice(0, 2).map((e) => e.title)).toEqual(['الوضع الداكن', 'الرئيسية']);
    expect(after.map((e) => e.icon)).toEqual([
      'assets/svg/mode.svg',
      'assets/svg/home.svg',
      'assets/svg/category.svg',
      'assets/svg/order.svg',
      'assets/svg/heart.svg',
      'assets/svg/profile.svg',
      'assets/svg/flags.svg',
      'assets/svg/notification.svg',
      'assets/svg/rateStarIcon.svg',
      'assets/svg/aboutUs.svg',
      'assets/svg/call.svg',
      'assets/svg/privacy-document-icon.svg',
      'assets/svg/refundPolicy.svg',
    ]);
    expect(after.filter((e) => e.subTitle === '').length).toBe(4);
  });

  it('holds the languages, inbox categories, colours and currency as given', () => {
    const lists = new AppArray('AED');
    expect(lists.languageList).toEqual([
      {
        icon: 'assets/language/us.png',
        name: 'English',
        locale: { languageCode: 'en', countryCode: 'US' },
      },
      {
        icon: 'assets/language/ar.png',
        name: 'Arabic',
        locale: { languageCode: 'ar', countryCode: 'AE' },
      },
    ]);
    expect(lists.notificationCategoryList.map((c) => [c.id, c.source])).toEqual([
      [1, 'all'],
      [2, 'Order history'],
      [3, 'Firebase'],
    ]);
    expect(lists.filterColorList[0]).toEqual({ color: 0xffe6e6fa });
    // The same value is expected at positions 0 and 10, so a colour does not identify an entry; a
    // selection or list key has to use something else.
    expect(lists.filterColorList[10]).toEqual({ color: 0xffe6e6fa });
    expect(lists.currencyList[0]?.INR).toBe(22.38);
    expect(lists.offerList.slice(0, 2).map((o) => o.title)).toEqual([
      'UNDER AED50.00',
      'Flat AED20 OFF',
    ]);
    expect(lists.onBoardingList.map((p) => p.image)).toEqual([
      'assets/onBoarding/onBoarding1.png',
      'assets/onBoarding/onBoarding2.png',
      'assets/onBoarding/onBoarding3.png',
    ]);
    // Sixteen characters is exactly the length of "biggestDeal6.png", so the folder is left out of
    // the comparison. A two-digit name such as "biggestDeal10.png" would lose its first letter.
    expect(lists.brandList.map((b) => b.image.slice(-16))).toEqual([
      'biggestDeal6.png',
      'biggestDeal7.png',
      'biggestDeal8.png',
      'biggestDeal1.png',
      'biggestDeal2.png',
      'biggestDeal9.png',
    ]);
  });
});

describe('lists built once', () => {
  it('keep the language of their first use and are the same object ever after', () => {
    setLocale(arabic);
    // This has to be the file's first call of pagesList: an earlier one made in English would fix
    // the texts in English and the Arabic title expected below would not appear.
    const pages = pagesList();
    setLocale(english);
    // toBe compares identity, so an equal list built anew would fail.
    expect(pagesList()).toBe(pages);
    expect(pages.map((g) => g.pageList.map((l) => `${l.pageName} ${l.routeName}`))).toEqual([
      ['wishlist /dashboard'],
      ['profile /dashboard', 'profileSetting /profileSetting', 'orderHistory /orderHistory'],
      [
        'الشروط والأحكام /termsCondition',
        'Help /help',
        'aboutUs /aboutUs',
        'Notification /notification',
      ],
    ]);
  });

  it('link every page of the directory to a path of the route table', () => {
    const paths = pagesList().flatMap((group) => group.pageList.map((link) => link.routeName));
    expect(paths.filter((path) => !isRoutePath(path))).toEqual([]);
  });

  it('hold the profile menu, the demo cart and an empty notification list', () => {
    expect(profileList()).toBe(profileList());
    expect(profileList().map((row) => row.title)).toEqual([
      'Mode',
      'Pages',
      'Orders',
      'Your Wishlist',
      'Saved Address',
      'Language',
      'Notification',
      'Profile setting',
      'Account Deletion',
    ]);
    // The trailing space belongs to the key. Trimming it here or in a language table alone would
    // break the lookup.
    expect(profileList()[4]?.subTitle).toBe('Home, office.. ');
    const cart = cartList();
    expect(cart.totalAmount).toBe(270);
    expect(cart.orderDetail.map((row) => row.value)).toEqual([220, 20, 50]);
    expect(cart.cartList.map((row) => row.isTrending)).toEqual([true, false, false]);
    expect(deliveryDetailArray().addressList.map((a) => a.addressType)).toEqual(['home', 'OFFICE']);
    expect(notificationArray()).toEqual([]);
  });
});

// Jest builds this table of cases while collecting the tests, before beforeAll and beforeEach have
// run, so only image paths are taken from the list, not translated texts.
describe('brand logos', () => {
  // The brand cards tint their logo: an opaque picture tints to a solid square.
  it.each(new AppArray('AED').brandList.map((brand) => brand.image))(
    '%s carries an alpha channel',
    (image) => {
      const png = readFileSync(join(__dirname, '../../..', image));
      // Offset 25 follows the 8-byte signature, the chunk's length and type (4 each), width and
      // height (4 each) and the bit depth (1).
      const colourType = png[25]; // in the IHDR chunk: 4 grey and alpha, 6 colour and alpha
      // A palette picture has colour type 3 and fails here even if it carries transparency in a
      // separate chunk.
      expect([4, 6]).toContain(colourType);
    },
  );
});
