import type { ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { DesignLayout } from '@/shell/content/design-layout';
import { LatoFontStyle } from '@/shell/widgets/lato-font-style';
import { LogoImage } from '@/shell/widgets/logo-image';
import { useScreenScale } from '@/shell/scaling/app-screen-util';

export interface SkipTextWidgetProps {
  isDone: boolean;
  onTap: () => void;
}

// The text stands on the header picture, which is light in both themes.
const onPicture = '#000000';

/** "DONE" or "SKIP" (each looked up; "DONE" is in no table, so it reads the same everywhere). */
export function SkipTextWidget({ isDone, onTap }: SkipTextWidgetProps): ReactElement {
  useController(AppController);
  return (
    <View style={{ minHeight: 48, minWidth: 48, justifyContent: 'center' }}>
      <LatoFontStyle
        testID="skip-text"
        text={tr(isDone ? 'DONE' : 'SKIP')}
        fontSize={16}
        fontWeight="700"
        color={onPicture}
        onTap={onTap}
      />
    </View>
  );
}

/** The header of the account pages: the decorative picture, with the logo and the skip text over it. */
export function AuthenticationAppBar({ isDone, onTap }: SkipTextWidgetProps): ReactElement {
  useController(AppController);
  const scale = useScreenScale();
  const { height } = useWindowDimensions();
  return (
    <View testID="authentication-app-bar">
      <DesignLayout />
      <View
        style={{
          position: 'absolute',
          top: (0.12 * height) / 2,
          start: scale.screenWidth(15),
          end: scale.screenWidth(15),
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <LogoImage />
        <SkipTextWidget isDone={isDone} onTap={onTap} />
      </View>
    </View>
  );
}
