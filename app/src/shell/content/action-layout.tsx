/*
 * Draws one row holding two pressable labels with a "|" between them. The caller supplies both
 * texts, both handlers and the first icon, while the second half has DeleteIcon built in. Nothing
 * is kept between renders: taps go straight to the handlers, and colour and margins are read from
 * the theme and screen scale.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { DeleteIcon } from '@/shell/widgets/delete-icon';
import { ShellText } from './shell-text';

export interface ActionLayoutProps {
  firstText: string;
  secondText: string;
  /**
   * Drawn exactly as given, so it must bring its own size and colour.
   */
  firstIcon: ReactNode;
  onFirstTap: () => void;
  /**
   * Runs directly on the tap, so asking for confirmation is left to the caller.
   */
  onSecondTap: () => void;
}

/** Two text actions under a product line, the second a delete. */
export function ActionLayout({
  firstText,
  secondText,
  firstIcon,
  onFirstTap,
  onSecondTap,
}: ActionLayoutProps): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  // Shared by both labels and the divider; neither icon receives it.
  const color = app.appTheme.css.contrastColor;
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        marginBottom: scale.screenHeight(5),
      }}
    >
      <Pressable
        testID="action-first"
        onPress={onFirstTap}
        style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}
      >
        {firstIcon}
        <Space width={5} height={0} />
        <ShellText text={firstText} color={color} weight="600" size={12} />
      </Pressable>
      <View style={{ marginHorizontal: scale.screenWidth(10) }}>
        <ShellText text="|" color={color} weight="400" size={16} />
      </View>
      <Pressable
        testID="action-second"
        onPress={onSecondTap}
        style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}
      >
        <DeleteIcon />
        <Space width={5} height={0} />
        <ShellText text={secondText} color={color} weight="600" size={12} />
      </Pressable>
    </View>
  );
}
