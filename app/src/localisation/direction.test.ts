/*
 * Runs the three direction functions over one table of switch and language pairs, so each row
 * shows where they part for the same state: with the switch off and "ar", the pages and the sheet
 * turn 'rtl' while profile and settings stay 'ltr'.
 */
import { languageSheetDirection, pageDirection, switchPageDirection } from './direction';

describe('the right-to-left rule', () => {
  // Each row: the switches, then the pages, the profile tab and settings, the sheet.
  it.each([
    [false, 'en', 'ltr', 'ltr', 'ltr'],
    [false, 'ar', 'rtl', 'ltr', 'rtl'],
    [false, 'ko', 'ltr', 'ltr', 'ltr'],
    [false, 'hi', 'ltr', 'ltr', 'ltr'],
    [true, 'en', 'rtl', 'rtl', 'ltr'],
    [true, 'ar', 'rtl', 'rtl', 'rtl'],
    [true, 'ko', 'rtl', 'rtl', 'ltr'],
  ] as const)(
    'switch %s, language "%s": pages %s, profile and settings %s, sheet %s',
    (isRTL, languageVal, page, switchPage, sheet) => {
      const switches = { isRTL, languageVal };
      expect([
        pageDirection(switches),
        switchPageDirection(switches),
        languageSheetDirection(switches),
      ]).toEqual([page, switchPage, sheet]);
    },
  );
});
