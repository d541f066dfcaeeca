import { Keyboard } from 'react-native';

import { Controller } from '@/framework/controller';
import { debugLog } from '@/framework/log';
import { messages } from '@/framework/messages';
import { put } from '@/framework/registry';
import { cloudDocuments } from '@/platform/cloud-documents';
import { getDeviceToken } from '@/platform/push';
import { tr } from '@/localisation';
import { appCtrl, type AppController } from '@/app-state/app-controller';
import { navigation, pageRoute } from '@/app-state/routes/navigation';
import type { User } from '@/store/models/user';
import { ShopifyMixin } from '@/store/shopify/shopify-mixin';
import { keptOnDevice, writeStorage } from '@/store/storage';
import { CommonValidation } from '@/account/pieces/common-validation';
import { SocialLoginController } from '@/account/pieces/social-login-controller';
import { FormState, TextHolder, focusNode } from '@/account/pieces/text-holder';
import { failureAlert, showStoreAlert } from '@/account/store-alert';
import { goHome } from '@/account/shell-link';

/** The sign-in page's route: opened with true, the page lets a system back close it. */
export const loginRoute = pageRoute('/login');

/** The sign-in page: the two boxes, the show/hide flag and the sign-in road. */
export class LoginController extends ShopifyMixin(Controller) {
  readonly appCtrl: AppController = appCtrl();
  readonly socialLoginCtrl = put(SocialLoginController);
  readonly txtEmail = new TextHolder();
  readonly txtPassword = new TextHolder();
  isBackAllowed = false;
  readonly focusEmail = focusNode();
  readonly focusPassword = focusNode();
  isObscure = true;
  user: User | null = null;
  readonly form = new FormState<'email' | 'password'>();
  /** Set from the tap until the road ends: a second tap in between starts nothing. */
  private signingIn = false;

  override onReady(): void {
    this.isBackAllowed = loginRoute.argument() === true;
    this.update();
  }

  /**
   * A horizontal swipe over the page: a fresh dashboard on the home tab, through the
   * dashboard's own action when one is registered.
   */
  swipeHome(velocityX: number): void {
    debugLog('Swip: ', velocityX);
    goHome();
  }

  toggle(): void {
    this.isObscure = !this.isObscure;
    this.update();
  }

  /** The sign-in button: closes the keyboard, validates, and starts the sign-in when valid. */
  submit(): void {
    Keyboard.dismiss();
    const valid = this.form.validate({
      email: () => CommonValidation.checkEmailValidation(this.txtEmail.text),
      password: () => CommonValidation.checkPasswordValidation(this.txtPassword.text),
    });
    this.update();
    if (!valid) {
      debugLog('No Valid');
      return;
    }
    void this.login();
  }

  /**
   * Signs in with the boxes' texts as typed; stores the customer and opens the dashboard. A
   * sign-in the device would not keep holds for this run, and the shopper is told so.
   */
  async login(): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    Keyboard.dismiss();
    this.socialLoginCtrl.showLoading();
    try {
      this.user = await this.service.login(this.txtPassword.text, this.txtEmail.text);
      const user = this.user;
      if (!user) {
        showStoreAlert({ title: 'Alert', message: 'Invalid Credentials' });
        return;
      }
      void recordPushToken(user.id);
      this.appCtrl.storage.setRaw('userId', user.id ?? null);
      const recordKept = await writeStorage('userInfo', user.toJson());
      // The store's sign-in kept "authToken" itself. Refused, the sign-in lasts this run only.
      if (!recordKept || !keptOnDevice('authToken')) {
        messages.snackBar(tr('signInNotKeptOnDevice'));
      }
      this.txtEmail.clear();
      this.txtPassword.clear();
      this.form.errors = {};
      this.update();
      this.appCtrl.storage.setRaw('isLogin', true);
      void navigation.toNamed('/dashboard');
    } catch (error) {
      showStoreAlert(failureAlert(error));
    } finally {
      this.signingIn = false;
      this.socialLoginCtrl.hideLoading();
    }
  }
}

/** Files the device's push token under the customer's id; a failure changes nothing. */
async function recordPushToken(customerId: string | null | undefined): Promise<void> {
  try {
    const token = await getDeviceToken();
    if (!token || !customerId) return;
    await cloudDocuments.writeDocument('users', customerId, { id: customerId, pushToken: token });
  } catch {
    debugLog('push token not recorded');
  }
}
