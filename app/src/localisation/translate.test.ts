/**
 * Checks the lookup functions against the module state they share: one current locale and one
 * installed set of tables. Each test loads its own isolated copy of the localisation module,
 * because a locale or tables set by one test would otherwise stay in place for the next. Tests
 * that expect translated texts install both the tables and a locale first.
 */
type Localisation = typeof import('.');

/** A fresh copy of the module state: no locale, no tables. */
function freshLocalisation(): Localisation {
  let loaded: Localisation | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Localisation>('.');
  });
  return loaded!;
}

describe('tr and trParams', () => {
  it('give the key itself before the app root installs a locale and the tables', () => {
    const { tr, setTranslations, Language } = freshLocalisation();
    expect(tr('AED')).toBe('AED');
    setTranslations(new Language(() => 'AED'));
    // Tables alone are not enough: without a locale the key still comes back.
    expect(tr('AED')).toBe('AED');
  });

  it('follow the current locale at every call', () => {
    const { tr, trParams, setLocale, setTranslations, Language } = freshLocalisation();
    setTranslations(new Language(() => 'AED'));
    setLocale({ languageCode: 'en', countryCode: 'US' });
    expect(trParams('yourOrder', { orderNumber: '1001' })).toBe('Your order # is: 1001');
    setLocale({ languageCode: 'ar', countryCode: 'AE' });
    expect(tr('AED')).toBe('د.إ');
    expect(trParams('yourOrder', { orderNumber: '1001' })).toBe('طلبك رقم: 1001');
    expect(tr('A product name no table holds')).toBe('A product name no table holds');
  });

  it('build the tables once, with the currency text of the first read', () => {
    const { tr, setLocale, setTranslations, Language } = freshLocalisation();
    let currency = 'AED';
    const readCurrency = jest.fn(() => currency);
    const language = new Language(readCurrency);
    setTranslations(language);
    currency = 'USD';
    setTranslations(new Language(readCurrency));
    setLocale({ languageCode: 'en', countryCode: 'US' });
    expect(readCurrency).toHaveBeenCalledTimes(1);
    expect(tr('UNDER AED50.00')).toBe('UNDER AED50.00');
    expect(tr('UNDER USD50.00')).toBe('UNDER USD50.00');
    // Both lookups above would give the same texts for either currency, since an unknown key comes
    // back as itself; this line shows that the tables really hold no USD key.
    expect(language.keys.get('en_US')?.has('UNDER USD50.00')).toBe(false);
  });

  it('show nothing for a missing text from the store instead of failing', () => {
    const { tr } = freshLocalisation();
    expect(tr(null as unknown as string)).toBe('');
  });

  it('reject a misspelt camelCase key at compile time but take any other text', () => {
    const { tr } = freshLocalisation();
    // @ts-expect-error "signin" is not a key ("signIn" is)
    expect(tr('signin')).toBe('signin');
    // The `string` annotation matters: it widens the type so that the camelCase rule can't apply,
    // as with a title read from the store.
    const fromStore: string = 'Sofa';
    expect([tr('signIn'), tr('Hello User'), tr('2021'), tr(fromStore), tr('هندي')]).toHaveLength(5);
  });
});
