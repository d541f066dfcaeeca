import { tr } from '@/localisation';

/** The sign-in page's texts, looked up when made (a fresh one at every build). */
export class LoginFont {
  readonly hey = tr('hey');
  readonly loginNow = tr('loginNow');
  readonly signInCapital = tr('signInCapital');
  readonly userNameOrEmail = tr('userNameOrEmail');
  readonly forgotPassword = tr('forgotPassword');
}
