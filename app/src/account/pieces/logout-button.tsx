/*
 * Draws a bordered tap area and hands a tap straight to `signOut`; it holds no state and shows no
 * prompt itself. The label takes its colour from the app theme, while the border keeps one fixed
 * grey.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { InkWell } from '@/shell/scaling/styled-widget';
import { CommonTextFont } from '@/shell/widgets/common-text-font';
import { ShellText } from '@/shell/content/shell-text';
import { signOut } from '@/account/sign-out';

/** The sign-out entry of the drawer and the profile tab. */
export function LogoutButton(): ReactElement {
  const app = useController(AppController);
  // Margins, padding and corner radius go through the scale, while the border width of 1.5 stays
  // as written.
  const scale = useScreenScale();
  return (
    <InkWell testID="logout-button" onTap={signOut}>
      <View
        style={{
          borderWidth: 1.5,
          borderColor: '#777777',
          borderRadius: scale.borderRadius(5),
          paddingVertical: scale.screenHeight(10),
          marginHorizontal: scale.screenWidth(15),
          marginVertical: scale.screenHeight(15),
          alignItems: 'center',
        }}
      >
        <ShellText
          text={new CommonTextFont().logOut}
          size={16}
          weight="400"
          color={app.appTheme.css.contrastColor}
          align="center"
        />
      </View>
    </InkWell>
  );
}
