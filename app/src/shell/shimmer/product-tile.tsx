import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { ProductShimmer } from './product-shimmer';

/** A placeholder product card a third of the screen wide, for sideways rows. */
export function ProductTile(): ReactElement {
  const scale = useScreenScale();
  return (
    <View style={{ marginRight: scale.screenWidth(10) }}>
      <ProductShimmer width={scale.screenActualWidth() / 3} />
    </View>
  );
}
