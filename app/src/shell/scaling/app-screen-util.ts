import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

/** The design every length on the screens is drawn for, in logical pixels. */
export const designSize = { width: 360, height: 690 } as const;

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * Turns design units into logical pixels for a window. It keeps nothing between uses:
 * components take one from `useScreenScale()`, other code builds one (`new AppScreenUtil()`)
 * that reads the window as it is now.
 */
export class AppScreenUtil {
  private readonly window: WindowSize;

  constructor(window: WindowSize = Dimensions.get('window')) {
    this.window = { width: window.width, height: window.height };
  }

  get widthFactor(): number {
    return this.window.width / designSize.width;
  }

  get heightFactor(): number {
    return this.window.height / designSize.height;
  }

  get radiusFactor(): number {
    return Math.min(this.widthFactor, this.heightFactor);
  }

  screenWidth(value: number): number {
    return value * this.widthFactor;
  }

  screenHeight(value: number): number {
    return value * this.heightFactor;
  }

  /** Font sizes follow the width only. */
  fontSize(value: number): number {
    return value * this.widthFactor;
  }

  borderRadius(value: number): number {
    return value * this.radiusFactor;
  }

  /** Scaled by the shorter side: the width in portrait, the height otherwise. */
  size(value: number): number {
    return this.window.width < this.window.height
      ? this.screenWidth(value)
      : this.screenHeight(value);
  }

  /** The window width in logical pixels, unscaled. */
  screenActualWidth(): number {
    return this.window.width;
  }
}

/** Scaling for the current window; the calling component re-renders when the window resizes. */
export function useScreenScale(): AppScreenUtil {
  const { width, height } = useWindowDimensions();
  return useMemo(() => new AppScreenUtil({ width, height }), [width, height]);
}
