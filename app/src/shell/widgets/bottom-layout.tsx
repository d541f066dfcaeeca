import type { ReactElement } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { buttonRed, CustomButton } from './custom-button';
import { LatoFontStyle } from './lato-font-style';

export interface BottomLayoutProps {
  text: string;
  buttonTitle: string;
  /** A filled red button; otherwise outlined in red on the page colour. */
  isFilled: boolean;
  onTextTap?: () => void;
  onButtonTap?: () => void;
  /** The button's action is running: it is dimmed and takes no tap. */
  busy?: boolean;
}

/** Layout sizes of the bar for a window `width` logical pixels wide. */
export function bottomLayoutSizes(width: number, tablet: boolean) {
  return {
    buttonWidth: tablet ? 300 : width > 380 ? 160 : 140,
    buttonHeight: width > 400 ? 50 : 35,
    verticalInset: width > 400 ? 10 : 5,
  };
}

/** A bottom bar with a text action at one end and a button at the other. */
export function BottomLayout({
  text,
  buttonTitle,
  isFilled,
  onTextTap,
  onButtonTap,
  busy = false,
}: BottomLayoutProps): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const { width } = useWindowDimensions();
  const sizes = bottomLayoutSizes(width, app.deviceType === 'Tablet');
  const { pageColor, fillColor } = app.appTheme.css;
  return (
    <View
      testID="bottom-layout"
      style={{
        backgroundColor: pageColor,
        boxShadow: `0 7px 5px 10px ${fillColor}`,
        paddingHorizontal: scale.screenWidth(15),
        paddingVertical: scale.screenHeight(sizes.verticalInset),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <Pressable testID="bottom-layout-text" onPress={onTextTap} style={{ width: width / 2.5 }}>
        <LatoFontStyle text={text} fontSize={14} fontWeight="400" textAlign="center" />
      </Pressable>
      <View
        // aria-* reach both the browser build and Android; accessibilityState only Android.
        aria-busy={busy}
        aria-disabled={busy}
        pointerEvents={busy ? 'none' : 'auto'}
        style={{ opacity: busy ? 0.6 : 1 }}
      >
        <CustomButton
          testID="bottom-layout-button"
          title={buttonTitle}
          onTap={busy ? undefined : onButtonTap}
          width={sizes.buttonWidth}
          height={sizes.buttonHeight}
          {...(isFilled
            ? null
            : {
                color: pageColor,
                border: { width: 1, color: buttonRed },
                fontColor: buttonRed,
                fontSize: 14,
              })}
        />
      </View>
    </View>
  );
}
