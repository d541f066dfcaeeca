import { arAeCurrencyTexts, arAeTexts } from './tables/ar-ae';
import { enUsCurrencyTexts, enUsTexts } from './tables/en-us';
import { hiInCurrencyTexts, hiInTexts } from './tables/hi-in';
import { koKrCurrencyTexts, koKrTexts } from './tables/ko-kr';
import type { TableTexts } from './tables/table-texts';

/** One language's texts by key. A Map, so that keys such as "constructor" are plain keys. */
export type TranslationTable = ReadonlyMap<string, string>;

/** Tables by locale name ("en_US"), in registration order. */
export type TranslationTables = ReadonlyMap<string, TranslationTable>;

function table(texts: object, currencyTexts: Record<string, string>): TranslationTable {
  const entries = Object.entries({ ...texts, ...currencyTexts }) as [string, string][];
  return new Map(entries);
}

/**
 * The text of a key in each of the four tables, in registration order: the names a choice of
 * language is recognised by, written in every language. Keys that carry the currency text
 * are not among them.
 */
export function textsInEveryTable(key: keyof typeof enUsTexts): string[] {
  return [enUsTexts, hiInTexts, arAeTexts, koKrTexts].flatMap((texts: TableTexts) => {
    const text = texts[key];
    return text === undefined ? [] : [text];
  });
}

/** Builds the four tables, with the currency text joined into the keys and values that use it. */
export function buildTables(currency: string): TranslationTables {
  return new Map([
    ['en_US', table(enUsTexts, enUsCurrencyTexts(currency))],
    ['hi_IN', table(hiInTexts, hiInCurrencyTexts(currency))],
    ['ar_AE', table(arAeTexts, arAeCurrencyTexts(currency))],
    ['ko_KR', table(koKrTexts, koKrCurrencyTexts(currency))],
  ]);
}
