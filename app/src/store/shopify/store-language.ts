import { currentLocale } from '@/localisation/locale';

/** The store languages the catalogue is asked in (`@inContext(language: …)`). */
export type StoreLanguage = 'AR' | 'EN';

/** One product and a collection's products: Arabic when the locale is exactly ar_AE. */
export function localeStoreLanguage(): StoreLanguage {
  const locale = currentLocale();
  return locale?.languageCode === 'ar' && locale.countryCode === 'AE' ? 'AR' : 'EN';
}

/** The product search: Arabic when the app's language value (`AppController.languageVal`) is "ar". */
export function searchStoreLanguage(languageVal: string): StoreLanguage {
  return languageVal.toLowerCase() === 'ar' ? 'AR' : 'EN';
}
