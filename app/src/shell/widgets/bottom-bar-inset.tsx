import { createContext, useCallback, useContext, useEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A tab page with a bar of its own along its bottom edge (the cart's amount and checkout)
 * tells the dashboard how tall that bar is, so the floating chat button rises above it
 * instead of covering its button. Outside a dashboard nobody listens.
 */
/** The floating button's size and its distance from the page's end side and bottom (or bar). */
export const floatingButtonSize = 60;
export const floatingButtonInset = 16;
/** The room a tab page's list leaves at its end, so its last row scrolls clear of the button. */
export const floatingButtonClearance = floatingButtonInset + floatingButtonSize + 8;

const BottomBarInsetContext = createContext<(height: number) => void>(() => undefined);

/** Given by the dashboard around its tab page: receives the bar's height, 0 once it is gone. */
export const BottomBarInsetProvider = BottomBarInsetContext.Provider;

/** The `onLayout` for a page's bottom bar; the bar's leaving reports 0. */
export function useBottomBarInset(): (event: LayoutChangeEvent) => void {
  const report = useContext(BottomBarInsetContext);
  useEffect(() => () => report(0), [report]);
  return useCallback(
    (event: LayoutChangeEvent) => report(event.nativeEvent.layout.height),
    [report],
  );
}
