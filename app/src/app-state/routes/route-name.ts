/** Every route path of the app, by name. Screens navigate by these path texts. */
export const routeName = {
  login: '/login',
  onBoarding: '/onBoarding',
  signUp: '/signUp',
  forgotPassword: '/forgotPassword',
  otp: '/otp',
  resetPassword: '/resetPassword',
  dashboard: '/dashboard',
  innerCategory: '/innerCategory',
  shopPage: '/shopPage',
  search: '/search',
  productDetail: '/productDetail',
  coupons: '/coupons',
  deliveryDetail: '/deliveryDetail',
  addAddress: '/addAddress',
  checkoutWebView: '/checkoutwebview',
  payment: '/payment',
  orderSuccess: '/orderSuccess',
  cardBalance: '/cardBalance',
  profileSetting: '/profileSetting',
  orderHistory: '/orderHistory',
  orderDetail: '/orderDetail',
  saveAddress: '/saveAddress',
  notification: '/notification',
  setting: '/setting',
  termsCondition: '/termsCondition',
  help: '/help',
  aboutUs: '/aboutUs',
  privacyPolicy: '/privacyPolicy',
  refundPolicy: '/refundPolicy',
  pageList: '/pageList',
  emptyCart: '/emptyCart',
  emptyHistory: '/emptyHistory',
} as const;

export type RouteName = typeof routeName;

/** One of the app's route paths. */
export type RoutePath = RouteName[keyof RouteName];

/** The 32 paths, in the order above. */
export const routePaths: readonly RoutePath[] = Object.values(routeName);

export function isRoutePath(value: string): value is RoutePath {
  return (routePaths as readonly string[]).includes(value);
}
