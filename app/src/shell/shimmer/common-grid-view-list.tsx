/*
 * Works out the cell width and ratio from the screen and leaves the layout to GridCells, which
 * draws a ProductShimmer in each cell.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { GridCells } from './grid-view-shimmer';
import { ProductShimmer } from './product-shimmer';

/** A placeholder grid of four product cards in two columns. */
export function CommonGridViewList(): ReactElement {
  const scale = useScreenScale();
  const side = scale.screenWidth(15);
  const screenWidth = scale.screenActualWidth();
  // With a 360 wide screen and 1:1 scaling, the ratio is 360 / 575, so cells 160 wide are about
  // 256 high.
  const screenHeight = scale.screenHeight(690);
  return (
    <View style={{ marginHorizontal: side }}>
      <GridCells
        testID="common-grid-view-list"
        count={4}
        columns={2}
        width={screenWidth - 2 * side}
        gap={10}
        ratio={screenWidth / (screenHeight / 1.2)}
        renderCell={() => <ProductShimmer />}
      />
    </View>
  );
}
