import type { ComponentType } from 'react';

import type { RoutePath } from './route-name';

/** A page of the route table: its screen, or its screen with the page's options. */
export type RouteScreen =
  | ComponentType
  | {
      component: ComponentType;
      /** The page draws behind the system bars and keeps its own content clear of them. */
      edgeToEdge?: boolean;
    };

/**
 * The pages a feature contributes to the route table, by path. A feature declares its
 * routes with `satisfies FeatureRoutes`, so a path outside the table fails to compile.
 */
export type FeatureRoutes = Partial<Record<RoutePath, RouteScreen>>;
