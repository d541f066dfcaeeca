import {
  createContext,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { withOpacity } from '@/app-state/theme/color';

/** One sweep of the highlight across the placeholder. */
export const shimmerPeriodMs = 1500;
const highlight = 0xff999999;

/** The base colour the shapes inside a shimmering wrapper are laid on; null outside one. */
export const ShimmerBaseContext = createContext<string | null>(null);

/**
 * The shimmering effect around a page-level placeholder: its shapes sit on the theme's
 * panel colour and a highlight band sweeps from left to right once every 1.5 s, for as
 * long as it is shown.
 */
export function ShimmerWrapper({
  children,
  testID = 'shimmer',
}: {
  children: ReactNode;
  testID?: string;
}): ReactElement {
  const app = useController(AppController);
  const [width, setWidth] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: shimmerPeriodMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const band = Math.max(width * 0.6, 1);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID={testID} onLayout={onLayout} style={styles.frame}>
      <ShimmerBaseContext.Provider value={app.appTheme.css.panelColor}>
        {children}
      </ShimmerBaseContext.Provider>
      <Animated.View
        pointerEvents="none"
        style={[styles.band, { width: band, transform: [{ translateX }] }]}
      >
        <LinearGradient
          style={StyleSheet.absoluteFill}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          colors={[
            withOpacity(highlight, 0),
            withOpacity(highlight, 0.35),
            withOpacity(highlight, 0),
          ]}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
