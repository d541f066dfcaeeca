import { useContext, type ReactElement, type ReactNode } from 'react';

import { debugLog } from '@/framework/log';
import { topRoute } from '@/framework/route-state';
import { ScreenRouteContext } from '@/framework/screen-route';
import { navigation } from '@/app-state/routes/navigation';
import { HorizontalSwipe } from '@/shell/widgets/horizontal-swipe';

/** A sideways swipe, whichever way, closes the page it began on (and only that page). */
export function SwipeBack({ children }: { children: ReactNode }): ReactElement {
  const routeKey = useContext(ScreenRouteContext);
  const swiped = (velocity: number) => {
    debugLog('Swip: ', velocity);
    if (routeKey === null || topRoute()?.key === routeKey) navigation.back();
  };
  return <HorizontalSwipe onSwipe={swiped}>{children}</HorizontalSwipe>;
}
