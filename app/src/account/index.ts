// The account: sign-in, sign-up, password recovery, onboarding, profile, account deletion.
import type { FeatureRoutes } from '@/app-state/routes/route-screens';
import { OnBoardingScreen } from './on-boarding/on-boarding-screen';
import { ForgotPassWordScreen } from './forgot-password/forgot-password-screen';
import { OtpScreen } from './otp/otp-screen';
import { ResetPassword } from './reset-password/reset-password-screen';
import { ProfileSetting } from './profile-setting/profile-setting-screen';
import { LoginScreen } from './login/login-screen';
import { SignUpScreen } from './sign-up/sign-up-screen';

export { connectAccountShell } from './shell-link';
export { LogoutButton } from './pieces/logout-button';
/**
 * Staying signed in: every operation that sends the customer's token fails with
 * `CustomerTokenRefused` (`@/store/shopify/store-errors`) when the store refuses the token
 * (no customer for it, a user error on it, the gateway's 401). The controller that ran it
 * calls `signOutOnRefusedToken(error)` first in its catch; true means the sign-in has
 * ended (customer keys removed, only "/login" left, an alert shown) and the controller
 * shows nothing of its own. Any other failure returns false and keeps the shopper signed in.
 */
export { signOutOnRefusedToken } from './session-expiry';

/** The account's pages in the route table. */
export const accountRoutes = {
  '/onBoarding': OnBoardingScreen,
  '/login': LoginScreen,
  '/signUp': SignUpScreen,
  '/forgotPassword': ForgotPassWordScreen,
  '/resetPassword': ResetPassword,
  '/profileSetting': ProfileSetting,
  '/otp': OtpScreen,
} satisfies FeatureRoutes;

/** The profile tab. */
export { ProfileScreen } from './profile/profile-screen';
