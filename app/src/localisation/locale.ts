import { getLocales } from 'expo-localization';

/** A language and a country, as the tables are registered: "<languageCode>_<countryCode>". */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** First-run locale and the table every missing text falls back to. */
export const fallbackLocale: Locale = Object.freeze({ languageCode: 'ar', countryCode: 'AE' });

export function localeName(locale: Locale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

type LocaleListener = (locale: Locale) => void;

let current: Locale | undefined;
const listeners = new Set<LocaleListener>();

/** The locale the lookups use; undefined until the app root sets one. */
export function currentLocale(): Locale | undefined {
  return current;
}

/** Switches the locale and tells every subscriber, even when it is the same locale again. */
export function setLocale(locale: Locale): void {
  const next = Object.freeze({
    languageCode: locale.languageCode,
    countryCode: locale.countryCode,
  });
  current = next;
  for (const listener of [...listeners]) listener(next);
}

export function subscribeLocale(listener: LocaleListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The device's preferred locale. Without a known language the fallback locale stands in,
 * which is what the lookup would show anyway; without a region the country code is empty.
 */
export function deviceLocale(): Locale {
  let preferred: ReturnType<typeof getLocales>[number] | undefined;
  try {
    preferred = getLocales()[0];
  } catch {
    preferred = undefined;
  }
  const languageCode = preferred?.languageCode;
  if (!languageCode) return fallbackLocale;
  return Object.freeze({ languageCode, countryCode: preferred?.regionCode ?? '' });
}
