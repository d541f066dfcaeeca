import { tr } from '@/localisation';

/** The forgot-password page's texts (a fresh holder at every build). */
export class ForgotPasswordFont {
  readonly forgotPasswordTitle = tr('forgotPasswordTitle');
  readonly sendOtp = tr('sendOtp');
  readonly backTo = tr('backTo');
  readonly signIn = tr('signIn');
}
