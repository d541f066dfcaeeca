import { currentLocale } from '@/localisation/locale';
import { appCtrl } from '@/app-state/app-controller';

/** The store languages the catalogue is asked in (`@inContext(language: …)`). */
export type StoreLanguage = 'AR' | 'EN';

/** One product and a collection's products: Arabic when the locale is exactly ar_AE. */
export function localeStoreLanguage(): StoreLanguage {
  const locale = currentLocale();
  return locale?.languageCode === 'ar' && locale.countryCode === 'AE' ? 'AR' : 'EN';
}

/** The product search: Arabic when the app's language value is "ar". */
export function searchStoreLanguage(): StoreLanguage {
  return appCtrl().languageVal.toLowerCase() === 'ar' ? 'AR' : 'EN';
}
