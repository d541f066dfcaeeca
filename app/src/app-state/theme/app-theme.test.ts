import { AppTheme, themeColorNames } from './app-theme';
import { argbToCss, shiftHsl } from './color';
import { ThemeType, themeTypeText } from './theme-type';

const W = 0xffffffff;
const B = 0xff000000;

// [field, light, dark], in the order the sets are written.
const colourTable: [string, number, number][] = [
  ['textColor', 0xff001928, W],
  ['primaryColor', 0xffd7222c, 0xffd7222c],
  ['cardColor', W, 0xff202020],
  ['secondaryColor', 0xff6ebae7, 0xff6ebae7],
  ['navyColor', 0xff001928, 0xff001928],
  ['backgroundColor', W, 0xff151a1e],
  ['drawerColor', W, 0xff262626],
  ['surfaceColor', W, 0xff151a1e],
  ['errorColor', 0xffd32f2f, 0xffd32f2f],
  ['greyColor', 0xff999999, 0xff999999],
  ['fillColor', 0xffedeff4, 0xff202020],
  ['selectionColor', 0xffe6e8ea, 0xff353c41],
  ['successColor', 0xff5cb85c, 0xff5cb85c],
  ['whiteColor', W, W],
  ['pageColor', W, B],
  ['contrastColor', B, W],
  ['mediumGreyColor', 0xff777777, 0xff777777],
  ['lightGreyColor', 0xffdddddd, 0xffdddddd],
  ['darkGreenColor', 0xff198754, 0xff198754],
  ['amberColor', 0xffffba49, 0xffffba49],
  ['paleBlueColor', 0xffeaedf2, 0xffeaedf2],
  ['panelColor', 0xffedeff4, B],
  ['overlayColor', 0x00000000, 0x00000000],
];

const hex = (n: number) => `0x${n.toString(16).toUpperCase().padStart(8, '0')}`;

describe('AppTheme colour sets', () => {
  const light = AppTheme.fromType(ThemeType.light);
  const dark = AppTheme.fromType(ThemeType.dark);

  it('carries the 23 colours in the written order', () => {
    expect(themeColorNames).toEqual(colourTable.map(([name]) => name));
  });

  it.each(colourTable)('%s matches both sets', (name, lightValue, darkValue) => {
    const field = name as (typeof themeColorNames)[number];
    expect(hex(light[field])).toBe(hex(lightValue));
    expect(hex(dark[field])).toBe(hex(darkValue));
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
    expect(light.colorScheme.primaryContainer).toBe(argbToCss(shiftHsl(0xffd7222c, -0.2)));
    expect(light.colorScheme.secondaryContainer).toBe(argbToCss(shiftHsl(0xff6ebae7, -0.2)));
    expect(light.navigation.dark).toBe(false);
    expect(light.fontFamily).toBe('Cairo');
  });

  it.each([
    [{ selected: true }, '#d7222c'],
    [{ selected: true, disabled: true }, undefined],
    [{ selected: false }, undefined],
    [{}, undefined],
  ])('fills a control in state %j with %s', (state, fill) => {
    expect(light.controlFill(state)).toBe(fill);
  });
});
