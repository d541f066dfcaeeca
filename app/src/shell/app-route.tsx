import type { RouteEntry } from '@/framework/navigation';
import { Dashboard } from './pages/dashboard/dashboard';
import { AboutUs } from './pages/info-page/about-us';
import { Help } from './pages/info-page/help';
import { Notification } from './pages/notification/notification';
import { PageList } from './pages/page-list/page-list';
import { PrivacyPolicy } from './pages/info-page/privacy-policy';
import { RefundPolicy } from './pages/info-page/refund-policy';
import { Setting } from './pages/setting/setting';
import { TermsAndCondition } from './pages/info-page/terms-and-condition';
import { placeholderPage } from './placeholders/placeholder-screen';
import { routeName } from '@/app-state/routes/route-name';

// Pages that are not built yet stand in as placeholders showing their path and arguments.
const OnBoardingScreen = placeholderPage('OnBoardingScreen');
const LoginScreen = placeholderPage('LoginScreen');
const SignUpScreen = placeholderPage('SignUpScreen');
const ForgotPassWordScreen = placeholderPage('ForgotPassWordScreen');
const ResetPassword = placeholderPage('ResetPassword');
const InnerCategory = placeholderPage('InnerCategory');
const ShopPage = placeholderPage('ShopPage');
const Search = placeholderPage('Search');
const ProductDetail = placeholderPage('ProductDetail');
const Coupons = placeholderPage('Coupons');
const DeliveryDetail = placeholderPage('DeliveryDetail');
const AddAddress = placeholderPage('AddAddress');
const CheckoutWebView = placeholderPage('CheckoutWebView');
const Payment = placeholderPage('Payment');
const OrderSuccess = placeholderPage('OrderSuccess');
const CardBalance = placeholderPage('CardBalance');
const ProfileSetting = placeholderPage('ProfileSetting');
const OrderHistory = placeholderPage('OrderHistory');
const OrderDetail = placeholderPage('OrderDetail');
const SaveAddress = placeholderPage('SaveAddress');
const OtpScreen = placeholderPage('OtpScreen');
const EmptyCart = placeholderPage('EmptyCart');
const EmptyHistory = placeholderPage('EmptyHistory');

/**
 * The route table handed to the app root, in its fixed order. "/profileSetting" stands
 * twice; a lookup by path takes the first.
 */
export class AppRoute {
  readonly pages: readonly RouteEntry[] = [
    { path: routeName.onBoarding, component: OnBoardingScreen },
    { path: routeName.login, component: LoginScreen },
    { path: routeName.signUp, component: SignUpScreen },
    { path: routeName.forgotPassword, component: ForgotPassWordScreen },
    { path: routeName.resetPassword, component: ResetPassword },
    { path: routeName.dashboard, component: Dashboard, edgeToEdge: true },
    { path: routeName.innerCategory, component: InnerCategory },
    { path: routeName.shopPage, component: ShopPage },
    { path: routeName.search, component: Search },
    { path: routeName.productDetail, component: ProductDetail },
    { path: routeName.coupons, component: Coupons },
    { path: routeName.deliveryDetail, component: DeliveryDetail },
    { path: routeName.addAddress, component: AddAddress },
    { path: routeName.checkoutWebView, component: CheckoutWebView },
    { path: routeName.payment, component: Payment },
    { path: routeName.orderSuccess, component: OrderSuccess },
    { path: routeName.cardBalance, component: CardBalance },
    { path: routeName.profileSetting, component: ProfileSetting },
    { path: routeName.profileSetting, component: ProfileSetting },
    { path: routeName.orderHistory, component: OrderHistory },
    { path: routeName.orderDetail, component: OrderDetail },
    { path: routeName.saveAddress, component: SaveAddress },
    { path: routeName.notification, component: Notification },
    { path: routeName.setting, component: Setting },
    { path: routeName.termsCondition, component: TermsAndCondition },
    { path: routeName.help, component: Help },
    { path: routeName.aboutUs, component: AboutUs },
    { path: routeName.privacyPolicy, component: PrivacyPolicy },
    { path: routeName.refundPolicy, component: RefundPolicy },
    { path: routeName.pageList, component: PageList },
    { path: routeName.otp, component: OtpScreen },
    { path: routeName.emptyCart, component: EmptyCart },
    { path: routeName.emptyHistory, component: EmptyHistory },
  ];
}

let instance: AppRoute | undefined;

/** The one route table, built on first use. */
export function appRoute(): AppRoute {
  instance ??= new AppRoute();
  return instance;
}
