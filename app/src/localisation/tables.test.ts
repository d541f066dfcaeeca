/*
 * Pins the content of the four translation tables: their order, sizes, gaps and chosen texts. The
 * tables are built once with 'AED' while the file loads, and the tests share them read-only; the
 * currency test builds a second set with 'SAR'. One test parses the app's own source to learn
 * which keys it looks up, then demands them in the tables. Adding or removing a key therefore
 * means updating the counts and the lists of gaps here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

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
/**
 * Gaps are measured against the keys of all four tables together, so a key that no table has
 * cannot show up here.
 */
const lacking = (name: string) => [...union].filter((key) => !table(name).has(key)).sort();

const camelCase = /^[a-z][A-Za-z0-9]*$/;

/** The keys written as text in the app's `tr` and `trParams` calls, both arms of a choice included. */
function keysTheAppLooksUp(): Set<string> {
  // The parent folder, so the scan covers every feature and not just the localisation code. Test
  // files are left out: a key used only in a test need not exist.
  const source = join(__dirname, '..');
  const files = readdirSync(source, { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
  );
  const keys = new Set<string>();
  // A literal key, or a choice of keys (`a ? 'x' : 'y'`, `name ?? 'y'`); not a call's arguments.
  const collect = (node: ts.Expression): void => {
    // Only literal text can be collected; a variable or a template with a substitution adds
    // nothing, so keys built at run time go unchecked. The condition of a choice is not followed,
    // but both sides of a binary expression are, whatever its operator.
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) keys.add(node.text);
    else if (ts.isParenthesizedExpression(node)) collect(node.expression);
    else if (ts.isConditionalExpression(node)) [node.whenTrue, node.whenFalse].forEach(collect);
    else if (ts.isBinaryExpression(node)) [node.left, node.right].forEach(collect);
  };
  const visit = (node: ts.Node): void => {
    // Matches by the bare name of the function called, so a call through an object or under a
    // renamed import is not seen.
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      ['tr', 'trParams'].includes(node.expression.text) &&
      node.arguments[0]
    ) {
      collect(node.arguments[0]);
    }
    // Goes on below a matching call too, which finds a lookup nested in another one's parameters.
    node.forEachChild(visit);
  };
  for (const file of files) {
    const text = readFileSync(join(source, file), 'utf8');
    visit(ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false));
  }
  return keys;
}

/**
 * 'Save AED20.00' is here because the shared tables are built with 'AED'; another currency there
 * changes this entry.
 */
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
      590,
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
    ['ar_AE', 597, ['Save AED20.00', 'timeFilters']],
    ['hi_IN', 579, hindiAndKoreanLack],
    ['ko_KR', 578, [...hindiAndKoreanLack, 'Men Blue Denim Jacket']],
  ])('%s holds %i pairs and lacks exactly its known keys', (name, size, lacks) => {
    expect(table(name).size).toBe(size);
    // Sorts a copy, since sort works in place and the Hindi row passes the shared list itself.
    expect(lacking(name)).toEqual([...lacks].sort());
  });

  it('hold 599 distinct keys together, 571 of them in every table', () => {
    expect(union.size).toBe(599);
    // The other 28 are the 20 shared Hindi and Korean gaps, seven that only English lacks ('DAYS'
    // and 'SEC' are already among the 20) and the one extra Korean gap.
    const inAll = [...union].filter((key) => [...tables.values()].every((t) => t.has(key)));
    expect(inAll).toHaveLength(571);
  });

  it('hold every camelCase key the app looks up, each in all four tables', () => {
    const looked = [...keysTheAppLooksUp()].filter((key) => camelCase.test(key));
    // Guards the scan itself: if it found nothing, the list of missing keys would be empty and the
    // test would pass without checking anything.
    expect(looked).toEqual(expect.arrayContaining(['signIn', 'yourOrder', 'showPassword']));
    const missing = looked.flatMap((key) =>
      [...tables].filter(([, texts]) => !texts.has(key)).map(([name]) => `${key} in ${name}`),
    );
    expect(missing).toEqual([]);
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
    // The double space and the trailing blanks belong to the keys and texts, so trimming the
    // tables would fail here.
    expect(en.get('t-shirts, tops,  bottoms..')).toBe('t-shirts, tops,  bottoms..');
    expect(en.get('East Elmhurst, ')).toBe('East Elmhurst, ');
    expect(en.get('ifYouAreNew')).toBe('If you are new, ');
    expect(en.get('Terms Condition')).toBe('TermsCondition');
  });

  it('hold every demo name and street in all four tables, as written in English', () => {
    for (const demo of [...demoPersonNames, ...demoStreetAddresses]) {
      expect([...tables.values()].every((t) => t.has(demo))).toBe(true);
      // Only English must repeat the demo text; the other tables need the key, whatever their
      // text.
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
    // The currency is part of the key, so the 'AED' key does not exist in a 'SAR' build: a lookup
    // has to use the currency the tables were built with.
    expect(built.get('en_US')?.has('UNDER AED50.00')).toBe(false);
    expect(table('ar_AE').get('AED')).toBe('د.إ');
  });
});
