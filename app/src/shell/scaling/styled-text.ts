import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { AppFontFamily } from '@/app-state/theme/fonts';
import { letterSpace, weight } from '@/app-state/theme/text-style';

// Text restyling: each helper returns a new style with one property changed and leaves the
// rest of the receiver's style as it was. An absent style starts empty (inherits).

const flat = (style: StyleProp<TextStyle>): TextStyle => StyleSheet.flatten(style) ?? {};

export function textColor(style: StyleProp<TextStyle>, color: string): TextStyle {
  return { ...flat(style), color };
}

export function fontFamily(style: StyleProp<TextStyle>, family: AppFontFamily | string): TextStyle {
  return { ...flat(style), fontFamily: family };
}

export function fontWeight(style: StyleProp<TextStyle>, value: TextStyle['fontWeight']): TextStyle {
  return weight(flat(style), value);
}

/** A line height set for the old size is scaled along, so the text keeps its proportions. */
export function fontSize(style: StyleProp<TextStyle>, size: number): TextStyle {
  const base = flat(style);
  const { lineHeight, fontSize: oldSize } = base;
  if (lineHeight !== undefined && oldSize !== undefined && oldSize > 0) {
    return { ...base, fontSize: size, lineHeight: (lineHeight * size) / oldSize };
  }
  return { ...base, fontSize: size };
}

export function letterSpacing(style: StyleProp<TextStyle>, value: number): TextStyle {
  return letterSpace(flat(style), value);
}

export function textAlignment(
  style: StyleProp<TextStyle>,
  align: TextStyle['textAlign'],
): TextStyle {
  return { ...flat(style), textAlign: align };
}

export function textDecoration(
  style: StyleProp<TextStyle>,
  decoration: TextStyle['textDecorationLine'],
): TextStyle {
  return { ...flat(style), textDecorationLine: decoration };
}
