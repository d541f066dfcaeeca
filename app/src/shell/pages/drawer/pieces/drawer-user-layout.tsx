import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { navigation } from '@/app-state/routes/navigation';
import { tr } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { BackArrowIcon } from '@/shell/widgets/back-arrow-icon';
import { ShellText } from '@/shell/content/shell-text';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Gestures } from '@/shell/scaling/styled-widget';
import { getStorage } from '@/store/storage';
import { switchTab } from '@/shell/pages/drawer/drawer-page-controller';

/** The stored customer's name, or null when signed out (or the record has none). */
function storedName(): string | null {
  const record = getStorage('userInfo');
  if (record === null || typeof record !== 'object') return null;
  const name = (record as { name?: unknown }).name;
  return typeof name === 'string' ? name : '';
}

/** The greeting text: the customer's name when signed in (looked up as a key too). */
export function drawerGreeting(): string {
  const name = storedName();
  return name === null ? tr('Hello User') : `${tr('Hello ')}${tr(name)}`;
}

/** Opens the sign-in page when signed out, else a fresh dashboard on the Profile tab. */
export function openAccount(): void {
  if (getStorage('userInfo') === null) {
    void navigation.toNamed('/login');
    return;
  }
  void navigation.toNamed('/dashboard');
  switchTab(4);
}

/** The drawer's greeting band. */
export function DrawerUserLayout(): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  return (
    <Gestures testID="drawer-user" onTap={openAccount}>
      <View
        style={{
          backgroundColor: app.appTheme.css.panelColor,
          paddingLeft: scale.screenWidth(20),
          paddingTop: scale.screenHeight(17),
          paddingRight: scale.screenWidth(15),
          paddingBottom: scale.screenHeight(20),
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <View style={{ width: scale.screenWidth(165), alignItems: 'flex-start' }}>
          <ShellText
            testID="drawer-greeting"
            text={drawerGreeting()}
            weight="700"
            size={14}
            color={app.appTheme.css.contrastColor}
          />
        </View>
        <View style={{ flex: 1 }} />
        <BackArrowIcon />
      </View>
    </Gestures>
  );
}
