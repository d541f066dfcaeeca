import { useContext, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { ShimmerBaseContext } from './shimmer-wrapper';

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
  const base = useContext(ShimmerBaseContext);
  const size = {
    width: Number.isFinite(width) ? scale.screenWidth(width) : ('100%' as const),
    height: scale.screenHeight(height),
  };
  const cornerRadius = scale.borderRadius(radius);
  const box = (
    <View
      testID={testID}
      style={[
        base === null ? size : { flex: 1 },
        { backgroundColor: color, borderColor, borderWidth: 1, borderRadius: cornerRadius },
      ]}
    >
      {child}
    </View>
  );
  if (base === null) return box;
  // Inside the shimmer, the shape's own tint lies over the wrapper's base colour.
  return (
    <View
      testID="shimmer-base"
      style={[size, { backgroundColor: base, borderRadius: cornerRadius }]}
    >
      {box}
    </View>
  );
}
