/*
 * Draws the profile settings page at `/profileSetting` from one `ProfileController`, whose two
 * text holders supply the name boxes. Typing writes to a holder and then calls `update` on the
 * controller, and the next render passes the new text back to the box. The title, labels and
 * footer texts come from one `ProfileFont` built per render. The reset button pushes
 * `ResetPassword` on top, while both footer actions go back one page.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';
import { defineScreen } from '@/app-state/routes/route-screens';
import { BorderLineLayout } from '@/shell/content/border-line-layout';
import { PageAppBar } from '@/shell/content/page-app-bar';
import { ShellText } from '@/shell/content/shell-text';
import { BottomLayout } from '@/shell/widgets/bottom-layout';
import { CustomButton } from '@/shell/widgets/custom-button';
import { CustomTextFormField } from '@/shell/widgets/custom-text-form-field';
import { UserIcon } from '@/shell/widgets/user-icon';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { LoginWidget, type FocusNode } from '@/account/pieces/login-widget';
import type { TextHolder } from '@/account/pieces/text-holder';
import { ResetPassword } from '@/account/reset-password/reset-password-screen';
import { ProfileController } from '@/account/profile/profile-controller';
import { ProfileFont } from './profile-font';

/**
 * These are plain functions that return elements, not components, so a hook added here would count
 * as the calling component's hook. Colour and controller therefore arrive as arguments.
 */
export const ProfileWidget = {
  /** A name box: typing changes only what the box shows. */
  commonTextBox: (
    label: string,
    holder: TextHolder,
    focusNode: FocusNode,
    onFieldSubmitted: () => void,
    ctrl: ProfileController,
    testID: string,
  ): ReactElement => (
    <CustomTextFormField
      testID={testID}
      label={label}
      value={holder.text}
      onChanged={(text) => {
        // The holder is a plain object, so this assignment alone redraws nothing. It has to come
        // before `update`, or the redraw could show the old text, as the box's value is
        // `holder.text`.
        holder.text = text;
        ctrl.update();
      }}
      inputRef={focusNode}
      onFieldSubmitted={onFieldSubmitted}
    />
  ),

  commonTitleTextLayout: (text: string, color: string): ReactElement => (
    <ShellText text={text} weight="700" size={14} color={color} />
  ),
};

function UserImage() {
  return (
    <View style={{ alignItems: 'center', paddingVertical: 20 }}>
      <UserIcon size={80} />
    </View>
  );
}

/**
 * Done in the first-name box moves the focus to the last-name box; in the last box the handler is
 * empty and moves it nowhere. The outer view already insets the column by a scaled 15 on both
 * sides, so the button gets a margin of 0.
 */
function PersonalDetailLayout({ ctrl, font }: { ctrl: ProfileController; font: ProfileFont }) {
  const app = useController(AppController);
  const scale = useScreenScale();
  return (
    <View style={{ marginHorizontal: scale.screenWidth(15), alignItems: 'stretch' }}>
      <View style={{ alignItems: 'flex-start' }}>
        {ProfileWidget.commonTitleTextLayout(font.personalDetail, app.appTheme.css.contrastColor)}
      </View>
      <Space width={0} height={15} />
      {ProfileWidget.commonTextBox(
        font.firstName,
        ctrl.txtFirstName,
        ctrl.focusFirstName,
        () => LoginWidget.fieldFocusChange(ctrl.focusFirstName, ctrl.focusLastName),
        ctrl,
        'profile-first-name',
      )}
      <Space width={0} height={15} />
      {ProfileWidget.commonTextBox(
        font.lastName,
        ctrl.txtLastName,
        ctrl.focusLastName,
        () => {},
        ctrl,
        'profile-last-name',
      )}
      <Space width={0} height={20} />
      <CustomButton
        testID="profile-reset-password"
        title={tr('resetPassword')}
        margin={0}
        onTap={() => void navigation.push(ResetPassword)}
      />
      <Space width={0} height={20} />
    </View>
  );
}

/** The profile settings page: the stored names in two boxes, shown, never sent or stored. */
export const ProfileSetting = defineScreen(
  '/profileSetting',
  function ProfileSetting(): ReactElement {
    const ctrl = useController(ProfileController);
    useController(AppController);
    // `ProfileFont` calls `tr` as it is constructed, so an instance kept at module level would
    // hold the texts of the moment it was made.
    const font = new ProfileFont();
    return (
      <ScreenFrame testID="profile-setting-page">
        <PageAppBar title={font.profileSetting} />
        <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
          <UserImage />
          <PersonalDetailLayout ctrl={ctrl} font={font} />
          <BorderLineLayout />
        </ScrollView>
        <BottomLayout
          text={font.cancel}
          buttonTitle={font.saveDetails}
          isFilled
          onTextTap={() => navigation.back()}
          onButtonTap={() => navigation.back()}
        />
      </ScreenFrame>
    );
  },
);
