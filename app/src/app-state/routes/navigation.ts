import {
  // eslint-disable-next-line no-restricted-imports -- the typed facade is built on the framework's
  navigation as untypedNavigation,
  typedNavigation,
} from '@/framework/navigation';
import { topRoute } from '@/framework/route-state';
import type { RouteArgumentOf, RouteMap } from './route-arguments';
import type { RoutePath } from './route-name';

/**
 * The app's navigation: the framework's facade checked against the route map, so a path
 * outside the table, an argument of the wrong type or a result read as another type fails
 * to compile.
 */
export const navigation = typedNavigation<RouteMap>();

/**
 * A route bound to its path: how the code of its page (a controller, which the page's
 * screen imports) reads the page's argument, typed by that path alone.
 */
export interface PageRoute<P extends RoutePath> {
  readonly path: P;
  /** Whether the top page is a page of this route. */
  isOnTop(): boolean;
  /** The argument of the top page while it is a page of this route; else undefined. */
  argument(): RouteArgumentOf<P> | undefined;
  /** The route key of the top page while it is a page of this route: one per opening. */
  routeKey(): string | undefined;
}

/** The route of `path`, for the page's controller; its screen is made with `defineScreen(route, …)`. */
export function pageRoute<P extends RoutePath>(path: P): PageRoute<P> {
  const isOnTop = () => untypedNavigation.currentPath() === path;
  return {
    path,
    isOnTop,
    // The typed openers gave this page an argument of its path's type.
    argument: () => (isOnTop() ? untypedNavigation.arguments<RouteArgumentOf<P>>() : undefined),
    routeKey: () => (isOnTop() ? topRoute()?.key : undefined),
  };
}
