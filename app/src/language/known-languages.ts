import { textsInEveryTable, type Locale } from '@/localisation';

/** A language the app can switch to, and what switching to it does. */
export interface KnownLanguage {
  /** The translation key of its name; its text in any of the four tables recognises it. */
  readonly nameKey: 'English' | 'Arabic' | 'Korean' | 'Hindi';
  /** Its language code is also `AppController.languageVal` and the stored "languageCode". */
  readonly locale: Locale;
  /** The home content comes in English or Arabic only: reloaded for those two. */
  readonly reloadsHome: boolean;
  /** Whether `languageVal` is set before the locale is (Hindi) rather than after it. */
  readonly languageValFirst: boolean;
}

/** In the order a name is compared: English, Arabic, Korean, Hindi. */
export const knownLanguages: readonly KnownLanguage[] = [
  {
    nameKey: 'English',
    locale: { languageCode: 'en', countryCode: 'US' },
    reloadsHome: true,
    languageValFirst: false,
  },
  {
    nameKey: 'Arabic',
    locale: { languageCode: 'ar', countryCode: 'AE' },
    reloadsHome: true,
    languageValFirst: false,
  },
  {
    nameKey: 'Korean',
    locale: { languageCode: 'ko', countryCode: 'KR' },
    reloadsHome: false,
    languageValFirst: false,
  },
  {
    nameKey: 'Hindi',
    locale: { languageCode: 'hi', countryCode: 'IN' },
    reloadsHome: false,
    languageValFirst: true,
  },
];

/**
 * The language an option's name stands for: the first whose name, as any of the four tables
 * writes it, equals it exactly. Undefined for any other text.
 */
export function recogniseLanguage(name: string): KnownLanguage | undefined {
  return knownLanguages.find((language) => textsInEveryTable(language.nameKey).includes(name));
}
