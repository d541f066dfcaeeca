// eslint-disable-next-line no-restricted-imports -- the typed facade is built on the framework's
import { typedNavigation, useRouteArguments as useAnyRouteArguments } from '@/framework/navigation';
import type { RouteArguments, RouteArgumentOf } from './route-arguments';
import type { RoutePath } from './route-name';

/**
 * The app's navigation: the framework's facade checked against the route map, so a path
 * outside the table or an argument of the wrong type fails to compile.
 */
export const navigation = typedNavigation<RouteArguments>();

/** The arguments value of the page this component is on, as route `P` takes it. */
export function useRouteArguments<P extends RoutePath = RoutePath>():
  RouteArgumentOf<P> | undefined {
  return useAnyRouteArguments<RouteArgumentOf<P>>();
}
