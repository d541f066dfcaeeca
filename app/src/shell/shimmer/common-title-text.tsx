/*
 * Places a single ShimmerBar at the leading edge, inside scaled side margins; the bar brings its
 * own colour, height and scaling.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { ShimmerBar } from './shimmer-bar';

/** A placeholder heading: one bar 100 wide. */
export function CommonTitleText(): ReactElement {
  const scale = useScreenScale();
  return (
    <View style={{ marginHorizontal: scale.screenWidth(15), alignItems: 'flex-start' }}>
      <ShimmerBar width={100} />
    </View>
  );
}
