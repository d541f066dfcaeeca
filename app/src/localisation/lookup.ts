import { fallbackLocale, localeName, type Locale } from './locale';
import type { TranslationTables } from './tables';

function inLanguage(tables: TranslationTables, languageCode: string, key: string) {
  for (const [name, table] of tables) {
    if (name.split('_')[0] === languageCode && table.has(key)) return table.get(key);
  }
  return undefined;
}

/**
 * The text for a key: the current locale's table, then any table of the same language, then
 * the fallback table (and a table under its language code alone, of which there is none), then
 * the key itself. Without a locale the key is its own text.
 */
export function lookupText(
  tables: TranslationTables | undefined,
  locale: Locale | undefined,
  key: string,
): string {
  if (!tables || !locale) return key;
  return (
    tables.get(localeName(locale))?.get(key) ??
    inLanguage(tables, locale.languageCode, key) ??
    tables.get(localeName(fallbackLocale))?.get(key) ??
    tables.get(fallbackLocale.languageCode)?.get(key) ??
    key
  );
}

export type TranslationParams = Readonly<Record<string, string | number>>;

/** Replaces every "@<name>" of each parameter, in the parameters' order. */
export function fillParams(text: string, params: TranslationParams): string {
  let result = text;
  for (const [name, value] of Object.entries(params)) {
    // split/join, not replaceAll: a "$" in the value must stay literal.
    result = result.split(`@${name}`).join(String(value));
  }
  return result;
}
