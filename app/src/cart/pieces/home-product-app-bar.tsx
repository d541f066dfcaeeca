import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { AppBarActionLayout } from './app-bar-action-layout';
import { MenuRoundedIcon } from '@/shell/widgets/menu-rounded-icon';

export interface HomeProductAppBarProps {
  /** The leading icon's action. */
  onTap?: () => void;
  /** The leading action opens the drawer (the dashboard's home tab); otherwise it goes back. */
  opensMenu?: boolean;
  title: ReactNode;
  /** The height the bar is given (the dashboard's is lower); absent: 120 on a tablet, else 50. */
  height?: number;
}

/** The main app bar: leading menu or back icon, the title, and the action icons. */
export function HomeProductAppBar({
  onTap,
  opensMenu,
  title,
  height,
}: HomeProductAppBarProps): ReactElement {
  const app = useController(AppController);
  const tablet = app.deviceType === 'Tablet';
  return (
    <View
      testID="home-product-app-bar"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height: height ?? (tablet ? 120 : 50),
        backgroundColor: app.appTheme.isDark ? '#000000' : '#FFFFFF',
      }}
    >
      <View style={{ width: tablet ? 100 : 50, paddingHorizontal: 10, alignItems: 'center' }}>
        <MenuRoundedIcon onTap={onTap} opensMenu={opensMenu} />
      </View>
      {/* The title's room is the bar's whole height: a stacked title fits itself into it. */}
      <View
        style={{
          flex: 1,
          alignSelf: 'stretch',
          justifyContent: 'center',
          alignItems: 'flex-start',
          overflow: 'hidden',
        }}
      >
        {title}
      </View>
      <AppBarActionLayout />
    </View>
  );
}
