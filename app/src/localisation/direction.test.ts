/*
 * Checks the four direction functions side by side over one table of switch settings, then the
 * sign rule for drags in each direction.
 */
import {
  isSwipeTowardsStart,
  languageSheetDirection,
  pageDirection,
  swipeDirection,
  switchPageDirection,
} from './direction';

describe('the right-to-left rule', () => {
  // Each row: the switches, then the pages, the profile tab and settings, the sheet, the swipes.
  it.each([
    [false, 'en', 'ltr', 'ltr', 'ltr', 'ltr'],
    [false, 'ar', 'rtl', 'ltr', 'rtl', 'rtl'],
    [false, 'ko', 'ltr', 'ltr', 'ltr', 'ltr'],
    [false, 'hi', 'ltr', 'ltr', 'ltr', 'ltr'],
    [true, 'en', 'rtl', 'rtl', 'ltr', 'ltr'],
    [true, 'ar', 'rtl', 'rtl', 'rtl', 'rtl'],
    [true, 'ko', 'rtl', 'rtl', 'ltr', 'ltr'],
  ] as const)(
    'switch %s, language "%s": pages %s, profile and settings %s, sheet %s, swipes %s',
    (isRTL, languageVal, page, switchPage, sheet, swipe) => {
      // The results are compared in the order of the row's last four columns. With the switch on
      // and "en", the first two are 'rtl' and the last two 'ltr', because the sheet and the swipes
      // ignore `isRTL`.
      const switches = { isRTL, languageVal };
      expect([
        pageDirection(switches),
        switchPageDirection(switches),
        languageSheetDirection(switches),
        swipeDirection(switches),
      ]).toEqual([page, switchPage, sheet, swipe]);
    },
  );

  // Zero velocity is true in both directions, so both comparisons must keep their "or equal".
  it.each([
    [-300, 'ltr', true],
    [0, 'ltr', true],
    [300, 'ltr', false],
    [300, 'rtl', true],
    [0, 'rtl', true],
    [-300, 'rtl', false],
  ] as const)('a drag ending at %i in %s runs towards the start: %s', (velocity, dir, start) => {
    expect(isSwipeTowardsStart(velocity, dir)).toBe(start);
  });
});
