/*
 * Repeats ProductTile in a horizontal scroller with scaled padding at both ends, as many times as
 * the static style list has entries.
 */
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { AppArray } from '@/store/static/app-array';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { ProductTile } from './product-tile';
import { appCtrl } from '@/app-state/app-controller';

/** A sideways row of placeholder product cards, one per find-your-style entry. */
export function RowListShimmer(): ReactElement {
  const scale = useScreenScale();
  // The list is built only for its length; an empty list would leave an empty scroller.
  const count = new AppArray(appCtrl().priceSymbol).findStyleCategoryList.length;
  return (
    <ScrollView
      testID="row-list-shimmer"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: scale.screenWidth(15) }}
    >
      {Array.from({ length: count }, (_, index) => (
        <ProductTile key={index} />
      ))}
    </ScrollView>
  );
}
