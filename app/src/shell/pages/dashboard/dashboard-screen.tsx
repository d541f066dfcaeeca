import { useContext, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useController } from '@/framework/hooks';
import { debugError, debugLog } from '@/framework/log';
import { useWillPop } from '@/framework/navigation';
import { put } from '@/framework/registry';
import { HomeController } from '@/catalogue';
import { AppController } from '@/app-state/app-controller';
import { defineScreen } from '@/app-state/routes/route-screens';
import { AppBarTitle } from './pieces/app-bar-title';
import { getCat } from './pieces/category-load';
import { ChatButton } from './pieces/chat-button';
import { DrawerPanel } from './pieces/drawer-panel';
import { DashboardController } from './dashboard-controller';
import { initNotification } from '@/shell/pages/push/push-setup';
import { checkVersion } from '@/shell/pages/push/version-check';
import { CartBadge, HomeProductAppBar } from '@/cart';
import { CommonBottomNavigation } from '@/shell/widgets/common-bottom-navigation';
import { HorizontalSwipe } from '@/shell/widgets/horizontal-swipe';
import { LogoImage } from '@/shell/widgets/logo-image';
import { BottomBarInsetProvider, floatingButtonInset } from '@/shell/widgets/bottom-bar-inset';
import { ScreenFrame } from '@/shell/widgets/screen-frame';

const refuseBack = () => false;

/**
 * The main screen: app bar, the selected tab's page, the chat button and the bottom bar.
 * Each dashboard checks the version, sets up push messages and reloads the categories. It
 * draws behind the system bars and keeps its own content clear of them.
 */
export const Dashboard = defineScreen('/dashboard', DashboardPage, { edgeToEdge: true });

function DashboardPage(): ReactElement {
  const app = useController(AppController);
  const dashboardCtrl = useController(DashboardController);
  const [homeCtrl] = useState(() => put(HomeController));
  // The height of the tab page's own bottom bar (the cart's), which the chat button clears.
  const [pageBarHeight, setPageBarHeight] = useState(0);
  useWillPop(refuseBack);
  // The app draws behind Android's status bar; the app bar starts below it.
  const statusBarHeight = useContext(SafeAreaInsetsContext)?.top ?? 0;

  useEffect(() => {
    void checkVersion();
    initNotification().catch((error: unknown) => debugError('push set-up', error));
  }, []);

  // Every build reloads the categories, so the list follows a language change.
  useEffect(() => {
    void getCat(homeCtrl);
  });

  // The dashboard's bar is lower than the bar of the other pages: its content fits inside.
  const appBarHeight = app.deviceType === 'Tablet' ? 70 : 50;
  const onHome = app.selectedIndex === 0;
  const TabPage = app.tabPages[app.selectedIndex] ?? app.tabPages[0];
  const leading = () => {
    if (onHome) dashboardCtrl.openDrawer();
    else void dashboardCtrl.appBarLeadingAction();
  };
  // One sideways swipe, whichever way, returns to the home tab once.
  const swiped = (velocity: number) => {
    debugLog('Swip: ', velocity);
    void dashboardCtrl.appBarLeadingAction();
  };

  return (
    <ScreenFrame testID="dashboard">
      <View
        testID="dashboard-app-bar"
        style={{
          height: appBarHeight + statusBarHeight,
          paddingTop: statusBarHeight,
          overflow: 'hidden',
          backgroundColor: app.appTheme.isDark ? '#000000' : '#FFFFFF',
        }}
      >
        <HomeProductAppBar
          onTap={leading}
          opensMenu={onHome}
          height={appBarHeight}
          title={onHome ? <LogoImage maxHeight={appBarHeight} /> : <AppBarTitle />}
        />
      </View>
      <HorizontalSwipe onSwipe={swiped}>
        <View testID={`tab-page-${app.selectedIndex}`} style={styles.page}>
          <BottomBarInsetProvider value={setPageBarHeight}>
            {TabPage ? <TabPage /> : null}
          </BottomBarInsetProvider>
        </View>
        <View
          style={[
            styles.chat,
            { bottom: floatingButtonInset + pageBarHeight },
            app.isRightToLeft ? { left: floatingButtonInset } : { right: floatingButtonInset },
          ]}
        >
          <ChatButton />
        </View>
      </HorizontalSwipe>
      <CommonBottomNavigation
        onTap={(index) => void dashboardCtrl.bottomNavigationChange(index)}
        cartBadge={<CartBadge testID="tab-cart-badge" />}
      />
      <DrawerPanel />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  chat: { position: 'absolute' },
});
