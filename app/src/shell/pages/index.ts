// The shell's own pages: splash, dashboard and drawer, settings, information pages, inbox
// and page directory, with the links and push messages that lead to them.
import type { FeatureRoutes } from '@/app-state/routes/route-screens';
import { Dashboard } from './dashboard/dashboard-screen';
import { AboutUs } from './info-page/about-us-screen';
import { Help } from './info-page/help-screen';
import { PrivacyPolicy } from './info-page/privacy-policy-screen';
import { RefundPolicy } from './info-page/refund-policy-screen';
import { TermsAndCondition } from './info-page/terms-condition-screen';
import { Notification } from './notification/notification-screen';
import { PageList } from './page-list/page-list-screen';
import { Setting } from './setting/setting-screen';

export { DashboardController } from './dashboard/dashboard-controller';
export { handleIncomingLink } from './links/incoming-link-handler';
export { PageListController } from './page-list/page-list-controller';
export { firebaseMessagingBackgroundHandler } from './push/background-message-handler';
export { VideoSplashScreen } from './video-splash/video-splash-screen';

/** The shell's pages in the route table. */
export const shellRoutes = {
  '/dashboard': Dashboard,
  '/notification': Notification,
  '/setting': Setting,
  '/termsCondition': TermsAndCondition,
  '/help': Help,
  '/aboutUs': AboutUs,
  '/privacyPolicy': PrivacyPolicy,
  '/refundPolicy': RefundPolicy,
  '/pageList': PageList,
} satisfies FeatureRoutes;
