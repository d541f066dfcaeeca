/*
 * Draws the snack bar, the toast and the dialog or sheet layers from state objects passed in as
 * props. Each view plays an entry animation when it mounts, through one shared hook, and
 * disappears without an exit animation once its parent stops rendering it. Closing goes back out
 * through the store's functions or the layer's own `close`. Animation progress, drag offset and
 * opening time are kept in refs, so a new message needs a fresh mount; `MessageHost` gets one by
 * keying these views on the message's id.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppText } from './app-text';
import {
  hideSnackBar,
  pressSnackBarAction,
  type LayerState,
  type SnackBarState,
  type ToastState,
} from './message-store';

/**
 * The native driver belongs to the iOS and Android runtimes; on the web, animations run in JS.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * The limit itself does not count: a 40 point drag springs back, a 41 point one closes the bar.
 */
const SWIPE_DISTANCE = 40;

/**
 * A tap on a dialog's or sheet's backdrop this soon after it opened is the second tap of the
 * double tap that opened it, not a wish to close it: it is ignored.
 */
export const backdropSettleMs = 300;

/**
 * Space to keep clear of the system bars, added to each message's own margin. `MessageHost` passes
 * 0 where there is no safe area provider.
 */
export interface Insets {
  top: number;
  bottom: number;
}

/**
 * Runs the entry animation once, from 0 to 1. `native` false keeps it on the JS driver, for
 * views whose other animated values are JS-driven: one native-driven value in a transform
 * moves the whole transform to the native side, and a JS animation of its other values throws.
 */
function useEntry(
  durationMs: number,
  easing: (value: number) => number,
  native = useNativeDriver,
): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;
  // A changed dependency stops the animation and starts it again, so `easing` must be a stable
  // function. That is why the curves below are module constants: one written inline would restart
  // the timing on each render.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing,
      useNativeDriver: native,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, durationMs, easing, native]);
  return progress;
}

/**
 * Overshoots 1 before settling, and `interpolate` extrapolates past its range by default: at
 * progress 1.1 a bar coming from 120 stands at -12, then falls back to 0.
 */
const easeOutBack = Easing.out(Easing.back(1.7));
const easeOut = Easing.out(Easing.cubic);

/**
 * The pan responder is built once and keeps the `dismissible` and `position` of the first render,
 * so one mounted view must not be reused for a different snack bar.
 */
export function SnackBarView({
  snackBar,
  insets,
}: {
  snackBar: SnackBarState;
  insets: Insets;
}): ReactElement {
  const { style, position, dismissible } = snackBar;
  // The swipe drags the bar with JS-driven values, so the entry runs on the JS driver too.
  const progress = useEntry(
    snackBar.entry === 'easeOutBack' ? 600 : 250,
    snackBar.entry === 'easeOutBack' ? easeOutBack : easeOut,
    false,
  );
  const fromY = position === 'top' ? -120 : 120;
  // Both axes are tracked but only x is drawn. A vertical drag leaves the bar where it is until
  // the release decides.
  const drag = useRef(new Animated.ValueXY()).current;

  const responder = useRef(
    PanResponder.create({
      // Capture, so a drag that starts on the bar's press area still becomes a swipe.
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        dismissible && (Math.abs(gesture.dx) > 8 || Math.abs(gesture.dy) > 8),
      // Refuses to hand the gesture to another view that asks for it, so that the drag reaches the
      // release handler, which either closes the bar or springs it back.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: Animated.event([null, { dx: drag.x, dy: drag.y }], {
        useNativeDriver: false,
      }),
      onPanResponderRelease: (_event, gesture) => {
        // Upward movement has a negative `dy`, so the sign flips for a bar at the top: `dy` -50
        // gives 50 and closes it, while `dy` 50 gives -50 and springs back. A sideways swipe
        // counts in both directions.
        const away = position === 'top' ? -gesture.dy : gesture.dy;
        if (Math.abs(gesture.dx) > SWIPE_DISTANCE || away > SWIPE_DISTANCE) hideSnackBar();
        else Animated.spring(drag, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
      },
    }),
  ).current;

  const edge =
    position === 'top'
      ? { top: insets.top + style.margin }
      : { bottom: insets.bottom + style.margin };
  const textColor = { color: style.textColor };

  return (
    <Animated.View
      testID="snack-bar"
      {...responder.panHandlers}
      style={[
        styles.snackBarFrame,
        edge,
        { left: style.margin, right: style.margin },
        {
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [fromY, 0] }) },
            { translateX: drag.x },
          ],
        },
      ]}
    >
      <Pressable
        accessibilityRole="alert"
        disabled={!dismissible}
        onPress={hideSnackBar}
        style={[
          styles.snackBar,
          { backgroundColor: style.backgroundColor, borderRadius: style.borderRadius },
        ]}
      >
        <View style={styles.snackBarTexts}>
          {snackBar.title !== undefined && (
            <AppText style={[styles.snackBarTitle, textColor, snackBar.titleStyle]}>
              {snackBar.title}
            </AppText>
          )}
          <AppText style={[styles.snackBarMessage, textColor, snackBar.messageStyle]}>
            {snackBar.message}
          </AppText>
        </View>
        {snackBar.action && (
          <Pressable accessibilityRole="button" onPress={pressSnackBarAction} hitSlop={8}>
            <AppText style={styles.snackBarAction}>{snackBar.action.label}</AppText>
          </Pressable>
        )}
      </Pressable>
    </Animated.View>
  );
}

/**
 * Takes no touches, so the page under the toast stays usable while it shows.
 */
export function ToastView({ toast, insets }: { toast: ToastState; insets: Insets }): ReactElement {
  const progress = useEntry(200, easeOut);
  return (
    <Animated.View
      testID="toast"
      pointerEvents="none"
      style={[styles.toastFrame, { bottom: insets.bottom + 64, opacity: progress }]}
    >
      <View style={styles.toast}>
        <AppText style={styles.toastText}>{toast.message}</AppText>
      </View>
    </Animated.View>
  );
}

/** A dialog or sheet; kept mounted but hidden while a page pushed above covers it. */
export function LayerView({ layer, shown }: { layer: LayerState; shown: boolean }): ReactElement {
  // `display: 'none'` takes the layer off the screen without unmounting it, so state inside its
  // content survives until it is shown again.
  const hidden = shown ? null : styles.hidden;
  // A sheet starts a whole window height below its place, which hides it at first without having
  // to measure its content.
  const { height } = useWindowDimensions();
  const progress = useEntry(layer.kind === 'sheet' ? 250 : 150, easeOut);
  // Fixed at the first render. Being covered and shown again does not restart the settle time,
  // since the layer stays mounted.
  const openedAt = useRef(Date.now()).current;
  const backdrop = (
    <Animated.View
      style={[StyleSheet.absoluteFill, { backgroundColor: layer.backdropColor, opacity: progress }]}
    >
      <Pressable
        testID={`${layer.kind}-backdrop`}
        accessibilityLabel="Close"
        style={StyleSheet.absoluteFill}
        onPress={() => {
          // A tap 250 ms after opening is dropped, one at 300 ms closes the layer with no result.
          // A layer that isn't dismissible still has this press area, which keeps taps from
          // reaching the page.
          if (layer.dismissible && Date.now() - openedAt >= backdropSettleMs) layer.close();
        }}
      />
    </Animated.View>
  );

  if (layer.kind === 'sheet') {
    return (
      <View style={[StyleSheet.absoluteFill, hidden]} testID="bottom-sheet">
        {backdrop}
        <Animated.View
          style={[
            styles.sheet,
            layer.containerStyle,
            {
              transform: [
                {
                  translateY: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [height, 0],
                  }),
                },
              ],
            },
          ]}
        >
          {layer.render(layer.close)}
        </Animated.View>
      </View>
    );
  }

  return (
    <View style={[StyleSheet.absoluteFill, styles.dialogFrame, hidden]} testID="dialog">
      {backdrop}
      <Animated.View style={[styles.dialog, layer.containerStyle, { opacity: progress }]}>
        {layer.render(layer.close)}
      </Animated.View>
    </View>
  );
}

/**
 * `hidden` comes last in the style arrays that use it, so its `display` wins over the styles
 * before it.
 */
const styles = StyleSheet.create({
  snackBarFrame: { position: 'absolute' },
  snackBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  snackBarTexts: { flex: 1 },
  snackBarTitle: { fontSize: 16, fontWeight: '700', marginBottom: 2 },
  snackBarMessage: { fontSize: 14 },
  snackBarAction: { color: '#BB86FC', fontSize: 14, fontWeight: '600', marginLeft: 16 },
  toastFrame: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  toast: {
    backgroundColor: 'rgba(50,50,50,0.92)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  toastText: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  dialogFrame: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { maxWidth: '100%' },
  hidden: { display: 'none' },
});
