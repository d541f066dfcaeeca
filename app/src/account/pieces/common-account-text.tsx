/*
 * Lays out a prompt and a tappable link in one row, with a fixed gap of 5 between them. The caller
 * chooses the link's colour, while the prompt's grey is fixed.
 */
import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { LatoFontStyle } from '@/shell/widgets/lato-font-style';
import { OnBoardWidget } from './on-board-widget';

export interface CommonAccountTextProps {
  text: string;
  linkText: string;
  linkColor: string;
  /**
   * Applies to the prompt and the link alike.
   */
  fontWeight: TextStyle['fontWeight'];
  onTap: () => void;
  isCenter: boolean;
  /**
   * Lands on the link's text, not on the row, so a test can press it directly.
   */
  testID?: string;
}

/** A grey prompt followed by an underlined link ("If you are new, Create Now"). */
export function CommonAccountText({
  text,
  linkText,
  linkColor,
  fontWeight,
  onTap,
  isCenter,
  testID,
}: CommonAccountTextProps): ReactElement {
  useController(AppController);
  // Wrapping lets a long link drop below its prompt, and the minimum height keeps the row at 48
  // even with one short line.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: isCenter ? 'center' : 'flex-start',
        flexWrap: 'wrap',
        minHeight: 48,
      }}
    >
      {OnBoardWidget.textLayout({ color: '#777777', fontSize: 14, fontWeight, text })}
      <View style={{ width: 5 }} />
      <View accessibilityRole="link">
        <LatoFontStyle
          testID={testID}
          text={linkText}
          color={linkColor}
          fontSize={14}
          fontWeight={fontWeight}
          decoration="underline"
          onTap={onTap}
        />
      </View>
    </View>
  );
}
