import { typedNavigation } from '@/framework/navigation';
import type { RouteArguments } from './route-arguments';

/**
 * The app's navigation: the framework's facade checked against the route map, so a path
 * outside the table or an argument of the wrong type fails to compile.
 */
export const navigation = typedNavigation<RouteArguments>();
