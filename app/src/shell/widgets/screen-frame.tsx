import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DirectionProvider, type Direction } from '@/framework/app-text';
import { useController } from '@/framework/hooks';
import { pageDirection, switchPageDirection, type DirectionSwitches } from '@/localisation';
import { AppController } from '@/app-state/app-controller';

/**
 * The direction rule a page follows: `page` (the settings switch or Arabic) for nearly every
 * page, `switch` (the switch alone) for the profile tab and the settings page, `leftToRight`
 * for the pages outside the rule (the splash, the store's checkout page, the full-screen
 * gallery).
 */
export type FrameRule = 'page' | 'switch' | 'leftToRight';

const rules: Record<FrameRule, (switches: DirectionSwitches) => Direction> = {
  page: pageDirection,
  switch: switchPageDirection,
  leftToRight: () => 'ltr',
};

export interface ScreenFrameProps {
  /** The page's direction rule (default `page`). */
  rule?: FrameRule;
  testID?: string;
  /** The page's own root styles, laid over the frame's. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A page's root: its texts and its layout in the direction of the page's rule, on the page
 * colour of the current theme. The toolkit's own direction stays left to right, so a page
 * that skipped either half would lay its texts or its rows out the wrong way round.
 */
export function ScreenFrame({
  rule = 'page',
  testID,
  style,
  children,
}: ScreenFrameProps): ReactElement {
  const app = useController(AppController);
  const direction = rules[rule](app);
  return (
    <DirectionProvider direction={direction}>
      <View
        testID={testID}
        style={[{ flex: 1, direction, backgroundColor: app.appTheme.css.pageColor }, style]}
      >
        {children}
      </View>
    </DirectionProvider>
  );
}
