import type { Theme } from '@react-navigation/native';

import { argbToCss, shiftHsl, type Argb } from './color';
import { fontFace } from './fonts';

const accent = 0xffd7222c;
const navy = 0xff001928;
const skyBlue = 0xff6ebae7;
const errorRed = 0xffd32f2f;

/** The state of a checkbox, radio button or switch, for picking its fill. */
export interface ControlState {
  disabled?: boolean;
  selected?: boolean;
}

/** Colour scheme roles of a set, as CSS texts. */
export interface ColorScheme {
  brightness: 'light' | 'dark';
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  background: string;
  onBackground: string;
  surface: string;
  onSurface: string;
  primaryContainer: string;
  secondaryContainer: string;
}

/** Everything the app root and the shared controls take from a colour set. */
export interface AppThemeData {
  isDark: boolean;
  fontFamily: 'Cairo';
  fontFamilyFallback: readonly ['Cairo'];
  colorScheme: ColorScheme;
  /** For React Navigation's container (`theme` prop). */
  navigation: Theme;
  /** Text inputs: `cursorColor`, `selectionColor`, `selectionHandleColor`. */
  textSelection: { cursorColor: string; selectionColor: string; selectionHandleColor: string };
  buttonColor: string;
  highlightColor: string;
  /** Controls keep their drawn size instead of growing to the minimum touch target. */
  shrinkWrapTapTargets: true;
  /** Fill of checkboxes, radios and switches: the accent when selected and enabled, else the default. */
  controlFill(state: ControlState): string | undefined;
}

/** The colours of a set that the root and the shared controls are built from. */
export interface ThemeDataSource {
  isDark: boolean;
  textColor: Argb;
  primaryColor: Argb;
  backgroundColor: Argb;
  surfaceColor: Argb;
  pageColor: Argb;
  panelColor: Argb;
  selectionColor: Argb;
}

export function buildThemeData(theme: ThemeDataSource): AppThemeData {
  const text = argbToCss(theme.textColor);
  const primary = argbToCss(accent);
  const selectedFill = argbToCss(theme.primaryColor);
  return {
    isDark: theme.isDark,
    fontFamily: 'Cairo',
    fontFamilyFallback: ['Cairo'],
    colorScheme: {
      brightness: theme.isDark ? 'dark' : 'light',
      primary,
      onPrimary: argbToCss(navy),
      secondary: argbToCss(skyBlue),
      onSecondary: argbToCss(navy),
      error: argbToCss(errorRed),
      onError: text,
      background: argbToCss(theme.backgroundColor),
      onBackground: text,
      surface: argbToCss(theme.surfaceColor),
      onSurface: text,
      primaryContainer: argbToCss(shiftHsl(accent, -0.2)),
      secondaryContainer: argbToCss(shiftHsl(skyBlue, -0.2)),
    },
    navigation: {
      dark: theme.isDark,
      colors: {
        primary,
        background: argbToCss(theme.backgroundColor),
        card: argbToCss(theme.pageColor),
        text,
        border: argbToCss(theme.panelColor),
        notification: primary,
      },
      fonts: {
        regular: { fontFamily: fontFace('Cairo', '400'), fontWeight: '400' },
        medium: { fontFamily: fontFace('Cairo', '500'), fontWeight: '500' },
        bold: { fontFamily: fontFace('Cairo', '700'), fontWeight: '700' },
        heavy: { fontFamily: fontFace('Cairo', '800'), fontWeight: '800' },
      },
    },
    textSelection: {
      cursorColor: primary,
      selectionColor: argbToCss(theme.selectionColor),
      selectionHandleColor: 'transparent',
    },
    buttonColor: primary,
    highlightColor: primary,
    shrinkWrapTapTargets: true,
    controlFill: ({ disabled = false, selected = false }) =>
      !disabled && selected ? selectedFill : undefined,
  };
}
