import type { TextStyle } from 'react-native';

import { fontFace } from './fonts';
import { letterSpace, weight } from './text-style';

// Line height 1.0 of the design is one font size; React Native wants it in pixels.
const base = (fontSize: number): TextStyle => ({
  fontFamily: fontFace('Poppins'),
  fontSize,
  letterSpacing: 0,
  lineHeight: fontSize,
});

/** Three fixed text styles in Poppins. */
export const AppCss = {
  get h2(): TextStyle {
    return letterSpace(weight(base(16), '600'), 0.7);
  },
  get body1(): TextStyle {
    return weight(base(14), '400');
  },
  get body4(): TextStyle {
    return weight(base(10), '400');
  },
} as const;
