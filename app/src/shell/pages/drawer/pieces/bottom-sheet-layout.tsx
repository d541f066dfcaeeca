import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenScale } from '@/shell/scaling/app-screen-util';

/** The frame of a bottom sheet: 15 all round, half the screen high. */
export function BottomSheetLayout({ child }: { child: ReactNode }): ReactElement {
  const scale = useScreenScale();
  return (
    <View
      style={{
        padding: scale.screenWidth(15),
        height: scale.screenHeight(690) / 2,
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
      }}
    >
      {child}
    </View>
  );
}
