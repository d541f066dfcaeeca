/*
 * Draws one or two title lines in the same style, aligned by the app's reading direction.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { LatoFontStyle } from '@/shell/widgets/lato-font-style';
import { useScreenScale } from '@/shell/scaling/app-screen-util';

export interface AuthenticationTitleTextProps {
  /**
   * Decides alone whether the second line is drawn: a subtitle passed with false here is ignored,
   * and true without a subtitle draws a line with empty text.
   */
  isSubtitle: boolean;
  title: string;
  subtitle?: string;
}

/** The bold title of an account page (one or two lines), full width, 15 in from both sides. */
export function AuthenticationTitleText({
  isSubtitle,
  title,
  subtitle = '',
}: AuthenticationTitleTextProps): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  // Both lines go through this helper, so their size, weight, colour and alignment cannot drift
  // apart; only text and test id differ.
  const line = (text: string, testID: string) => (
    <LatoFontStyle
      testID={testID}
      text={text}
      fontSize={24}
      fontWeight="700"
      color={app.appTheme.css.contrastColor}
      textAlign={app.isRightToLeft ? 'right' : 'left'}
    />
  );
  return (
    <View style={{ alignSelf: 'stretch', marginHorizontal: scale.screenWidth(15) }}>
      <View accessibilityRole="header">
        {line(title, 'account-title')}
        {isSubtitle ? line(subtitle, 'account-subtitle') : null}
      </View>
    </View>
  );
}
