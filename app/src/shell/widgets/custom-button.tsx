import type { ReactElement } from 'react';
import { Pressable, useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/framework/app-text';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { ResponsiveWidget } from '@/shell/scaling/responsive-widget';
import { fontFace } from '@/app-state/theme/fonts';

export const buttonRed = '#D7222C';
/** Design height of every button on a small screen, whatever its own height says. */
export const smallScreenButtonHeight = 45;

export interface ButtonBorder {
  width: number;
  color: string;
}

export interface CustomButtonProps {
  title: string;
  border?: ButtonBorder;
  color?: string;
  fontColor?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  /** Design units; small screens always get 45. */
  height?: number;
  /** Horizontal margin on each side, in design units. */
  margin?: number;
  onTap?: () => void;
  /** Logical pixels; absent fills the screen's width. */
  width?: number;
  testID?: string;
}

/** The app's filled button with a centred title. */
export function CustomButton({
  title,
  border,
  color = buttonRed,
  fontColor = '#FFFFFF',
  fontSize = 14,
  fontWeight = '700',
  height = 45,
  margin = 15,
  onTap,
  width,
  testID,
}: CustomButtonProps): ReactElement {
  const window = useWindowDimensions();
  const scale = useScreenScale();
  const designHeight = ResponsiveWidget.isSmallScreen(window) ? smallScreenButtonHeight : height;
  const box: ViewStyle = {
    width: width ?? window.width,
    maxWidth: '100%',
    height: scale.screenHeight(designHeight),
    backgroundColor: color,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    ...(border ? { borderWidth: border.width, borderColor: border.color } : null),
  };
  // The margins sit outside the box, and the box never grows past its parent less them: a
  // full-width button keeps both margins instead of running off the screen's edge.
  return (
    <View style={{ maxWidth: '100%', paddingHorizontal: scale.screenWidth(margin) }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onTap}
        style={({ pressed }) => [box, pressed ? { opacity: 0.8 } : null]}
      >
        <AppText
          numberOfLines={1}
          style={{
            textAlign: 'center',
            fontFamily: fontFace('Cairo', fontWeight),
            fontSize: scale.fontSize(fontSize),
            fontWeight,
            color: fontColor,
            letterSpacing: 1,
          }}
        >
          {title}
        </AppText>
      </Pressable>
    </View>
  );
}
