import type { ReactElement } from 'react';
import { View, type TextStyle } from 'react-native';

import { startAlign, useDirection } from '@/framework/app-text';
import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { BackArrowButton } from '@/shell/widgets/back-arrow-button';
import { ShellText } from './shell-text';

export interface PageAppBarProps {
  title: string;
  /** Design units (16 unless told). */
  size?: number;
  weight?: TextStyle['fontWeight'];
}

/**
 * The plain page bar of the shell's pages: page colour, no shadow, back arrow, and the
 * title on one line beside the arrow, at the page's start side whatever its script.
 */
export function PageAppBar({ title, size = 16, weight = '400' }: PageAppBarProps): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const align = startAlign(useDirection());
  return (
    <View
      testID="page-app-bar"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height: scale.screenHeight(56),
        backgroundColor: app.appTheme.css.pageColor,
      }}
    >
      <BackArrowButton />
      <View style={{ flex: 1, paddingEnd: 16 }}>
        <ShellText
          text={title}
          size={size}
          weight={weight}
          color={app.appTheme.css.contrastColor}
          align={align}
        />
      </View>
    </View>
  );
}
