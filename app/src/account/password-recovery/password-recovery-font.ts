import { tr } from '@/localisation';

/** The forgot-password page's texts (a fresh holder at every build). */
export class ForgotPasswordFont {
  readonly forgotPasswordTitle = tr('forgotPasswordTitle');
  readonly sendOtp = tr('sendOtp');
  readonly backTo = tr('backTo');
  readonly signIn = tr('signIn');
}

/** The code-entry page's texts. */
export class OtpFont {
  readonly done = tr('done');
  readonly codeVerification = tr('codeVerification');
  readonly enterYourVerificationCode = tr('enterYourVerificationCode');
  readonly notGetCode = tr('notGetCode');
  readonly resend = tr('resend');
}

/** The reset-password page's texts. */
export class ResetPasswordFont {
  readonly resetPassword = tr('resetPassword');
  readonly currentPassword = tr('currentPassword');
  readonly newPassword = tr('newPassword');
  readonly confirmPassword = tr('confirmPassword');
  readonly backTo = tr('backTo');
  readonly signIn = tr('signIn');
}
