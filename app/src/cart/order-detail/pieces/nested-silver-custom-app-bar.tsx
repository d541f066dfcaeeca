/*
 * Draws a fixed bar above a scroll view and decides on each scroll event whether the bar's title
 * has to come or go. The scroll position lives in a tracker outside React state, so scrolling by
 * itself causes no render. When the tracker reports a change, the listener forces one render, and
 * that render reads the tracker again to show or hide the title.
 */
import { useReducer, useRef, type ReactElement, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { OrderDetailController } from '@/cart/order-detail/order-detail-controller';
import { OrderDetailFont } from '@/cart/order-detail/order-detail-font';
import { ShellText } from '@/shell/content/shell-text';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { BackArrowButton } from '@/shell/widgets/back-arrow-button';
import { ShrinkTracker, toolbarHeight } from './shrink-tracker';

/**
 * The order page's frame: a pinned bar with the back arrow whose title hides once the
 * body has scrolled past the header, rebuilt only when the title comes or goes.
 */
export function NestedSilverCustomAppBar({
  children,
  onRebuild,
}: {
  children: ReactNode;
  /** Called on each rebuild that a scroll causes (the tests count them). */
  onRebuild?: () => void;
}): ReactElement {
  useController(OrderDetailController);
  const app = useController(AppController);
  const scale = useScreenScale();
  // The ref keeps the first tracker for the life of the component. A new one on each render would
  // forget both the position and the last recorded state.
  const tracker = useRef(new ShrinkTracker()).current;
  // The count is never read; raising it is just a way to make React render again after the tracker
  // has changed.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const colors = app.appTheme.css;

  const scrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The call must run for every event, because it also stores the position; its answer only
    // decides whether a render follows.
    if (!tracker.scrolledTo(event.nativeEvent.contentOffset.y)) return;
    onRebuild?.();
    rebuild();
  };

  return (
    <View style={{ flex: 1 }}>
      <View
        testID="order-detail-app-bar"
        style={{
          height: scale.screenHeight(toolbarHeight),
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colors.pageColor,
        }}
      >
        <BackArrowButton />
        {tracker.isShrink ? null : (
          <View style={{ flex: 1, paddingEnd: 16 }}>
            <ShellText
              testID="order-detail-title"
              text={new OrderDetailFont().orderDetail}
              size={16}
              color={colors.contrastColor}
            />
          </View>
        )}
      </View>
      <ScrollView testID="order-detail-scroll" onScroll={scrollListener} scrollEventThrottle={16}>
        {children}
      </ScrollView>
    </View>
  );
}
