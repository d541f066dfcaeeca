import type { Language } from './language';
import { currentLocale } from './locale';
import { fillParams, lookupText, type TranslationParams } from './lookup';
import type { TranslationTables } from './tables';
import type { KeyArgument } from './translation-key';

let installed: Language | undefined;
let tables: TranslationTables | undefined;

/** Called by the app root once the app controller (and so the currency text) exists. */
export function setTranslations(language: Language): void {
  installed = language;
  tables = language.keys;
}

export function currentTranslations(): Language | undefined {
  return installed;
}

/** The text of a key in the current locale; never fails. */
export function tr<K extends string>(key: KeyArgument<K>): string {
  // Store data can hand over null for a missing title: show nothing rather than crash.
  if (typeof key !== 'string') return '';
  return lookupText(tables, currentLocale(), key);
}

/** Looks the key up, then puts each parameter in place of every "@<name>". */
export function trParams<K extends string>(key: KeyArgument<K>, params: TranslationParams): string {
  return fillParams(tr<K>(key), params);
}
