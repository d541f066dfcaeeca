import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenScale } from '../scaling/app-screen-util';

export interface CommonShimmerProps {
  color: string;
  /** Colour of the one-pixel outline. */
  borderColor: string;
  /** Corner radius, design units. */
  radius: number;
  /** Design units. */
  height: number;
  /** Design units; `Infinity` fills the space given. */
  width: number;
  child?: ReactNode;
  testID?: string;
}

/** The placeholder box every loading shape is made of. */
export function CommonShimmer({
  color,
  borderColor,
  radius,
  height,
  width,
  child,
  testID = 'common-shimmer',
}: CommonShimmerProps): ReactElement {
  const scale = useScreenScale();
  return (
    <View
      testID={testID}
      style={{
        width: Number.isFinite(width) ? scale.screenWidth(width) : '100%',
        height: scale.screenHeight(height),
        backgroundColor: color,
        borderColor,
        borderWidth: 1,
        borderRadius: scale.borderRadius(radius),
      }}
    >
      {child}
    </View>
  );
}
