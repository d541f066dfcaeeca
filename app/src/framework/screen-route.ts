import { createContext } from 'react';

/** Key of the route whose screen is rendering; null outside the navigator's screens. */
export const ScreenRouteContext = createContext<string | null>(null);
