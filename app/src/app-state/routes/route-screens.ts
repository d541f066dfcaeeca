import { definePage, type Page, type PageProps } from '@/framework/navigation';
import type { ComponentType } from 'react';

import type { PageRoute } from './navigation';
import type { RouteArgumentOf, RouteResultOf } from './route-arguments';
import type { RoutePath } from './route-name';

/** What the screen of `path` is given: its page's argument, of the type its path takes. */
export type ScreenProps<P extends RoutePath> = PageProps<RouteArgumentOf<P>>;

/** The page of `path` in the route table: a component bound to that path. */
export type Screen<P extends RoutePath> = Page<RouteArgumentOf<P>, RouteResultOf<P>> & {
  readonly path: P;
  /** The page draws behind the system bars and keeps its own content clear of them. */
  readonly edgeToEdge: boolean;
};

export interface ScreenOptions {
  /** The page draws behind the system bars and keeps its own content clear of them. */
  edgeToEdge?: boolean;
}

/**
 * Binds a screen to its path (or to the route its controller reads): `content` is given the
 * argument of its page, typed by that path, and the screen may stand in the route table at
 * that path only.
 */
export function defineScreen<P extends RoutePath>(
  route: P | PageRoute<P>,
  content: ComponentType<ScreenProps<NoInfer<P>>>,
  { edgeToEdge = false }: ScreenOptions = {},
): Screen<P> {
  const path = typeof route === 'string' ? route : route.path;
  const page = definePage<RouteArgumentOf<P>, RouteResultOf<P>>(content);
  return Object.assign(page, { path, edgeToEdge });
}

/**
 * The pages a feature contributes to the route table, by path. A feature declares its
 * routes with `satisfies FeatureRoutes`, so a path outside the table, or a screen bound to
 * another path, fails to compile.
 */
export type FeatureRoutes = { [P in RoutePath]?: Screen<P> };

/** Every path's page: what the route table is built from. */
export type RouteScreens = { [P in RoutePath]: Screen<P> };
