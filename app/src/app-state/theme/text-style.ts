import type { TextStyle } from 'react-native';

import { appFamilyOf, fontFace } from './fonts';

/**
 * A copy of `style` with the font weight changed. When the family is one of the app's
 * fonts the face is switched too, since Android only finds a weight by family name.
 */
export function weight(style: TextStyle, fontWeight: TextStyle['fontWeight']): TextStyle {
  const family = appFamilyOf(style.fontFamily);
  return family === undefined
    ? { ...style, fontWeight }
    : { ...style, fontWeight, fontFamily: fontFace(family, fontWeight) };
}

/** A copy of `style` with the letter spacing changed. */
export function letterSpace(style: TextStyle, letterSpacing: number): TextStyle {
  return { ...style, letterSpacing };
}
