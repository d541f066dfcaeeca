/*
 * Draws the back arrow and wraps it in a button that goes one step back. The icon takes its colour
 * and direction from the app controller, so the button passes it nothing.
 */
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useController } from '../../framework/hooks';
import { navigation } from '../../framework/navigation';
import { AppController } from '../app-controller';
import { useScreenScale } from '../scaling/app-screen-util';

/** A back-pointing arrow in the theme's contrast colour; it points the other way right to left. */
export function BackArrowIcon({ size = 22 }: { size?: number }): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  // The path is drawn in 24 by 24 units and the view box stretches it to this side, so a new size
  // needs no new path.
  const side = scale.size(size);
  return (
    <Svg
      width={side}
      height={side}
      viewBox="0 0 24 24"
      style={app.isRightToLeft ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path
        d="M15.5 4.5 8 12l7.5 7.5"
        stroke={app.appTheme.css.contrastColor}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The app bar's leading back arrow: one page back. */
export function BackArrowButton({ testID = 'back-arrow' }: { testID?: string }): ReactElement {
  // The hit slop adds 12 to the touch area on each edge without moving the layout.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="back"
      onPress={() => navigation.back()}
      hitSlop={12}
      style={{ paddingHorizontal: 12, paddingVertical: 8 }}
    >
      <BackArrowIcon />
    </Pressable>
  );
}
