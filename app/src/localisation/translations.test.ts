/*
 * Compares the Arabic, Hindi and Korean texts with the English ones to find entries left
 * untranslated or out of step in form. Each check collects the offending keys and expects an empty
 * list, so a failure names them.
 */
import { buildTables } from './tables';

const tables = buildTables('AED');
const english = tables.get('en_US')!;

/** Names, codes and numbers that read the same in every script. */
const sameInEveryLanguage = new Set([
  'S',
  'M',
  'L',
  'XL',
  '2XL',
  'NY',
  'IN',
  'ICICI',
  'BOB',
  'VANTARO10',
  '460356366_floral',
  '20/05/2020',
  'cVV',
  'googleApi',
  'Apple Pay',
]);

const scripts: [string, RegExp][] = [
  ['ar_AE', /\p{Script=Arabic}/u],
  ['hi_IN', /\p{Script=Devanagari}/u],
  ['ko_KR', /\p{Script=Hangul}/u],
];

/**
 * 'VALID\nTHRU' counts as 2, so its translations need one line break too.
 */
const lineCount = (text: string) => text.split('\n').length;

describe.each(scripts)('the %s texts', (name, script) => {
  const pairs = [...tables.get(name)!].filter(([key]) => !sameInEveryLanguage.has(key));

  it('are translated: none is left as its English text or without its own script', () => {
    // One character of the script is enough, so a text may still contain Latin parts such as a
    // currency code. A key English lacks, such as 'Gujarat', is compared with the key itself.
    const untranslated = pairs
      .filter(([key, value]) => value === (english.get(key) ?? key) || !script.test(value))
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
  });

  it('keep the parameter, the line breaks and the joining blanks of the English text', () => {
    const broken = pairs
      .filter(([key, value]) => {
        const source = english.get(key) ?? key;
        return (
          source.includes('@orderNumber') !== value.includes('@orderNumber') ||
          lineCount(source) !== lineCount(value) ||
          source.endsWith(' ') !== value.endsWith(' ')
        );
      })
      .map(([key]) => key);
    expect(broken).toEqual([]);
  });
});
