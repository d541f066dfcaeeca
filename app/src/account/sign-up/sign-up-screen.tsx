/*
 * Draws the sign-up page and connects its boxes to one SignUpController. Each box writes what is
 * typed into a text holder owned by that controller, and the button hands over to signIn, which
 * checks those same holders and starts the create request. The page keeps no state of its own:
 * texts, error texts and the busy flag are read from the controller at each render, so a change
 * shows once the controller's update has run.
 */
import type { ReactElement } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import { navigation } from '@/app-state/routes/navigation';
import { defineScreen } from '@/app-state/routes/route-screens';
import { CustomButton } from '@/shell/widgets/custom-button';
import { CustomTextFormField } from '@/shell/widgets/custom-text-form-field';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { AppComponent } from '@/account/pieces/app-component';
import { AuthenticationAppBar } from '@/account/pieces/authentication-app-bar';
import { AuthenticationTitleText } from '@/account/pieces/authentication-title-text';
import { LoginWidget, type FocusNode } from '@/account/pieces/login-widget';
import { AccountPasswordTextForm } from '@/account/pieces/password-text-form';
import type { TextHolder } from '@/account/pieces/text-holder';
import { SignUpController } from './sign-up-controller';
import { SignUpFont } from './sign-up-font';

/**
 * The controller is passed along with the holder because the box has to call its update after
 * changing the text. The focus and next pairs chain the boxes in the order first name, last name,
 * e-mail or phone, password.
 */
interface BoxProps {
  ctrl: SignUpController;
  holder: TextHolder;
  label: string;
  focus: FocusNode;
  next: FocusNode;
  testID: string;
  /**
   * Switches the keyboard layout only; whether the text is acceptable is decided in the controller
   * when the button is tapped.
   */
  email?: boolean;
  errorText?: string | null;
}

/** One of the text boxes; its done key moves the focus to the next box. */
function SignUpWidget({ ctrl, holder, label, focus, next, testID, email, errorText }: BoxProps) {
  const scale = useScreenScale();
  return (
    <View style={{ marginHorizontal: scale.screenWidth(15), marginBottom: scale.screenHeight(15) }}>
      <CustomTextFormField
        testID={testID}
        value={holder.text}
        label={label}
        onChanged={(text) => {
          // The field is controlled by holder.text, so the new text must be stored before update
          // asks for a redraw. It is stored untrimmed, and checkLogin sends it just so.
          holder.text = text;
          ctrl.update();
        }}
        inputRef={focus}
        keyboardType={email ? 'email-address' : 'default'}
        errorText={errorText}
        onFieldSubmitted={() => LoginWidget.fieldFocusChange(focus, next)}
      />
    </View>
  );
}

/**
 * Neither name box takes an errorText, since signIn validates only emailPhone and password; an
 * empty name is therefore passed on to createUser as it stands.
 */
const SignupFirstNameTextForm = ({ ctrl }: { ctrl: SignUpController }) => (
  <SignUpWidget
    ctrl={ctrl}
    testID="sign-up-first-name"
    holder={ctrl.txtFirstName}
    label={tr('First name')}
    focus={ctrl.focusFirstName}
    next={ctrl.focusLastName}
  />
);

const SignupLastNameTextForm = ({ ctrl }: { ctrl: SignUpController }) => (
  <SignUpWidget
    ctrl={ctrl}
    testID="sign-up-last-name"
    holder={ctrl.txtLastName}
    label={tr('Last name')}
    focus={ctrl.focusLastName}
    next={ctrl.focusEmailPhone}
  />
);

/**
 * The error text is filled by the validation in signIn, which calls update straight afterwards, so
 * a message appears after a tap and not through this box's own typing handler.
 */
const SignUpEmailPhoneTextForm = ({ ctrl, font }: { ctrl: SignUpController; font: SignUpFont }) => (
  <SignUpWidget
    ctrl={ctrl}
    testID="sign-up-email"
    holder={ctrl.txtEmailPhone}
    label={font.emailPhone}
    focus={ctrl.focusEmailPhone}
    next={ctrl.focusPassword}
    email
    errorText={ctrl.form.errorOf('emailPhone')}
  />
);

/** The sign-up page: names, e-mail or phone, password; creates the store customer. */
export const SignUpScreen = defineScreen('/signUp', function SignUpScreen(): ReactElement {
  const ctrl = useController(SignUpController);
  // SignUpFont looks its texts up while being constructed, so an instance kept across renders
  // would go on showing the previous language after a switch.
  const font = new SignUpFont();
  return (
    <AppComponent
      scaffold={
        <ScreenFrame testID="sign-up-page">
          <ScrollView keyboardShouldPersistTaps="handled">
            <AuthenticationAppBar
              isDone={false}
              onTap={() => void navigation.toNamed('/dashboard')}
            />
            <AuthenticationTitleText isSubtitle title={font.hey} subtitle={font.signUp} />
            <Space width={0} height={20} />
            <SignupFirstNameTextForm ctrl={ctrl} />
            <SignupLastNameTextForm ctrl={ctrl} />
            <SignUpEmailPhoneTextForm ctrl={ctrl} font={font} />
            <AccountPasswordTextForm ctrl={ctrl} testID="sign-up-password" />
            <Space width={0} height={20} />
            {/* While the store creates the customer, dimmed and deaf, as the address form's Save. */}
            <View
              aria-busy={ctrl.creating}
              aria-disabled={ctrl.creating}
              pointerEvents={ctrl.creating ? 'none' : 'auto'}
              style={{ opacity: ctrl.creating ? 0.6 : 1 }}
            >
              <CustomButton
                testID="sign-up-button"
                title={font.signUp.toUpperCase()}
                onTap={
                  ctrl.creating
                    ? undefined
                    : () => {
                        // signIn closes the keyboard itself only when validation passes; this call
                        // closes it for a rejected form as well.
                        Keyboard.dismiss();
                        ctrl.signIn();
                      }
                }
              />
            </View>
            <Space width={0} height={20} />
          </ScrollView>
        </ScreenFrame>
      }
    />
  );
});
