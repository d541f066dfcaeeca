import type { enUsTexts } from './tables/en-us';

/** Every key of the English table. */
export type TranslationKey = keyof typeof enUsTexts | 'couponText';

type Lower =
  | 'a'
  | 'b'
  | 'c'
  | 'd'
  | 'e'
  | 'f'
  | 'g'
  | 'h'
  | 'i'
  | 'j'
  | 'k'
  | 'l'
  | 'm'
  | 'n'
  | 'o'
  | 'p'
  | 'q'
  | 'r'
  | 's'
  | 't'
  | 'u'
  | 'v'
  | 'w'
  | 'x'
  | 'y'
  | 'z';
type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
type IdentifierChar = Lower | Uppercase<Lower> | Digit;

type AllIdentifierChars<S extends string> = S extends ''
  ? true
  : S extends `${IdentifierChar}${infer Rest}`
    ? AllIdentifierChars<Rest>
    : false;

/** "signIn", "onBoard1": lower-case start, letters and digits only. */
type LooksLikeCamelKey<S extends string> = S extends `${Lower}${infer Rest}`
  ? AllIdentifierChars<Rest>
  : false;

/**
 * What `tr` accepts for a key. Any text may be looked up (a product name shows as written
 * when no table holds it), but a literal that looks like a camelCase key must be a real one,
 * so a misspelt key fails to compile.
 */
export type KeyArgument<K extends string> = string extends K
  ? K
  : K extends TranslationKey
    ? K
    : LooksLikeCamelKey<K> extends true
      ? TranslationKey
      : K;
