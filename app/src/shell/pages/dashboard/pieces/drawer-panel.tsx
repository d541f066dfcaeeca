/*
 * Shows the drawer while DashboardController says it is open, and nothing otherwise. A tap on the
 * backdrop closes it through that same controller, which is the only holder of the open state
 * here.
 */
import { useContext, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { DashboardController } from '@/shell/pages/dashboard/dashboard-controller';
import { DashboardDrawer } from './drawer-slot';

/**
 * The panel's maxWidth of 85% limits this on narrow windows: 360 wide allows 306, so 304 stands,
 * while 320 wide gives 272.
 */
const drawerWidth = 304;

/** The side drawer over the dashboard, from the start edge, on a dimmed backdrop. */
export function DrawerPanel(): ReactElement | null {
  const app = useController(AppController);
  const dashboard = useController(DashboardController);
  const insets = useContext(SafeAreaInsetsContext);
  // Stays below the hooks, which must run in the same order on each render. Returning null also
  // unmounts the drawer's content, so its local state is lost on closing.
  if (!dashboard.isDrawerOpen) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="drawer-backdrop"
        accessibilityLabel="close drawer"
        style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.54)' }]}
        onPress={() => dashboard.closeDrawer()}
      />
      <View
        testID="drawer-panel"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          ...(app.isRightToLeft ? { right: 0 } : { left: 0 }),
          width: drawerWidth,
          maxWidth: '85%',
          // The panel runs behind Android's system bars; its content stays between them.
          paddingTop: insets?.top ?? 0,
          paddingBottom: insets?.bottom ?? 0,
          backgroundColor: app.appTheme.css.drawerColor,
        }}
      >
        <DashboardDrawer />
      </View>
    </View>
  );
}
