import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

/** Line drawings of the few material-style icons the app bars and steppers use (24-unit grid). */
const glyphPaths = {
  menuRounded: 'M4 7h16M4 12h16M4 17h16',
  arrowBack: 'M20 12H5m6-7-7 7 7 7',
  arrowForward: 'M4 12h15m-6-7 7 7-7 7',
  forwardIos: 'M8.5 3.5 17 12l-8.5 8.5',
  backIos: 'M15.5 3.5 7 12l8.5 8.5',
  add: 'M12 5v14M5 12h14',
  remove: 'M5 12h14',
  deleteOutline: 'M5 7h14M10 4h4M7 7l1 13h8l1-13M10 11v6M14 11v6',
  arrowDown: 'm6 9 6 6 6-6',
  // The password box's show/hide toggle: the open eye while the text shows, struck through while hidden.
  eye: 'M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12zM12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
  eyeSlash:
    'M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12zM12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6zM3 3l18 18',
} as const;

export type GlyphName = keyof typeof glyphPaths;

export interface GlyphIconProps {
  name: GlyphName;
  size: number;
  color: string;
  testID?: string;
}

export function GlyphIcon({ name, size, color, testID }: GlyphIconProps): ReactElement {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={glyphPaths[name]}
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
