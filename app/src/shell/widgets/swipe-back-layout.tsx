import type { ReactElement, ReactNode } from 'react';

import { debugLog } from '@/framework/log';
import { navigation } from '@/app-state/routes/navigation';
import { HorizontalSwipe } from './horizontal-swipe';

/**
 * A page that a sideways swipe closes, whichever way it goes: one swipe goes back once,
 * closing only the page it was made on (never the page below as well).
 */
export function SwipeBackLayout({ children }: { children: ReactNode }): ReactElement {
  return (
    <HorizontalSwipe
      onSwipe={(velocityX) => {
        debugLog('Swip: ', velocityX);
        navigation.back();
      }}
    >
      {children}
    </HorizontalSwipe>
  );
}
