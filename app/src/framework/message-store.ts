import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { registerOverlay } from './overlays';
import { isRouteLive, subscribeRoutes, topRoute } from './route-state';

/**
 * What the message host shows: one snack bar, one toast and a stack of dialogs and bottom
 * sheets. Callable from anywhere; the host at the root draws it.
 */

export type SnackBarPosition = 'top' | 'bottom';
export type SnackBarEntry = 'easeOutBack' | 'slide';

export interface SnackBarStyle {
  backgroundColor: string;
  textColor: string;
  borderRadius: number;
  /** Gap to the screen edges; 0 spans the full width. */
  margin: number;
}

export interface SnackBarAction {
  label: string;
  onPress: () => void;
}

export interface SnackBarOptions {
  title?: string;
  action?: SnackBarAction;
  durationMs?: number;
  position?: SnackBarPosition;
  style?: Partial<SnackBarStyle>;
  messageStyle?: TextStyle;
  titleStyle?: TextStyle;
  /** A tap or a swipe closes it (default true). */
  dismissible?: boolean;
  entry?: SnackBarEntry;
}

export interface SnackBarState {
  id: number;
  title?: string;
  message: string;
  action?: SnackBarAction;
  durationMs: number;
  position: SnackBarPosition;
  style: SnackBarStyle;
  messageStyle?: TextStyle;
  titleStyle?: TextStyle;
  dismissible: boolean;
  entry: SnackBarEntry;
}

export interface ToastState {
  id: number;
  message: string;
}

export type OverlayLayerKind = 'dialog' | 'sheet';

export interface LayerOptions {
  /** A tap on the backdrop closes it (default true). */
  dismissible?: boolean;
  backdropColor?: string;
  /** Style of the box that holds the content (a sheet's background and corners). */
  containerStyle?: ViewStyle;
}

export interface LayerState {
  id: number;
  kind: OverlayLayerKind;
  /** The page it was opened over (null before the first page). */
  routeKey: string | null;
  render: (close: (result?: unknown) => void) => ReactNode;
  dismissible: boolean;
  backdropColor: string;
  containerStyle?: ViewStyle;
  close: (result?: unknown) => void;
}

export interface MessageState {
  snackBar: SnackBarState | null;
  toast: ToastState | null;
  layers: readonly LayerState[];
  /** A dialog or sheet closed less than `closeShieldMs` ago: the pages take no tap yet. */
  closeShield: boolean;
}

/** The look of a snack bar with no style of its own: the platform's dark bar. */
export const PLAIN_SNACK_BAR_STYLE: SnackBarStyle = {
  backgroundColor: '#323232',
  textColor: '#FFFFFF',
  borderRadius: 0,
  margin: 0,
};

const DEFAULT_SNACK_BAR_MS = 4000;
const TOAST_MS = 2000;

/**
 * How long after a dialog or sheet closes the pages beneath take no tap: a tap this soon is
 * the second tap of the double tap on the button that closed it (a sheet's Remove), and would
 * otherwise press whatever lay under that button (a tab of the bottom bar).
 */
export const closeShieldMs = 300;

let state: MessageState = { snackBar: null, toast: null, layers: [], closeShield: false };
const listeners = new Set<() => void>();
let nextId = 1;

let snackBarTimer: ReturnType<typeof setTimeout> | undefined;
let snackBarOverlay: (() => void) | undefined;
let toastTimer: ReturnType<typeof setTimeout> | undefined;
let shieldTimer: ReturnType<typeof setTimeout> | undefined;

function lowerCloseShield(): void {
  if (shieldTimer !== undefined) clearTimeout(shieldTimer);
  shieldTimer = undefined;
}

/** Holds the pages' taps off for `closeShieldMs` from now. */
function raiseCloseShield(): void {
  lowerCloseShield();
  shieldTimer = setTimeout(() => {
    shieldTimer = undefined;
    setState({ closeShield: false });
  }, closeShieldMs);
}

function setState(next: Partial<MessageState>): void {
  state = { ...state, ...next };
  for (const listener of [...listeners]) listener();
}

export function getMessageState(): MessageState {
  return state;
}

export function subscribeMessages(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// --- snack bar ----------------------------------------------------------------------------

/** Shows a snack bar in place of any snack bar showing. */
export function showSnackBar(message: string, options: SnackBarOptions = {}): void {
  hideSnackBar();
  const snackBar: SnackBarState = {
    id: nextId++,
    title: options.title,
    message,
    action: options.action,
    durationMs: options.durationMs ?? DEFAULT_SNACK_BAR_MS,
    position: options.position ?? 'bottom',
    style: { ...PLAIN_SNACK_BAR_STYLE, ...options.style },
    messageStyle: options.messageStyle,
    titleStyle: options.titleStyle,
    dismissible: options.dismissible ?? true,
    entry: options.entry ?? 'slide',
  };
  snackBarOverlay = registerOverlay('snackBar', () => hideSnackBar());
  snackBarTimer = setTimeout(hideSnackBar, snackBar.durationMs);
  setState({ snackBar });
}

/** Closes the snack bar showing, if any. */
export function hideSnackBar(): void {
  if (snackBarTimer !== undefined) clearTimeout(snackBarTimer);
  snackBarTimer = undefined;
  snackBarOverlay?.();
  snackBarOverlay = undefined;
  if (state.snackBar) setState({ snackBar: null });
}

/** Runs the action of the snack bar showing, which closes it first. */
export function pressSnackBarAction(): void {
  const action = state.snackBar?.action;
  hideSnackBar();
  action?.onPress();
}

// --- toast --------------------------------------------------------------------------------

export function showToast(message: string, durationMs = TOAST_MS): void {
  if (toastTimer !== undefined) clearTimeout(toastTimer);
  toastTimer = setTimeout(() => {
    toastTimer = undefined;
    setState({ toast: null });
  }, durationMs);
  setState({ toast: { id: nextId++, message } });
}

// --- dialogs and sheets -------------------------------------------------------------------

/** A dialog or sheet that its opener can close itself, and only while it is open. */
export interface LayerHandle<R> {
  /** Settles with the result the layer is closed with, however it closes. */
  readonly closed: Promise<R | undefined>;
  /** Closes this layer, if it is still open; any other layer stays. */
  close(result?: R): void;
  isOpen(): boolean;
}

export function openLayerHandle<R>(
  kind: OverlayLayerKind,
  render: (close: (result?: R) => void) => ReactNode,
  options: LayerOptions = {},
): LayerHandle<R> {
  const id = nextId++;
  let done = false;
  let resolve: (result: R | undefined) => void = () => {};
  const closed = new Promise<R | undefined>((settle) => {
    resolve = settle;
  });
  let unregister = (): void => {};
  const close = (result?: unknown): void => {
    if (done) return;
    done = true;
    unregister();
    raiseCloseShield();
    setState({ layers: state.layers.filter((layer) => layer.id !== id), closeShield: true });
    resolve(result as R | undefined);
  };
  unregister = registerOverlay(kind, close);
  const layer: LayerState = {
    id,
    kind,
    routeKey: topRoute()?.key ?? null,
    render: render as (close: (result?: unknown) => void) => ReactNode,
    dismissible: options.dismissible ?? true,
    backdropColor: options.backdropColor ?? 'rgba(0,0,0,0.54)',
    containerStyle: options.containerStyle,
    close,
  };
  setState({ layers: [...state.layers, layer] });
  return { closed, close, isOpen: () => !done };
}

export function openLayer<R>(
  kind: OverlayLayerKind,
  render: (close: (result?: R) => void) => ReactNode,
  options: LayerOptions = {},
): Promise<R | undefined> {
  return openLayerHandle(kind, render, options).closed;
}

// A dialog or sheet leaves with its page (a reset from a sheet's button, for one).
subscribeRoutes(() => {
  for (const layer of state.layers) {
    if (layer.routeKey !== null && !isRouteLive(layer.routeKey)) layer.close();
  }
});

/** Whether the layer's page is the one on top, so the layer is shown. */
export function isLayerShown(layer: LayerState): boolean {
  return layer.routeKey === null || layer.routeKey === topRoute()?.key;
}

/** Closes the top dialog or bottom sheet over the top page; its opener receives `result`. */
export function closeTopLayer(result?: unknown): boolean {
  const shown = state.layers.filter(isLayerShown);
  const top = shown[shown.length - 1];
  if (!top) return false;
  top.close(result);
  return true;
}

/** Closes everything at once without results (tests, sign-out). */
export function clearMessages(): void {
  hideSnackBar();
  if (toastTimer !== undefined) clearTimeout(toastTimer);
  toastTimer = undefined;
  for (const layer of [...state.layers].reverse()) layer.close();
  lowerCloseShield();
  setState({ snackBar: null, toast: null, layers: [], closeShield: false });
}
