import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { useDirection } from '@/framework/app-text';
import { useScreenScale } from '@/shell/scaling/app-screen-util';

/**
 * The rounded box around one row of the drawer and of the profile menu; tighter inside
 * when its screen reads right to left.
 */
export function DrawerContainer({ child }: { child: ReactNode }): ReactElement {
  const rightToLeft = useDirection() === 'rtl';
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
