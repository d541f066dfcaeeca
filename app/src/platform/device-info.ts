import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions, Platform } from 'react-native';

import { debugError } from '@/framework/log';

export interface DeviceInfo {
  model: string;
  diagonalInches: number;
}

/** Android's baseline density: one logical point is one pixel at 160 dpi. */
const BASELINE_DPI = 160;

/** The screen diagonal in inches from its size in pixels and its pixel density. */
export function diagonalInches(widthPx: number, heightPx: number, dpi: number): number {
  if (!(dpi > 0)) return 0;
  return Math.sqrt(widthPx * widthPx + heightPx * heightPx) / dpi;
}

/**
 * The model and the diagonal of the app's window. On Android the window fills the screen
 * (edge to edge); in a browser it is the page, not the whole monitor.
 */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  const windowSize = Dimensions.get('window');
  const scale = windowSize.scale > 0 ? windowSize.scale : 1;
  return {
    model: Device.modelName ?? (Platform.OS === 'web' ? 'web' : 'unknown'),
    diagonalInches: diagonalInches(
      windowSize.width * scale,
      windowSize.height * scale,
      scale * BASELINE_DPI,
    ),
  };
}

/** The app package's version text (the app config's version in the browser). */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

/** Keeps the screen upright (either way up). The browser ignores it. */
export function lockPortrait(): void {
  if (Platform.OS === 'web') return;
  // Either way up; devices that cannot turn upside down refuse that, so fall back to upright.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT)
    .catch(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP))
    .catch((error: unknown) => debugError('orientation lock failed', error));
}
