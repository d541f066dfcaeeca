/*
 * Checks the light and dark colour sets and the theme data built from them. Two helpers turn ARGB
 * integers into WCAG luminance and contrast; the first suite uses them to test that texts stay
 * readable on their grounds and that, between the sets, only grounds and texts change colour. The
 * second suite checks colour scheme values and the fill chosen for controls.
 */
import { AppTheme, themeColorNames, type ThemeColorName } from './app-theme';
import { argbToCss, shiftHsl } from './color';
import { ThemeType, themeTypeText } from './theme-type';

/** WCAG relative luminance of an opaque ARGB colour. */
function luminance(color: number): number {
  // The shift picks the byte: 16 red, 8 green, 0 blue. Alpha is never read, so the result holds
  // for opaque colours only.
  const linear = (shift: number) => {
    const channel = ((color >>> shift) & 0xff) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

/** WCAG contrast ratio of two opaque colours, 1 to 21. */
function contrast(one: number, other: number): number {
  const [a, b] = [luminance(one), luminance(other)];
  // Taking max and min makes the argument order irrelevant; white against black gives 1.05 / 0.05
  // = 21.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

// Each text colour with the grounds it is drawn on, as the colour sets' uses name them.
const readablePairs: [ThemeColorName, ThemeColorName][] = [
  ['textColor', 'backgroundColor'], // the colour scheme's text on its background
  ['textColor', 'surfaceColor'], // and on its surface
  ['textColor', 'selectionColor'], // selected text
  ['contrastColor', 'pageColor'], // titles and icons on app bars, sheets, cards, the bottom bar
  ['contrastColor', 'drawerColor'], // the drawer's entries
];
const texts: ThemeColorName[] = ['textColor', 'contrastColor'];
/**
 * A colour that differs between the sets must be listed here or in `texts`, or the test of kept
 * colours fails.
 */
const grounds: ThemeColorName[] = [
  'backgroundColor',
  'surfaceColor',
  'selectionColor',
  'pageColor',
  'drawerColor',
  'cardColor',
  'fillColor',
  'panelColor',
];

describe('AppTheme colour sets', () => {
  const light = AppTheme.fromType(ThemeType.light);
  const dark = AppTheme.fromType(ThemeType.dark);

  it.each(readablePairs)('in both sets %s reads on %s', (text, ground) => {
    expect(contrast(light[text], light[ground])).toBeGreaterThanOrEqual(4.5);
    expect(contrast(dark[text], dark[ground])).toBeGreaterThanOrEqual(4.5);
  });

  it('turns the grounds dark and the texts light in the dark set, and keeps every other colour', () => {
    for (const ground of grounds) {
      // The name sits in both arrays so that a failure tells which ground broke.
      expect([ground, luminance(dark[ground]) < luminance(light[ground])]).toEqual([ground, true]);
    }
    for (const text of texts) {
      expect([text, luminance(dark[text]) > luminance(light[text])]).toEqual([text, true]);
    }
    // 23 names less 8 grounds and 2 texts leave 13. Finding primaryColor among them shows the list
    // is not empty, since an empty one would pass the last check.
    const kept = themeColorNames.filter((name) => !grounds.includes(name) && !texts.includes(name));
    expect(kept).toContain('primaryColor');
    expect(kept.filter((name) => dark[name] !== light[name])).toEqual([]);
  });

  it('marks only the dark set dark, and names the types', () => {
    expect([light.isDark, dark.isDark]).toEqual([false, true]);
    expect(themeTypeText(ThemeType.dark)).toBe('ThemeType.dark');
  });

  it('gives the same colours as CSS texts', () => {
    expect(light.css.textColor).toBe('#001928');
    expect(dark.css.pageColor).toBe('#000000');
    expect(light.css.overlayColor).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('AppTheme.themeData', () => {
  const light = AppTheme.fromType(ThemeType.light).themeData;
  const dark = AppTheme.fromType(ThemeType.dark).themeData;

  it('builds the colour scheme from the set', () => {
    expect(dark.colorScheme).toMatchObject({
      brightness: 'dark',
      primary: '#d7222c',
      onPrimary: '#001928',
      onSurface: '#ffffff',
      background: '#151a1e',
    });
    expect(light.colorScheme.onBackground).toBe('#001928');
    // The expected text uses the same shift, so this proves which colour and amount are taken, not
    // the shift's arithmetic.
    expect(light.colorScheme.primaryContainer).toBe(argbToCss(shiftHsl(0xffd7222c, -0.2)));
    expect(light.colorScheme.secondaryContainer).toBe(argbToCss(shiftHsl(0xff6ebae7, -0.2)));
    expect(light.navigation.dark).toBe(false);
    expect(light.fontFamily).toBe('Cairo');
  });

  // Disabled wins over selected, and a missing flag counts as false.
  it.each([
    [{ selected: true }, '#d7222c'],
    [{ selected: true, disabled: true }, undefined],
    [{ selected: false }, undefined],
    [{}, undefined],
  ])('fills a control in state %j with %s', (state, fill) => {
    expect(light.controlFill(state)).toBe(fill);
  });
});
