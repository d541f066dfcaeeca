import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { designSize } from '@/shell/scaling/app-screen-util';

/**
 * The frame of a bottom sheet: its child inset by 15 on every side, top corners rounded,
 * half the screen high. A frame inside a frame fills the outer one's inner box.
 */
export function BottomSheetLayout({ child }: { child: ReactNode }): ReactElement {
  const scale = useScreenScale();
  const radius = scale.borderRadius(15);
  return (
    <View
      style={{
        paddingHorizontal: scale.screenWidth(15),
        paddingVertical: scale.screenHeight(15),
        height: scale.screenHeight(designSize.height) / 2,
        maxHeight: '100%',
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
      }}
    >
      {child}
    </View>
  );
}
