import type { WindowSize } from './app-screen-util';

const smallScreenWidth = 380;

export const ResponsiveWidget = {
  /** True for windows narrower than 380 logical pixels (pass `useWindowDimensions()`). */
  isSmallScreen(window: Pick<WindowSize, 'width'>): boolean {
    return window.width < smallScreenWidth;
  },
} as const;
