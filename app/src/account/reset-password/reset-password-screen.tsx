/*
 * Draws the reset-password page and ties its boxes to ResetPasswordController. Typed text goes
 * into a TextHolder and comes back as the box's value on the next render, so the controller owns
 * the text and not the box. The button runs the controller's signIn, whose messages reach each box
 * through form.errorOf. Submitting a box moves the focus from current to new to confirm, where the
 * chain ends.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';
import { defineScreen } from '@/app-state/routes/route-screens';
import { CustomButton } from '@/shell/widgets/custom-button';
import { CustomTextFormField } from '@/shell/widgets/custom-text-form-field';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { AuthenticationAppBar } from '@/account/pieces/authentication-app-bar';
import { CommonAccountText } from '@/account/pieces/common-account-text';
import { LoginWidget } from '@/account/pieces/login-widget';
import { PasswordTextForm } from '@/account/pieces/password-text-form';
import type { TextHolder } from '@/account/pieces/text-holder';
import { ForgotPasswordWidget } from '@/account/forgot-password/forgot-password-screen';
import { ResetPasswordController } from './reset-password-controller';
import { ResetPasswordFont } from './reset-password-font';

/**
 * Builds the change handler of one box. The text is stored before the update, because the redraw
 * reads the box's value back from the holder. No check runs here, so a message from the last press
 * stays while the shopper types.
 */
const typing = (ctrl: ResetPasswordController, holder: TextHolder) => (text: string) => {
  holder.text = text;
  ctrl.update();
};

/**
 * Unlike the other two boxes, this one has obscureText fixed on and offers no toggle, so its text
 * can't be revealed.
 */
function CurrentPasswordTextForm({
  ctrl,
  label,
}: {
  ctrl: ResetPasswordController;
  label: string;
}) {
  const scale = useScreenScale();
  return (
    <View style={{ marginHorizontal: scale.screenWidth(15) }}>
      <CustomTextFormField
        testID="current-password"
        value={ctrl.txtCurrentPassword.text}
        label={label}
        onChanged={typing(ctrl, ctrl.txtCurrentPassword)}
        inputRef={ctrl.focusCurrentPassword}
        obscureText
        errorText={ctrl.form.errorOf('current')}
        onFieldSubmitted={() =>
          LoginWidget.fieldFocusChange(ctrl.focusCurrentPassword, ctrl.focusNewPassword)
        }
      />
    </View>
  );
}

/**
 * Its visibility follows isObscure, while the confirm box follows isConfirmObscure, so revealing
 * one password leaves the other hidden.
 */
const NewPasswordTextForm = ({ ctrl, label }: { ctrl: ResetPasswordController; label: string }) => (
  <PasswordTextForm
    testID="new-password"
    value={ctrl.txtNewPassword.text}
    onChanged={typing(ctrl, ctrl.txtNewPassword)}
    label={label}
    focusNode={ctrl.focusNewPassword}
    obscureText={ctrl.isObscure}
    errorText={ctrl.form.errorOf('new')}
    onToggle={() => ctrl.toggle()}
    onFieldSubmitted={() =>
      LoginWidget.fieldFocusChange(ctrl.focusNewPassword, ctrl.focusConfirmPassword)
    }
  />
);

/**
 * Last in the focus chain, so it passes no onFieldSubmitted. A mismatch with the new password
 * shows under this box, through the 'confirm' key.
 */
const ConfirmPasswordTextForm = ({
  ctrl,
  label,
}: {
  ctrl: ResetPasswordController;
  label: string;
}) => (
  <PasswordTextForm
    testID="confirm-password"
    value={ctrl.txtConfirmPassword.text}
    onChanged={typing(ctrl, ctrl.txtConfirmPassword)}
    label={label}
    focusNode={ctrl.focusConfirmPassword}
    obscureText={ctrl.isConfirmObscure}
    errorText={ctrl.form.errorOf('confirm')}
    onToggle={() => ctrl.confirmToggle()}
  />
);

/** The reset-password page: current, new and confirmed password, checked and sent nowhere. */
export const ResetPassword = defineScreen('/resetPassword', function ResetPassword(): ReactElement {
  const ctrl = useController(ResetPasswordController);
  const app = useController(AppController);
  // Built anew on each render, so the labels are looked up again whenever the page redraws.
  const font = new ResetPasswordFont();
  // The "handled" setting lets a tap on the button or the link act while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <ScreenFrame testID="reset-password-page">
      <ScrollView keyboardShouldPersistTaps="handled">
        <AuthenticationAppBar isDone={false} onTap={() => void navigation.toNamed('/dashboard')} />
        {ForgotPasswordWidget.loginLayout(font.resetPassword)}
        <Space width={0} height={20} />
        <CurrentPasswordTextForm ctrl={ctrl} label={font.currentPassword} />
        <Space width={0} height={15} />
        <NewPasswordTextForm ctrl={ctrl} label={font.newPassword} />
        <Space width={0} height={15} />
        <ConfirmPasswordTextForm ctrl={ctrl} label={font.confirmPassword} />
        <Space width={0} height={25} />
        <CustomButton
          testID="reset-password-button"
          title={font.resetPassword.toUpperCase()}
          onTap={() => void ctrl.signIn()}
        />
        <Space width={0} height={10} />
        <CommonAccountText
          testID="reset-back-to-sign-in"
          text={font.backTo}
          linkText={font.signIn}
          linkColor={app.appTheme.css.contrastColor}
          fontWeight="400"
          isCenter
          onTap={() => {
            // Each call steps back one entry, so the link goes by position in the stack and
            // depends on how the page was reached.
            navigation.back();
            navigation.back();
          }}
        />
      </ScrollView>
    </ScreenFrame>
  );
});
