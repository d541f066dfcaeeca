// The account: sign-in, sign-up, password recovery, onboarding, profile, account deletion.
import type { FeatureRoutes } from '@/app-state/routes/route-screens';
import { placeholderPage } from '@/shell/placeholders/placeholder-screen';

export { deleteAccount } from './account-deletion/delete-account';
export { LogoutButton } from './pieces/logout-button';
export { onSessionReset, resetSession, signOut } from './sign-out';
export { failureAlert, showStoreAlert } from './store-alert';

// "/profileSetting" stands twice in the route table, with this one page.
const ProfileSetting = placeholderPage('ProfileSetting');

/** The account's pages; a built screen replaces its placeholder here. */
export const accountRoutes = {
  '/onBoarding': placeholderPage('OnBoardingScreen'),
  '/login': placeholderPage('LoginScreen'),
  '/signUp': placeholderPage('SignUpScreen'),
  '/forgotPassword': placeholderPage('ForgotPassWordScreen'),
  '/resetPassword': placeholderPage('ResetPassword'),
  '/profileSetting': ProfileSetting,
  '/otp': placeholderPage('OtpScreen'),
} satisfies FeatureRoutes;

/** The profile tab. */
export const ProfileScreen = placeholderPage('ProfileScreen');
