import { argbToCss, type Argb } from './color';
import { buildThemeData, type AppThemeData } from './theme-data';
import { ThemeType } from './theme-type';

const white: Argb = 0xffffffff;
const black: Argb = 0xff000000;
const transparent: Argb = 0x00000000;

/** The 23 colours of a set, in the order the sets are written. */
export const themeColorNames = [
  'textColor',
  'primaryColor',
  'cardColor',
  'secondaryColor',
  'navyColor',
  'backgroundColor',
  'drawerColor',
  'surfaceColor',
  'errorColor',
  'greyColor',
  'fillColor',
  'selectionColor',
  'successColor',
  'whiteColor',
  'pageColor',
  'contrastColor',
  'mediumGreyColor',
  'lightGreyColor',
  'darkGreenColor',
  'amberColor',
  'paleBlueColor',
  'panelColor',
  'overlayColor',
] as const;

export type ThemeColorName = (typeof themeColorNames)[number];

/** A set's colours as ARGB integers. */
export type ThemeColors = Readonly<Record<ThemeColorName, Argb>>;

/** A set's colours as CSS texts, ready for React Native styles. */
export type ThemeCssColors = Readonly<Record<ThemeColorName, string>>;

const lightColors: ThemeColors = {
  textColor: 0xff001928,
  primaryColor: 0xffd7222c,
  cardColor: white,
  secondaryColor: 0xff6ebae7,
  navyColor: 0xff001928,
  backgroundColor: white,
  drawerColor: white,
  surfaceColor: white,
  errorColor: 0xffd32f2f,
  greyColor: 0xff999999,
  fillColor: 0xffedeff4,
  selectionColor: 0xffe6e8ea,
  successColor: 0xff5cb85c,
  whiteColor: white,
  pageColor: white,
  contrastColor: black,
  mediumGreyColor: 0xff777777,
  lightGreyColor: 0xffdddddd,
  darkGreenColor: 0xff198754,
  amberColor: 0xffffba49,
  paleBlueColor: 0xffeaedf2,
  panelColor: 0xffedeff4,
  overlayColor: transparent,
};

const darkColors: ThemeColors = {
  ...lightColors,
  textColor: white,
  cardColor: 0xff202020,
  backgroundColor: 0xff151a1e,
  drawerColor: 0xff262626,
  surfaceColor: 0xff151a1e,
  fillColor: 0xff202020,
  selectionColor: 0xff353c41,
  pageColor: black,
  contrastColor: white,
  panelColor: black,
};

/**
 * One colour set. Fields are ARGB integers; `css` holds the same colours as CSS texts
 * for styles, and `themeData` what the app root needs (navigation theme, fonts, controls).
 */
export class AppTheme implements ThemeColors {
  readonly isDark: boolean;
  readonly textColor: Argb;
  readonly primaryColor: Argb;
  readonly cardColor: Argb;
  readonly secondaryColor: Argb;
  readonly navyColor: Argb;
  readonly backgroundColor: Argb;
  readonly drawerColor: Argb;
  readonly surfaceColor: Argb;
  readonly errorColor: Argb;
  readonly greyColor: Argb;
  readonly fillColor: Argb;
  readonly selectionColor: Argb;
  readonly successColor: Argb;
  readonly whiteColor: Argb;
  readonly pageColor: Argb;
  readonly contrastColor: Argb;
  readonly mediumGreyColor: Argb;
  readonly lightGreyColor: Argb;
  readonly darkGreenColor: Argb;
  readonly amberColor: Argb;
  readonly paleBlueColor: Argb;
  readonly panelColor: Argb;
  readonly overlayColor: Argb;
  readonly css: ThemeCssColors;

  private cachedThemeData: AppThemeData | undefined;

  constructor(isDark: boolean, colors: ThemeColors) {
    this.isDark = isDark;
    this.textColor = colors.textColor;
    this.primaryColor = colors.primaryColor;
    this.cardColor = colors.cardColor;
    this.secondaryColor = colors.secondaryColor;
    this.navyColor = colors.navyColor;
    this.backgroundColor = colors.backgroundColor;
    this.drawerColor = colors.drawerColor;
    this.surfaceColor = colors.surfaceColor;
    this.errorColor = colors.errorColor;
    this.greyColor = colors.greyColor;
    this.fillColor = colors.fillColor;
    this.selectionColor = colors.selectionColor;
    this.successColor = colors.successColor;
    this.whiteColor = colors.whiteColor;
    this.pageColor = colors.pageColor;
    this.contrastColor = colors.contrastColor;
    this.mediumGreyColor = colors.mediumGreyColor;
    this.lightGreyColor = colors.lightGreyColor;
    this.darkGreenColor = colors.darkGreenColor;
    this.amberColor = colors.amberColor;
    this.paleBlueColor = colors.paleBlueColor;
    this.panelColor = colors.panelColor;
    this.overlayColor = colors.overlayColor;
    const css = {} as Record<ThemeColorName, string>;
    for (const name of themeColorNames) css[name] = argbToCss(colors[name]);
    this.css = Object.freeze(css);
  }

  /** The light set for `light`, the dark set for `dark`. */
  static fromType(type: ThemeType): AppTheme {
    return type === ThemeType.dark ? darkTheme : lightTheme;
  }

  /** What the app root and the controls take from this set (built once per set). */
  get themeData(): AppThemeData {
    this.cachedThemeData ??= buildThemeData(this);
    return this.cachedThemeData;
  }
}

// The two sets never change, so every caller shares one instance of each.
const lightTheme = new AppTheme(false, lightColors);
const darkTheme = new AppTheme(true, darkColors);
