import { Keyboard } from 'react-native';

import { Controller } from '@/framework/controller';
import { debugLog } from '@/framework/log';
import { put } from '@/framework/registry';
import { appCtrl, type AppController } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';
import { ShopifyMixin } from '@/store/shopify/shopify-mixin';
import { tr } from '@/localisation';
import { failureText, isStoreUnreachable } from '@/store/shopify/store-errors';
import { CommonValidation } from '@/account/pieces/common-validation';
import { SocialLoginController } from '@/account/pieces/social-login-controller';
import { FormState, TextHolder, focusNode } from '@/account/pieces/text-holder';
import { showStoreAlert } from '@/account/store-alert';

const exceptionPrefix = 'Exception: ';

/**
 * A failure as the shopper reads it: its text, without the "Exception: " a store failure
 * starts with; a store that gave no usable answer says so instead of the transport's words.
 */
export function signUpFailureMessage(error: unknown): string {
  if (isStoreUnreachable(error)) return tr('storeUnreachable');
  const text = failureText(error);
  return text.startsWith(exceptionPrefix) ? text.slice(exceptionPrefix.length) : text;
}

/** The sign-up page: four boxes and the create road. Signs nobody in and stores nothing. */
export class SignUpController extends ShopifyMixin(Controller) {
  readonly appCtrl: AppController = appCtrl();
  readonly txtEmailPhone = new TextHolder();
  readonly txtPassword = new TextHolder();
  readonly txtFirstName = new TextHolder();
  readonly txtLastName = new TextHolder();
  readonly form = new FormState<'emailPhone' | 'password'>();
  readonly focusEmailPhone = focusNode();
  readonly focusPassword = focusNode();
  readonly focusFirstName = focusNode();
  readonly focusLastName = focusNode();
  isObscure = true;
  /** Set from the tap until the store answers: a second create would fail after the first. */
  private isCreating = false;

  /** A create request runs: SIGN UP shows it is busy and takes no tap. */
  get creating(): boolean {
    return this.isCreating;
  }

  constructor() {
    super();
    put(SocialLoginController);
  }

  toggle(): void {
    this.isObscure = !this.isObscure;
    this.update();
  }

  /** The SIGN UP button: validates, then starts the create road. */
  signIn(): void {
    debugLog('WELCOME');
    const valid = this.form.validate({
      emailPhone: () => CommonValidation.checkEmailOrPhoneValidation(this.txtEmailPhone.text),
      password: () => CommonValidation.checkPasswordValidation(this.txtPassword.text),
    });
    this.update();
    if (!valid) {
      debugLog('No Valid');
      return;
    }
    void this.checkLogin();
    Keyboard.dismiss();
  }

  /** Creates the customer from the four texts as typed; on success the page closes. */
  async checkLogin(): Promise<void> {
    if (this.isCreating) return;
    this.isCreating = true;
    this.update();
    try {
      await this.service.createUser(
        this.txtEmailPhone.text,
        this.txtFirstName.text,
        this.txtLastName.text,
        this.txtPassword.text,
      );
      for (const box of [
        this.txtEmailPhone,
        this.txtFirstName,
        this.txtLastName,
        this.txtPassword,
      ]) {
        box.clear();
      }
      this.update();
      navigation.back();
    } catch (error) {
      debugLog('ERRRRRROOOOOO : ', failureText(error));
      showStoreAlert({ title: 'Alert', message: signUpFailureMessage(error) });
    } finally {
      this.isCreating = false;
      this.update();
    }
  }
}
