import { useContext, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useRebuild } from './hooks';
import {
  closeTopLayer,
  getMessageState,
  hideSnackBar,
  isLayerShown,
  openLayer,
  openLayerHandle,
  showSnackBar,
  showToast,
  subscribeMessages,
  type LayerHandle,
  type LayerOptions,
  type SnackBarOptions,
} from './message-store';
import { LayerView, SnackBarView, ToastView } from './message-views';
import { isOverlayOpen } from './overlays';
import { subscribeRoutes, topRoute } from './route-state';

const topRouteKey = () => topRoute()?.key ?? null;

export type {
  LayerHandle,
  LayerOptions,
  SnackBarAction,
  SnackBarOptions,
  SnackBarStyle,
} from './message-store';

/** The titled snack bar for failures: red, at the bottom, 2 seconds. */
export const ALERT_SNACK_BAR: SnackBarOptions = {
  position: 'bottom',
  durationMs: 2000,
  style: { backgroundColor: '#D7222C', textColor: '#FFFFFF', borderRadius: 0, margin: 15 },
  dismissible: true,
  entry: 'easeOutBack',
};

/** The framework's default titled snack bar: translucent grey, at the top, 3 seconds. */
export const DEFAULT_SNACK_BAR: SnackBarOptions = {
  position: 'top',
  durationMs: 3000,
  style: {
    backgroundColor: 'rgba(158,158,158,0.2)',
    textColor: '#000000',
    borderRadius: 15,
    margin: 10,
  },
  dismissible: true,
  entry: 'slide',
};

/** Messages shown above every page, callable from anywhere (no context needed). */
export const messages = {
  /** A snack bar in place of any snack bar showing (bottom, 4 s, dark, unless told). */
  snackBar(message: string, options?: SnackBarOptions): void {
    showSnackBar(message, options);
  },

  alertSnackBar(title: string, message: string): void {
    showSnackBar(message, { ...ALERT_SNACK_BAR, title });
  },

  defaultSnackBar(title: string, message: string): void {
    showSnackBar(message, { ...DEFAULT_SNACK_BAR, title });
  },

  /** The platform's plain bar: no title, no action. */
  plainSnackBar(message: string, durationMs: number): void {
    showSnackBar(message, { durationMs });
  },

  closeSnackBar(): void {
    hideSnackBar();
  },

  isSnackBarOpen(): boolean {
    return isOverlayOpen('snackBar');
  },

  toast(message: string, durationMs?: number): void {
    showToast(message, durationMs);
  },

  /** A dialog centred on a backdrop; settles with the result it is closed with. */
  dialog<R = unknown>(
    render: (close: (result?: R) => void) => ReactNode,
    options?: LayerOptions,
  ): Promise<R | undefined> {
    return openLayer('dialog', render, options);
  },

  /**
   * A dialog its opener closes itself: `close()` closes this one only, and only while it
   * is open (the shopper may have dismissed it already).
   */
  openDialog<R = unknown>(
    render: (close: (result?: R) => void) => ReactNode,
    options?: LayerOptions,
  ): LayerHandle<R> {
    return openLayerHandle('dialog', render, options);
  },

  /** A sheet rising from the bottom; settles with the result it is closed with. */
  bottomSheet<R = unknown>(
    render: (close: (result?: R) => void) => ReactNode,
    options?: LayerOptions,
  ): Promise<R | undefined> {
    return openLayer('sheet', render, options);
  },

  /** Closes the top dialog or bottom sheet. */
  closeOverlay(result?: unknown): boolean {
    return closeTopLayer(result);
  },
};

/** Draws the messages; render it once at the root, after the navigator. */
export function MessageHost(): ReactElement {
  const state = useSyncExternalStore(subscribeMessages, getMessageState, getMessageState);
  useSyncExternalStore(subscribeRoutes, topRouteKey, topRouteKey);
  useRebuild();
  const safeArea = useContext(SafeAreaInsetsContext);
  const insets = { top: safeArea?.top ?? 0, bottom: safeArea?.bottom ?? 0 };

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {state.layers.map((layer) => (
        <LayerView key={layer.id} layer={layer} shown={isLayerShown(layer)} />
      ))}
      {state.closeShield && (
        <View
          testID="close-shield"
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
        />
      )}
      {state.toast && <ToastView key={state.toast.id} toast={state.toast} insets={insets} />}
      {state.snackBar && (
        <SnackBarView key={state.snackBar.id} snackBar={state.snackBar} insets={insets} />
      )}
    </View>
  );
}
