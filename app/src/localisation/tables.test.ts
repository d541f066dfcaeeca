import { currencyKeys } from './currency-keys';
import { buildTables } from './tables';
import { demoPersonNames, demoStreetAddresses } from './tables/demo-entries';

const tables = buildTables('AED');
const table = (name: string) => {
  const found = tables.get(name);
  if (!found) throw new Error(`no table ${name}`);
  return found;
};
const union = new Set([...tables.values()].flatMap((t) => [...t.keys()]));
const lacking = (name: string) => [...union].filter((key) => !table(name).has(key)).sort();

const hindiAndKoreanLack = [
  'A new version is available. Please update to the latest version.',
  'Update Available',
  'Update Now',
  'AED',
  'Bedrooms, Sofa Set, Dining Rooms..',
  'Days',
  'Hours',
  'Minutes',
  'Seconds',
  'DAYS',
  'SEC',
  'Hold on ... we are preparing your checkout within seconds',
  'Loading...',
  'Privacy policy',
  'Refund policy',
  'Skip',
  'SKIP',
  'Sub Collections',
  'Save AED20.00',
  'timeFilters',
];

describe('translation tables', () => {
  it('are registered in order under the four locale names', () => {
    expect([...tables.keys()]).toEqual(['en_US', 'hi_IN', 'ar_AE', 'ko_KR']);
  });

  it.each([
    [
      'en_US',
      589,
      [
        'Australia',
        'Gujarat',
        'India',
        'New Zealand',
        'Punjab',
        'Select state',
        'Save $20.00',
        'DAYS',
        'SEC',
      ],
    ],
    ['ar_AE', 596, ['Save AED20.00', 'timeFilters']],
    ['hi_IN', 578, hindiAndKoreanLack],
    ['ko_KR', 577, [...hindiAndKoreanLack, 'Men Blue Denim Jacket']],
  ])('%s holds %i pairs and lacks exactly its known keys', (name, size, lacks) => {
    expect(table(name).size).toBe(size);
    expect(lacking(name)).toEqual([...lacks].sort());
  });

  it('hold 598 distinct keys together, 288 camelCase, 570 of them in every table', () => {
    expect(union.size).toBe(598);
    expect([...union].filter((key) => /^[a-z][A-Za-z0-9]*$/.test(key))).toHaveLength(288);
    const inAll = [...union].filter((key) => [...tables.values()].every((t) => t.has(key)));
    expect(inAll).toHaveLength(570);
  });

  it('keep the English texts that differ only in case or spacing apart', () => {
    const en = table('en_US');
    expect(
      ['skip', 'Skip', 'SKIP', 'wishlist', 'wishList', 'bagTotal', 'Bag total'].map((k) =>
        en.get(k),
      ),
    ).toEqual(['SKIP', 'Skip', 'SKIP', 'Wishlist', 'WISHLIST', 'Cart total', 'Cart total']);
    expect(en.get('shoppingCart')).toBe('Your Wishlist');
    expect(en.get('myCart')).toBe('Shopping Cart');
    expect(en.get('valid')).toBe('VALID\nTHRU');
    expect(en.get('t-shirts, tops,  bottoms..')).toBe('t-shirts, tops,  bottoms..');
    expect(en.get('East Elmhurst, ')).toBe('East Elmhurst, ');
    expect(en.get('ifYouAreNew')).toBe('If you are new, ');
    expect(en.get('Terms Condition')).toBe('TermsCondition');
  });

  it('hold every demo name and street in all four tables, as written in English', () => {
    for (const demo of [...demoPersonNames, ...demoStreetAddresses]) {
      expect([...tables.values()].every((t) => t.has(demo))).toBe(true);
      expect(table('en_US').get(demo)).toBe(demo);
    }
    expect(table('en_US').get('profileName')).toBe(demoPersonNames[0]);
  });

  it.each([
    ['English', ['English', 'अंग्रेजी', 'الإنجليزية', '영어']],
    ['Arabic', ['Arabic', 'अरबी', 'العربية', '아라비아 말']],
    ['Hindi', ['Hindi', 'हिंदी', 'هندي', '힌디 어']],
    ['Korean', ['Korean', 'कोरियाई', 'كوري', '한국인']],
    ['Mode', ['Mode', 'तरीका', 'الوضع الداكن', '방법']],
    ['RTL', ['RTL', 'आरटीएल', 'رتيإل', '아르 자형티엘']],
    ['Notification', ['Notification', 'अधिसूचना', 'تنبيه', '공고']],
    ['home', ['Home', 'घर', 'الرئيسية', '집']],
    ['category', ['Category', 'श्रेणी', 'فئة', '카테고리']],
    ['cart', ['Cart', 'कार्ट', 'عربة التسوق', '장바구니']],
    ['wishlist', ['Wishlist', 'इच्छा सूची', 'قائمة الرغبات', '위시리스트']],
    ['profile', ['Profile', 'प्रोफाइल', 'الملف الشخصي', '프로필']],
    [
      'yourOrder',
      [
        'Your order # is: @orderNumber',
        'आपका आदेश # है: @orderNumber',
        'طلبك رقم: @orderNumber',
        '주문 번호: @orderNumber',
      ],
    ],
  ])('"%s" has the values other screens compare with', (key, values) => {
    expect([...tables.values()].map((t) => t.get(key))).toEqual(values);
  });

  it('build the currency keys and values from the currency text given', () => {
    const built = buildTables('SAR');
    const keys = currencyKeys('SAR');
    expect(keys.underFifty).toBe('UNDER SAR50.00');
    expect(built.get('en_US')?.get(keys.underFifty)).toBe('UNDER SAR50.00');
    expect(built.get('ar_AE')?.get(keys.underFifty)).toBe('تحت SAR 50.00 دولار');
    expect(built.get('hi_IN')?.get(keys.flatTwentyOff)).toBe('फ्लैट SAR20 की छूट');
    expect(built.get('ko_KR')?.get(keys.freeDeliveryAbove)).toBe(
      'SAR200.00 이상 주문 시 무료 배송',
    );
    expect(built.get('en_US')?.get(keys.saveTwenty)).toBe('Save SAR20.00');
    expect(built.get('en_US')?.get('couponText')).toBe(
      'Use code WELCOME to get flat 10% off on minimum order of SAR200.00. Offer valid for first time users only',
    );
    expect(built.get('en_US')?.has('UNDER AED50.00')).toBe(false);
    expect(table('ar_AE').get('AED')).toBe('د.إ');
  });
});
