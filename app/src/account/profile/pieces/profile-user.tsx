/*
 * Reads the name and e-mail from the stored customer record during render and draws them on a
 * theme-coloured band. A field that is missing or not text comes back as an empty string, so the
 * band is drawn even with no customer stored.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { ShellText } from '@/shell/content/shell-text';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { storedCustomerText } from '@/account/profile/profile-controller';

/** The band with the signed-in customer's name over the e-mail address, read at every build. */
export function ProfileUser(): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  // The band and the name follow these theme colours; the e-mail keeps a fixed grey.
  const colors = app.appTheme.css;
  return (
    <View
      testID="profile-user"
      style={{
        backgroundColor: colors.panelColor,
        paddingHorizontal: scale.screenWidth(20),
        paddingVertical: scale.screenHeight(20),
        alignItems: 'flex-start',
      }}
    >
      <ShellText
        testID="profile-name"
        text={tr(storedCustomerText('name'))}
        weight="700"
        size={16}
        color={colors.contrastColor}
      />
      <ShellText
        testID="profile-email"
        text={tr(storedCustomerText('email'))}
        size={14}
        color="#777777"
      />
    </View>
  );
}
