/*
 * Draws the forgot-password page and connects its field and button to ForgotPasswordController.
 * Typing writes the text into the controller and asks for a redraw; the button closes the keyboard
 * and starts sendOtp, which checks that same text. A failed check comes back as the message under
 * the field, while the store's answer appears as an alert raised by the controller.
 */
import type { ReactElement } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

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
import { AuthenticationTitleText } from '@/account/pieces/authentication-title-text';
import { CommonAccountText } from '@/account/pieces/common-account-text';
import { LoginFont } from '@/account/login/login-font';
import { ForgotPasswordController } from './forgot-password-controller';
import { ForgotPasswordFont } from './forgot-password-font';

/** The title block, placed at full width as on the sign-in page. */
export const ForgotPasswordWidget = {
  loginLayout: (title: string): ReactElement => (
    <AuthenticationTitleText isSubtitle={false} title={title} />
  ),
};

/**
 * Takes the controller from the page instead of looking it up, so the field edits the very text
 * that sendOtp reads.
 */
function ForgotPasswordEmailTextForm({ ctrl }: { ctrl: ForgotPasswordController }) {
  const scale = useScreenScale();
  return (
    <View style={{ marginHorizontal: scale.screenWidth(15) }}>
      <CustomTextFormField
        testID="forgot-password-email"
        value={ctrl.txtEmail.text}
        label={new LoginFont().userNameOrEmail}
        onChanged={(text) => {
          // The field shows what the holder contains, so the new text must be stored before
          // update() redraws it. Typing does not run the address check here; that happens when the
          // button is pressed.
          ctrl.txtEmail.text = text;
          ctrl.update();
        }}
        keyboardType="email-address"
        errorText={ctrl.form.errorOf('email')}
      />
    </View>
  );
}

/** The forgot-password page: one address, and a button that asks for the reset mail. */
export const ForgotPassWordScreen = defineScreen(
  '/forgotPassword',
  function ForgotPassWordScreen(): ReactElement {
    const ctrl = useController(ForgotPasswordController);
    const app = useController(AppController);
    // Built again at each render, so the texts are looked up afresh and not kept from an earlier
    // one.
    const font = new ForgotPasswordFont();
    // With taps set to "handled", the first tap on a button works even while the keyboard is open;
    // otherwise it would only close the keyboard. The app bar leads on to the dashboard, whereas
    // the link at the bottom goes back to the page underneath.
    return (
      <ScreenFrame testID="forgot-password-page">
        <ScrollView keyboardShouldPersistTaps="handled">
          <AuthenticationAppBar
            isDone={false}
            onTap={() => void navigation.toNamed('/dashboard')}
          />
          {ForgotPasswordWidget.loginLayout(font.forgotPasswordTitle)}
          <Space width={0} height={20} />
          <ForgotPasswordEmailTextForm ctrl={ctrl} />
          <Space width={0} height={25} />
          <CustomButton
            testID="send-reset-link"
            title={font.sendOtp.toUpperCase()}
            onTap={() => {
              // A tap that the button handles leaves the keyboard open, so it is closed here
              // before the alert can appear.
              Keyboard.dismiss();
              // Nothing waits for the promise: sendOtp catches a failed request itself and turns
              // it into an alert.
              void ctrl.sendOtp();
            }}
          />
          <Space width={0} height={10} />
          <CommonAccountText
            testID="back-to-sign-in"
            text={font.backTo}
            linkText={font.signIn}
            linkColor={app.appTheme.css.contrastColor}
            fontWeight="400"
            isCenter
            onTap={() => navigation.back()}
          />
        </ScrollView>
      </ScreenFrame>
    );
  },
);
