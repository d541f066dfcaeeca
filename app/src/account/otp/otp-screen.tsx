/*
 * Draws the code-entry page and connects its boxes to the controller, which holds their texts and
 * focus refs. Typing goes to the controller's changed method, which cuts the text to one
 * character, stores it and moves the focus; the box then shows the stored text. DONE does not read
 * the boxes, so it moves on to the reset page even when they are empty.
 */
import type { ReactElement } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { Image } from 'expo-image';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';
import { defineScreen } from '@/app-state/routes/route-screens';
import { iconAssets } from '@/config/assets/asset-records';
import { assetSource } from '@/config/assets/asset-source';
import { CustomButton } from '@/shell/widgets/custom-button';
import { LatoFontStyle } from '@/shell/widgets/lato-font-style';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { CommonAccountText } from '@/account/pieces/common-account-text';
import { OtpController } from './otp-controller';
import { OtpFont } from './otp-font';

/** A sample number: the page is a demo, no code is ever sent to it. */
export const sampleMobileNumber = '+971 50 123 4567';
/**
 * Used for the sample number and the instruction line; unlike the title's colour, it does not
 * follow the theme.
 */
const grey = '#777777';

/** The code box's look: filled and outlined in the theme's fill colour. */
export const OtpWidget = {
  // Border and fill get the same colour, so the outline blends into the box and only its rounded
  // shape shows.
  decoration: (fillColor: string) => ({
    backgroundColor: fillColor,
    borderColor: fillColor,
    borderWidth: 1,
    borderRadius: 5,
  }),
};

function MobileNumberLayout() {
  const scale = useScreenScale();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      <LatoFontStyle text={sampleMobileNumber} color={grey} fontSize={14} />
      <Space width={8} height={0} />
      <Image
        source={assetSource(iconAssets.edit)}
        style={{ width: scale.size(14), height: scale.size(14) }}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * One controlled digit box. The index counts from 0, as in the controller's arrays, while the test
 * id and the accessibility label count from 1: index 1 is 'otp-box-2'. The ref must come from the
 * same index, or the focus would move to the wrong box.
 */
function OtpTextForm({ ctrl, index }: { ctrl: OtpController; index: number }) {
  const app = useController(AppController);
  // Width and height both come from screenWidth(55), which keeps the box square whatever the
  // screen's proportions.
  const scale = useScreenScale();
  // Undefined for an index outside 0 to 3; the input then shows an empty text.
  const box = ctrl.boxes[index];
  return (
    <TextInput
      testID={`otp-box-${index + 1}`}
      ref={ctrl.focusOtp[index]}
      value={box?.text ?? ''}
      onChangeText={(text) => ctrl.changed(index, text)}
      maxLength={1}
      keyboardType="number-pad"
      textAlign="center"
      allowFontScaling={false}
      accessibilityLabel={`${index + 1}`}
      style={{
        ...OtpWidget.decoration(app.appTheme.css.fillColor),
        width: scale.screenWidth(55),
        height: scale.screenWidth(55),
        marginHorizontal: scale.screenWidth(8),
        color: app.appTheme.css.contrastColor,
        fontSize: scale.fontSize(18),
        textAlign: 'center',
      }}
    />
  );
}

/**
 * These indices must match the controller's four boxes and focus refs. An extra index 4 would draw
 * a box that stays empty, since changed returns early when it finds no holder.
 */
function OtpNumberLayout({ ctrl }: { ctrl: OtpController }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
      {[0, 1, 2, 3].map((index) => (
        <OtpTextForm key={index} ctrl={ctrl} index={index} />
      ))}
    </View>
  );
}

/** The code-entry page: four boxes and DONE, which leads to the reset page. */
export const OtpScreen = defineScreen('/otp', function OtpScreen(): ReactElement {
  const ctrl = useController(OtpController);
  const app = useController(AppController);
  const scale = useScreenScale();
  // Built again at each render, so the texts are looked up afresh and can follow a change of
  // language.
  const font = new OtpFont();
  return (
    <ScreenFrame testID="otp-page">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', paddingVertical: 20 }}
      >
        <View style={{ alignItems: 'center', marginHorizontal: scale.screenWidth(15) }}>
          <LatoFontStyle
            text={font.codeVerification}
            fontSize={20}
            fontWeight="700"
            color={app.appTheme.css.contrastColor}
          />
          <Space width={0} height={8} />
          <LatoFontStyle text={font.enterYourVerificationCode} fontSize={14} color={grey} />
          <Space width={0} height={8} />
          <MobileNumberLayout />
        </View>
        <Space width={0} height={25} />
        <OtpNumberLayout ctrl={ctrl} />
        <Space width={0} height={20} />
        <View style={{ marginHorizontal: scale.screenWidth(15) }}>
          <CommonAccountText
            text={font.notGetCode}
            linkText={font.resend}
            linkColor={app.appTheme.css.contrastColor}
            fontWeight="400"
            isCenter={false}
            onTap={() => navigation.back()}
          />
        </View>
        <Space width={0} height={20} />
        <CustomButton
          testID="otp-done"
          title={font.done.toUpperCase()}
          onTap={() => {
            // Going back first takes the code page off the stack, so login, otp becomes login,
            // resetPassword. In the opposite order, back would remove the reset page just opened.
            navigation.back();
            void navigation.toNamed('/resetPassword');
          }}
        />
      </ScrollView>
    </ScreenFrame>
  );
});
