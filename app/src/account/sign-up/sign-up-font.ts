import { tr } from '@/localisation';

/** The sign-up page's texts, looked up when made (a fresh one at every build). */
export class SignUpFont {
  readonly name = tr('name');
  readonly hey = tr('hey');
  readonly signUp = tr('signUp');
  readonly emailPhone = tr('emailPhone');
}
