import type { ReactElement, RefObject } from 'react';
import { View, type TextInput } from 'react-native';

import { LatoFontStyle } from '@/shell/widgets/lato-font-style';
import { useScreenScale } from '@/shell/scaling/app-screen-util';

/** A box's focus, as the controllers hold it. */
export type FocusNode = RefObject<TextInput | null>;

function ForgotPasswordLayout({ onTap, text }: { onTap: () => void; text: string }) {
  const scale = useScreenScale();
  return (
    <View
      style={{
        alignSelf: 'stretch',
        alignItems: 'flex-end',
        marginHorizontal: scale.screenWidth(15),
        minHeight: 48,
        justifyContent: 'center',
      }}
    >
      <LatoFontStyle
        testID="forgot-password-link"
        text={text}
        color="#D7222C"
        fontSize={14}
        fontWeight="400"
        onTap={onTap}
      />
    </View>
  );
}

export const LoginWidget = {
  /** The keyboard's done key: the focus leaves `current` for `next`. */
  fieldFocusChange(current: FocusNode, next: FocusNode): void {
    current.current?.blur();
    next.current?.focus();
  },

  /** The forgot-password link, at the trailing end of its row. */
  forgotPasswordLayout: (onTap: () => void, text: string): ReactElement => (
    <ForgotPasswordLayout onTap={onTap} text={text} />
  ),
};
