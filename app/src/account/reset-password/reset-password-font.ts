/*
 * Looks the page's labels up through tr as an instance is built, so later language changes need a
 * new instance.
 */
import { tr } from '@/localisation';

/** The reset-password page's texts. */
export class ResetPasswordFont {
  readonly resetPassword = tr('resetPassword');
  readonly currentPassword = tr('currentPassword');
  readonly newPassword = tr('newPassword');
  readonly confirmPassword = tr('confirmPassword');
  readonly backTo = tr('backTo');
  readonly signIn = tr('signIn');
}
