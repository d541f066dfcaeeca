import { currentTranslations } from '@/localisation';

/** The texts a key has across the app's language tables (the key itself where one lacks it). */
export function titlesOfKey(key: string): string[] {
  const tables = currentTranslations()?.keys;
  if (tables === undefined) return [key];
  return [...tables.values()].map((table) => table.get(key) ?? key);
}

/** Whether `title` is the text of `key` in any of the languages. */
export function isTitleOf(title: string, key: string): boolean {
  return titlesOfKey(key).includes(title);
}
