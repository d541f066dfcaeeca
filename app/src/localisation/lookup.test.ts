import { fillParams, lookupText } from './lookup';
import { buildTables } from './tables';

const tables = buildTables('AED');
/**
 * Rows that take their expected text from this table check the fallback without repeating its
 * wording, so they still hold when an Arabic translation is edited.
 */
const ar = tables.get('ar_AE')!;
const locale = (languageCode: string, countryCode: string) => ({ languageCode, countryCode });

describe('lookupText', () => {
  // The key 'constructor' guards against lookups that find inherited object properties instead of
  // table entries. Keys with trailing blanks must come back unchanged, so a lookup may not trim
  // them.
  it.each([
    ['no locale: the key itself', undefined, 'signIn', 'signIn'],
    ['no locale: the currency key itself', undefined, 'AED', 'AED'],
    ['en_US', locale('en', 'US'), 'signIn', 'Sign In'],
    ['en_GB is served by the English table', locale('en', 'GB'), 'myCart', 'Shopping Cart'],
    ['fr_FR falls back to Arabic', locale('fr', 'FR'), 'signIn', ar.get('signIn')],
    ['ar_AE', locale('ar', 'AE'), 'AED', 'د.إ'],
    ['ar_SA is served by the Arabic table', locale('ar', 'SA'), 'home', 'الرئيسية'],
    ['hi_IN lacks "Loading...": Arabic', locale('hi', 'IN'), 'Loading...', 'جارٍ التحميل...'],
    ['hi_IN has its own "home"', locale('hi', 'IN'), 'home', 'घर'],
    [
      'ko_KR lacks the demo jacket: Arabic',
      locale('ko', 'KR'),
      'Men Blue Denim Jacket',
      ar.get('Men Blue Denim Jacket'),
    ],
    ['en_US lacks "DAYS": Arabic', locale('en', 'US'), 'DAYS', 'أيام'],
    ['a key no table holds, trailing blanks kept', locale('en', 'US'), 'Sort By : ', 'Sort By : '],
    ['a key no table holds, in Arabic too', locale('ar', 'AE'), 'Hello User', 'Hello User'],
    [
      'a key with "." and a trailing blank',
      locale('en', 'US'),
      'Home, office.. ',
      'Home, office.. ',
    ],
    ['the same key in Arabic', locale('ar', 'AE'), 'Home, office.. ', 'المنزل، العمل.. '],
    ['a key with ":"', locale('ko', 'KR'), 'Sort By : ', 'Sort By : '],
    ['a key that is a name on Object', locale('en', 'US'), 'constructor', 'constructor'],
    ['a country code alone is no table', locale('', 'AE'), 'home', 'الرئيسية'],
    ['"timeFilters" is only English', locale('ko', 'KR'), 'timeFilters', 'timeFilters'],
  ])('%s', (_case, current, key, expected) => {
    expect(lookupText(tables, current, key)).toBe(expected);
  });

  it('gives the key when no tables are installed yet', () => {
    expect(lookupText(undefined, locale('en', 'US'), 'signIn')).toBe('signIn');
  });

  // The currency text is part of the key, so a caller must use the text the tables were built
  // with: 'AED' turns `Flat ${currency}20 OFF` into 'Flat AED20 OFF'.
  it('finds a currency key built from the same currency text', () => {
    expect(lookupText(tables, locale('en', 'US'), 'UNDER ' + 'AED' + '50.00')).toBe(
      'UNDER AED50.00',
    );
    expect(lookupText(tables, locale('ar', 'AE'), 'Flat AED20 OFF')).toBe('شقة AED خصم 20 دولار');
  });
});

describe('fillParams', () => {
  it.each([
    [
      'one place',
      'Your order # is: @orderNumber',
      { orderNumber: '1001' },
      'Your order # is: 1001',
    ],
    ['every place', '@orderNumber / @orderNumber', { orderNumber: 7 }, '7 / 7'],
    ['no such place', 'Sign In', { orderNumber: '1001' }, 'Sign In'],
    ['"$" in the value stays literal', 'Total: @sum', { sum: '$&1' }, 'Total: $&1'],
    ['in the order given', '@a @b', { a: '@b', b: 'x' }, 'x x'],
  ])('%s', (_case, text, params, expected) => {
    expect(fillParams(text, params)).toBe(expected);
  });
});
