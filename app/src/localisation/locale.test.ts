/*
 * Checks the module's current locale and its subscribers, then how the device's locale is read
 * through a mocked `getLocales`. The current locale is module state that carries over from one
 * test to the next, so the order of the tests matters.
 */
import { getLocales } from 'expo-localization';

import { currentLocale, deviceLocale, fallbackLocale, setLocale, subscribeLocale } from './locale';

// Jest hoists this call above the imports, so `./locale` also receives the mock.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const mockedLocales = getLocales as jest.Mock;

describe('locale state', () => {
  // Must stay the first test that runs: any earlier `setLocale` would leave a locale set and break
  // the `undefined` check.
  it('starts unset and tells subscribers of every change until they leave', () => {
    expect(currentLocale()).toBeUndefined();
    const heard: string[] = [];
    const leave = subscribeLocale((l) => heard.push(`${l.languageCode}_${l.countryCode}`));
    setLocale({ languageCode: 'en', countryCode: 'US' });
    setLocale({ languageCode: 'en', countryCode: 'US' });
    leave();
    setLocale(fallbackLocale);
    // Two equal entries: setting the same locale again still notifies, while the change after
    // `leave()` is not heard.
    expect(heard).toEqual(['en_US', 'en_US']);
    expect(currentLocale()).toEqual({ languageCode: 'ar', countryCode: 'AE' });
  });

  it('keeps its own copy of the locale it is given', () => {
    const given = { languageCode: 'ko', countryCode: 'KR' };
    setLocale(given);
    given.languageCode = 'fr';
    expect(currentLocale()?.languageCode).toBe('ko');
  });
});

describe('deviceLocale', () => {
  it.each([
    [
      'language and region',
      [{ languageCode: 'fr', regionCode: 'FR' }],
      { languageCode: 'fr', countryCode: 'FR' },
    ],
    [
      'no region',
      [{ languageCode: 'en', regionCode: null }],
      { languageCode: 'en', countryCode: '' },
    ],
    ['no language', [{ languageCode: null, regionCode: 'US' }], fallbackLocale],
    ['no locales at all', [], fallbackLocale],
  ])('%s', (_case, locales, expected) => {
    mockedLocales.mockReturnValue(locales);
    expect(deviceLocale()).toEqual(expected);
  });

  it('falls back when the platform cannot say', () => {
    mockedLocales.mockImplementation(() => {
      throw new Error('not available');
    });
    expect(deviceLocale()).toEqual(fallbackLocale);
  });
});
