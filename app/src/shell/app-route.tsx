import { accountRoutes } from '@/account';
import type { RoutePath } from '@/app-state/routes/route-name';
import type { RouteScreens } from '@/app-state/routes/route-screens';
import { cartRoutes } from '@/cart';
import { catalogueRoutes } from '@/catalogue';
import type { RouteEntry } from '@/framework/navigation';
import { shellRoutes } from '@/shell/pages';

// Every path's page, from the feature that owns it (each feature's index.ts lists its pages).
const screens = {
  ...accountRoutes,
  ...catalogueRoutes,
  ...cartRoutes,
  ...shellRoutes,
} satisfies RouteScreens;

/** The table's fixed order; "/profileSetting" stands twice. */
const tableOrder: readonly RoutePath[] = [
  '/onBoarding',
  '/login',
  '/signUp',
  '/forgotPassword',
  '/resetPassword',
  '/dashboard',
  '/innerCategory',
  '/shopPage',
  '/search',
  '/productDetail',
  '/coupons',
  '/deliveryDetail',
  '/addAddress',
  '/checkoutwebview',
  '/payment',
  '/orderSuccess',
  '/cardBalance',
  '/profileSetting',
  '/profileSetting',
  '/orderHistory',
  '/orderDetail',
  '/saveAddress',
  '/notification',
  '/setting',
  '/termsCondition',
  '/help',
  '/aboutUs',
  '/privacyPolicy',
  '/refundPolicy',
  '/pageList',
  '/otp',
  '/emptyCart',
  '/emptyHistory',
];

function routeEntry(screen: RouteScreens[RoutePath]): RouteEntry {
  return { path: screen.path, component: screen, edgeToEdge: screen.edgeToEdge };
}

/**
 * The route table handed to the app root, in its fixed order. "/profileSetting" stands
 * twice; a lookup by path takes the first.
 */
export class AppRoute {
  readonly pages: readonly RouteEntry[] = tableOrder.map((path) => routeEntry(screens[path]));
}

let instance: AppRoute | undefined;

/** The one route table, built on first use. */
export function appRoute(): AppRoute {
  instance ??= new AppRoute();
  return instance;
}
