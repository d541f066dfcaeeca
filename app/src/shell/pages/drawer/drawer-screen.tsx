/*
 * Builds the scrolling drawer body and drives its opening motion. One animated value runs from 0
 * to 1 after mount, and the tiles each take their own slice of that run from their index. The same
 * index goes to the drawer controller on a tap, so the order of the entries decides both when a
 * tile swings in and which page it asks for.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { Animated, ScrollView, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppArray } from '@/store/static/app-array';
import { AppController, appCtrl } from '@/app-state/app-controller';
import { LogoutButton } from '@/account';
import { DashboardController } from '@/shell/pages/dashboard/dashboard-controller';
import { Space } from '@/shell/scaling/space';
import { getStorage } from '@/store/storage';
import { DrawerDataListLayout } from './pieces/drawer-list-tile';
import { DrawerPageController } from './drawer-page-controller';
import { drawerAnimationMs, drawerStep } from './pieces/drawer-widget';
import { DrawerUserLayout } from './pieces/drawer-user-layout';
import { SocialRow } from './pieces/social-row';

/**
 * The drawer's content: greeting, the entries (swinging in one after another each time it
 * opens), the sign-out entry while a token is stored, and the social links.
 */
export function DrawerScreen(): ReactElement {
  const app = useController(AppController);
  const dashboard = useController(DashboardController);
  const drawerCtrl = useController(DrawerPageController);
  // Held in a ref so that re-renders keep the same value. The tiles build their interpolations
  // once, so a replaced value would leave them following the old one.
  const animationController = useRef(new Animated.Value(0)).current;

  // The dependency never changes during the component's life, so the swing runs once per mount and
  // a theme or dashboard update doesn't replay it.
  useEffect(() => {
    const opening = Animated.timing(animationController, {
      toValue: 1,
      duration: drawerAnimationMs,
      useNativeDriver: false,
    });
    opening.start();
    return () => opening.stop();
  }, [animationController]);

  // The dashboard fills its list once ready; until then the drawer builds its own.
  const entries =
    dashboard.drawerList.length > 0
      ? dashboard.drawerList
      : new AppArray(appCtrl().priceSymbol).drawerList;
  // An empty list gives -1, which is harmless because no tile is then rendered.
  const lastIndex = entries.length - 1;
  return (
    <View testID="drawer" style={{ flex: 1, backgroundColor: app.appTheme.css.drawerColor }}>
      <ScrollView>
        <DrawerUserLayout />
        <Space width={0} height={15} />
        {entries.map((entry, index) => (
          <DrawerDataListLayout
            key={`${index}-${entry.title}`}
            entry={entry}
            index={index}
            lastIndex={lastIndex}
            animationController={animationController}
            step={drawerStep}
            onTap={() => void drawerCtrl.goToPage(index)}
          />
        ))}
        {getStorage('authToken') !== null ? <LogoutButton /> : <View />}
        <Space width={0} height={20} />
        <SocialRow />
        <Space width={0} height={50} />
      </ScrollView>
    </View>
  );
}
