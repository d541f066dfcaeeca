/*
 * Repeats BoxTile in a horizontal scroller with scaled padding at both ends. The number of tiles
 * follows the static category list, so it changes with that list.
 */
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppArray } from '@/store/static/app-array';
import { AppController, appCtrl } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { BoxTile } from './box-tile';

/** A sideways row of placeholder category boxes, one per home category. */
export function CommonBoxTextShimmer(): ReactElement {
  useController(AppController);
  const scale = useScreenScale();
  // Only the length of the list is read; the price symbol is passed because the AppArray
  // constructor takes it.
  const count = new AppArray(appCtrl().priceSymbol).homeCategoryList.length;
  return (
    <ScrollView
      testID="common-box-text-shimmer"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: scale.screenWidth(15) }}
    >
      {Array.from({ length: count }, (_, index) => (
        <BoxTile key={index} below={10} />
      ))}
    </ScrollView>
  );
}
