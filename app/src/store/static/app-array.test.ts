import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Language, setLocale, setTranslations } from '@/localisation';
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

beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(() => setLocale(english));

describe('AppArray', () => {
  it('builds every list with its row count', () => {
    const lists = new AppArray('AED');
    const counts = Object.fromEntries(
      Object.entries(lists).map(([field, list]) => [field, (list as unknown[]).length]),
    );
    expect(counts).toEqual({
      onBoardingList: 3,
      bottomList: 5,
      homeCategoryList: 6,
      productTabList: 5,
      dealOfTheDayList: 3,
      drawerList: 13,
      biggestDealList: 5,
      brandList: 6,
      offerList: 4,
      findStyleCategoryList: 3,
      filterBrandList: 6,
      filterOccasionList: 6,
      filterColorList: 11,
      filterSizeList: 5,
      emptyList: 0,
      filterCategoryList: 5,
      addressTypeList: 3,
      notificationCategoryList: 3,
      helpList: 7,
      languageList: 2,
      currencyList: 1,
      orderFilterList: 4,
      orderTimeFilterList: 4,
    });
  });

  it('keeps the bottom-tab titles as keys, paired with their icons', () => {
    setLocale(arabic);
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
    expect(lists.filterColorList[10]).toEqual({ color: 0xffe6e6fa });
    expect(lists.currencyList[0].INR).toBe(22.38);
    expect(lists.offerList.slice(0, 2).map((o) => o.title)).toEqual([
      'UNDER AED50.00',
      'Flat AED20 OFF',
    ]);
    expect(lists.onBoardingList.map((p) => p.image)).toEqual([
      'assets/onBoarding/onBoarding1.png',
      'assets/onBoarding/onBoarding2.png',
      'assets/onBoarding/onBoarding3.png',
    ]);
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
    const pages = pagesList();
    setLocale(english);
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
    expect(profileList()[4].subTitle).toBe('Home, office.. ');
    const cart = cartList();
    expect(cart.totalAmount).toBe(270);
    expect(cart.orderDetail.map((row) => row.value)).toEqual([220, 20, 50]);
    expect(cart.cartList.map((row) => row.isTrending)).toEqual([true, false, false]);
    expect(deliveryDetailArray().addressList.map((a) => a.addressType)).toEqual(['home', 'OFFICE']);
    expect(notificationArray()).toEqual([]);
  });
});

describe('brand logos', () => {
  // The brand cards tint their logo: an opaque picture tints to a solid square.
  it.each(new AppArray('AED').brandList.map((brand) => brand.image))(
    '%s carries an alpha channel',
    (image) => {
      const png = readFileSync(join(__dirname, '../../..', image));
      const colourType = png[25]; // in the IHDR chunk: 4 grey and alpha, 6 colour and alpha
      expect([4, 6]).toContain(colourType);
    },
  );
});
