/*
 * Looks its five texts up at construction, so an instance keeps the language it was built in.
 */
import { tr } from '@/localisation';

/** The code-entry page's texts. */
export class OtpFont {
  readonly done = tr('done');
  readonly codeVerification = tr('codeVerification');
  readonly enterYourVerificationCode = tr('enterYourVerificationCode');
  readonly notGetCode = tr('notGetCode');
  readonly resend = tr('resend');
}
