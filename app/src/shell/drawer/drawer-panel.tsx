import { useSyncExternalStore, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useController } from '../../framework/hooks';
import { navigation } from '../../framework/navigation';
import { AppController } from '../app-controller';
import { useScreenScale } from '../scaling/app-screen-util';
import { DrawerScreen } from './drawer-screen';
import { isDrawerOpen, subscribeDrawer } from './drawer-state';

/** Width of the side panel, as the platform's drawers are. */
const panelWidth = 304;

/**
 * The side panel slot of a page: while the drawer is open, a dimmed backdrop and the
 * drawer on the leading side. The drawer is built afresh at each opening.
 */
export function DrawerPanel(): ReactElement | null {
  const open = useSyncExternalStore(subscribeDrawer, isDrawerOpen, isDrawerOpen);
  const app = useController(AppController);
  const scale = useScreenScale();
  if (!open) return null;
  const width = Math.min(panelWidth, scale.screenActualWidth() * 0.85);
  const side = app.isRightToLeft ? { right: 0 } : { left: 0 };
  return (
    <View style={StyleSheet.absoluteFill} testID="drawer-panel">
      <Pressable
        testID="drawer-backdrop"
        style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.54)' }]}
        onPress={() => navigation.back()}
      />
      <View style={[styles.panel, side, { width }]}>
        <DrawerScreen />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, bottom: 0 },
});
