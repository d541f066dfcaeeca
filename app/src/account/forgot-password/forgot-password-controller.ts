import { Controller } from '@/framework/controller';
import { debugLog } from '@/framework/log';
import { tr } from '@/localisation';
import { appCtrl, type AppController } from '@/app-state/app-controller';
import { ShopifyMixin } from '@/store/shopify/shopify-mixin';
import { failureText } from '@/store/shopify/store-errors';
import { CommonValidation } from '@/account/pieces/common-validation';
import { FormState, TextHolder } from '@/account/pieces/text-holder';
import { failureAlert, showStoreAlert } from '@/account/store-alert';

/** The forgot-password page: asks the store to mail a reset link to the typed address. */
export class ForgotPasswordController extends ShopifyMixin(Controller) {
  readonly appCtrl: AppController = appCtrl();
  readonly txtEmail = new TextHolder();
  readonly form = new FormState<'email'>();

  /**
   * Checks the address first (an invalid one shows its message and sends nothing), then
   * sends it as typed. The page stays either way; the alert says what the store answered.
   */
  async sendOtp(): Promise<void> {
    const valid = this.form.validate({
      email: () => CommonValidation.checkEmailValidation(this.txtEmail.text),
    });
    this.update();
    if (!valid) return;
    try {
      const recovery = await this.service.submitForgotPassword({ email: this.txtEmail.text });
      debugLog('val : ', recovery.alert?.title ?? '');
      showStoreAlert(recovery.alert);
    } catch (error) {
      debugLog('sendOtp failed', failureText(error));
      showStoreAlert(failureAlert(error) ?? { title: 'Alert', message: tr('storeUnreachable') });
    }
  }
}
