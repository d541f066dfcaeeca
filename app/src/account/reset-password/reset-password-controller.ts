/*
 * Holds the state of a three-box password form: the typed texts, the focus handles, the messages
 * and two hide-text flags. The page writes typed text into the holders, and a press runs signIn,
 * which checks all three boxes together and redraws. The messages therefore date from the last
 * press, not from the last keystroke.
 */
import { Controller } from '@/framework/controller';
import { debugLog } from '@/framework/log';
import { appCtrl, type AppController } from '@/app-state/app-controller';
import { CommonValidation } from '@/account/pieces/common-validation';
import { FormState, TextHolder, focusNode } from '@/account/pieces/text-holder';

/** The reset-password page: three boxes that are validated and then sent nowhere. */
export class ResetPasswordController extends Controller {
  readonly appCtrl: AppController = appCtrl();
  readonly txtCurrentPassword = new TextHolder();
  readonly txtNewPassword = new TextHolder();
  readonly txtConfirmPassword = new TextHolder();
  readonly form = new FormState<'current' | 'new' | 'confirm'>();
  readonly focusCurrentPassword = focusNode();
  readonly focusNewPassword = focusNode();
  readonly focusConfirmPassword = focusNode();
  /**
   * Hides the new-password box alone; the current-password box has no flag because the page keeps
   * it hidden.
   */
  isObscure = true;
  isConfirmObscure = true;

  /** The reset button: every box shows its message (or none); nothing is sent or stored. */
  async signIn(): Promise<void> {
    // The checks are closures that read the holders when they run, so the confirm check compares
    // with the new password as typed at the press.
    const valid = this.form.validate({
      current: () => CommonValidation.checkCurrentPasswordValidation(this.txtCurrentPassword.text),
      new: () => CommonValidation.checkNewPasswordValidation(this.txtNewPassword.text),
      confirm: () =>
        CommonValidation.checkConfirmPasswordValidation(
          this.txtConfirmPassword.text,
          this.txtNewPassword.text,
        ),
    });
    this.update();
    debugLog(valid ? 'Validation' : 'No Valid');
  }

  toggle(): void {
    this.isObscure = !this.isObscure;
    this.update();
  }

  confirmToggle(): void {
    this.isConfirmObscure = !this.isConfirmObscure;
    this.update();
  }
}
