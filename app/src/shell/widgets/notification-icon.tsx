/*
 * Draws a bell button that opens the notification route when pressed. It takes no props: the
 * colour comes from the app controller's theme and the destination from the route table. The press
 * handler does not wait for the navigation, and `void` marks its result as deliberately dropped.
 */
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import { navigation } from '@/app-state/routes/navigation';
import { AppController } from '@/app-state/app-controller';
import { svgAssets } from '@/config/assets/asset-records';
import { SvgIcon } from './svg-icon';
import { routeName } from '@/app-state/routes/route-name';

/** The app-bar bell: opens the notification inbox. */
export function NotificationIcon(): ReactElement {
  const app = useController(AppController);
  return (
    <Pressable
      testID="app-bar-notification"
      accessibilityRole="button"
      accessibilityLabel={tr('Notification')}
      onPress={() => void navigation.toNamed(routeName.notification)}
    >
      <SvgIcon
        path={svgAssets.notification}
        width={22}
        height={25}
        color={app.appTheme.css.contrastColor}
      />
    </Pressable>
  );
}
