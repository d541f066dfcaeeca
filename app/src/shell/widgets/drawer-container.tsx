import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenScale } from '@/shell/scaling/app-screen-util';

/**
 * The rounded box around one row of the drawer and of the profile menu; tighter inside
 * when its screen is laid out right to left.
 */
export function DrawerContainer({
  child,
  rightToLeft,
}: {
  child: ReactNode;
  rightToLeft: boolean;
}): ReactElement {
  const scale = useScreenScale();
  return (
    <View
      testID="drawer-container"
      style={{
        marginTop: 10,
        marginBottom: 8,
        paddingHorizontal: rightToLeft ? 7 : 10,
        borderRadius: scale.borderRadius(10),
      }}
    >
      {child}
    </View>
  );
}
