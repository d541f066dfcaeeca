/*
 * Draws the sign-in page from `LoginController` and keeps no state of its own. Typed text goes
 * into the controller's holders, and `update` asks for the rebuild that shows it; the button hands
 * over to `submit`, whose errors return to the boxes through the form. The remaining ways off the
 * page are plain pushes to named routes, apart from the swipe, which goes through the controller.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { useWillPop } from '@/framework/navigation';
import { AppController } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';
import { defineScreen } from '@/app-state/routes/route-screens';
import { CommonTextFont } from '@/shell/widgets/common-text-font';
import { CustomButton } from '@/shell/widgets/custom-button';
import { CustomTextFormField } from '@/shell/widgets/custom-text-form-field';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { HorizontalSwipe } from '@/shell/widgets/horizontal-swipe';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { AppComponent } from '@/account/pieces/app-component';
import { AuthenticationAppBar } from '@/account/pieces/authentication-app-bar';
import { AuthenticationTitleText } from '@/account/pieces/authentication-title-text';
import { CommonAccountText } from '@/account/pieces/common-account-text';
import { LoginWidget } from '@/account/pieces/login-widget';
import { AccountPasswordTextForm } from '@/account/pieces/password-text-form';
import { LoginController, loginRoute } from './login-controller';
import { LoginFont } from './login-font';

/**
 * The box is controlled: its text lives in `txtEmail`, so emptying the holder after a sign-in
 * empties the box too. Submitting from the keyboard only moves the focus on to the password; it
 * doesn't sign in.
 */
function LoginEmailTextForm({ ctrl, font }: { ctrl: LoginController; font: LoginFont }) {
  const scale = useScreenScale();
  return (
    <View style={{ marginHorizontal: scale.screenWidth(15) }}>
      <CustomTextFormField
        testID="login-email"
        value={ctrl.txtEmail.text}
        label={font.userNameOrEmail}
        onChanged={(text) => {
          // Written before `update`, so that the rebuild already finds the new text in `value`.
          ctrl.txtEmail.text = text;
          ctrl.update();
        }}
        inputRef={ctrl.focusEmail}
        keyboardType="email-address"
        errorText={ctrl.form.errorOf('email')}
        onFieldSubmitted={() => LoginWidget.fieldFocusChange(ctrl.focusEmail, ctrl.focusPassword)}
      />
    </View>
  );
}

/**
 * The button isn't disabled during a sign-in. A repeated tap validates again and is then stopped
 * by the controller's `signingIn` flag.
 */
function SignInButton({ ctrl, font }: { ctrl: LoginController; font: LoginFont }) {
  return (
    <CustomButton testID="sign-in-button" title={font.signInCapital} onTap={() => ctrl.submit()} />
  );
}

function SignUpText() {
  // Needed for the theme's link colour.
  const app = useController(AppController);
  const common = new CommonTextFont();
  return (
    <CommonAccountText
      testID="create-now-link"
      text={common.ifYouAreNew}
      linkText={common.createNow}
      linkColor={app.appTheme.css.contrastColor}
      fontWeight="400"
      isCenter
      onTap={() => void navigation.toNamed('/signUp')}
    />
  );
}

/**
 * The sign-in page: e-mail and password, the links to recovery and sign-up. A horizontal
 * swipe over it, busy overlay included, goes home: once per swipe, whichever way.
 */
export const LoginScreen = defineScreen(loginRoute, function LoginScreen(): ReactElement {
  const ctrl = useController(LoginController);
  // Made inside the render so that the texts follow the current language; a module constant would
  // keep those of the first lookup.
  const font = new LoginFont();
  // Passed as a function because the flag is still false at the first render and is set later, in
  // `onReady`. The guard therefore reads it when a back is attempted.
  useWillPop(() => ctrl.isBackAllowed);
  // The swipe area is the outermost element, so it also covers the overlay that `AppComponent` may
  // lay over the page. The velocity only reaches the log; it doesn't choose a destination.
  return (
    <HorizontalSwipe onSwipe={(velocityX) => ctrl.swipeHome(velocityX)}>
      <AppComponent
        scaffold={
          <ScreenFrame testID="login-page">
            <ScrollView keyboardShouldPersistTaps="handled">
              <AuthenticationAppBar
                isDone={false}
                onTap={() => void navigation.toNamed('/dashboard')}
              />
              <AuthenticationTitleText isSubtitle title={font.hey} subtitle={font.loginNow} />
              <Space width={0} height={20} />
              <LoginEmailTextForm ctrl={ctrl} font={font} />
              <Space width={0} height={15} />
              <AccountPasswordTextForm ctrl={ctrl} testID="login-password" />
              {LoginWidget.forgotPasswordLayout(
                () => void navigation.toNamed('/forgotPassword'),
                font.forgotPassword,
              )}
              <Space width={0} height={10} />
              <SignInButton ctrl={ctrl} font={font} />
              <Space width={0} height={10} />
              <SignUpText />
              <Space width={0} height={20} />
            </ScrollView>
          </ScreenFrame>
        }
      />
    </HorizontalSwipe>
  );
});
