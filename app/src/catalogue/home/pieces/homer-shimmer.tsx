/*
 * Draws the grey outline of the home page that stands in while the content loads. The page-level
 * component stacks the category circles, the deal lines and shared shimmer blocks in one vertical
 * scroll inside a single shimmer wrapper. The circles and deal lines take their number from the
 * static lists, while sizes come from the screen scale and the circles' colour from the current
 * theme. Nothing here loads data or decides when the placeholder leaves; that is up to whoever
 * renders it.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppArray } from '@/store/static/app-array';
import { AppController, appCtrl } from '@/app-state/app-controller';
import { withOpacity } from '@/app-state/theme/color';
import { BorderLineLayout } from '@/shell/content/border-line-layout';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { CommonBoxTextShimmer } from '@/shell/shimmer/common-box-text-shimmer';
import { CommonGridViewList } from '@/shell/shimmer/common-grid-view-list';
import { CommonTitleText } from '@/shell/shimmer/common-title-text';
import { DealCardShimmer } from '@/shell/shimmer/deal-card-shimmer';
import { GridViewShimmer } from '@/shell/shimmer/grid-view-shimmer';
import { HomeShimmerWidget } from '@/shell/shimmer/home-shimmer-widget';
import { RowListShimmer } from '@/shell/shimmer/row-list-shimmer';
import { ShimmerWrapper } from '@/shell/shimmer/shimmer-wrapper';

/** The category circles while loading: one per home category of the static list. */
export function HomeCategoryShimmer(): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  // The theme's fill colour at 30 percent opacity, worked out on each render so that it follows a
  // theme change.
  const fill = withOpacity(app.appTheme.fillColor, 0.3);
  // Only the length of the list is used. With its six home categories the row gets indexes 0 to 5,
  // and the index can serve as key because the circles are never reordered. Each circle's radius
  // is half its scaled side, which is what makes the box round.
  const count = new AppArray(app.priceSymbol).homeCategoryList.length;
  return (
    <ScrollView
      testID="home-category-shimmer"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: scale.screenWidth(15) }}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="category-circle-shimmer"
          style={{
            marginVertical: scale.screenHeight(10),
            marginRight: scale.screenWidth(10),
            width: scale.size(55),
            height: scale.size(55),
            borderRadius: scale.size(55) / 2,
            backgroundColor: fill,
          }}
        />
      ))}
    </ScrollView>
  );
}

/** The deal lines while loading: one per deal of the static list. */
export function DealOfTheDayShimmer(): ReactElement {
  // The result is not needed: the call ties this component to the app controller's updates, and
  // the controller itself is read through appCtrl() below.
  useController(AppController);
  const scale = useScreenScale();
  // A deal added to the static list adds a line here too; three deals give three lines.
  const count = new AppArray(appCtrl().priceSymbol).dealOfTheDayList.length;
  return (
    <View testID="deal-of-the-day-shimmer" style={{ alignItems: 'stretch' }}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={{
            marginVertical: scale.screenHeight(5),
            marginHorizontal: scale.screenWidth(15),
          }}
        >
          <DealCardShimmer />
        </View>
      ))}
    </View>
  );
}

/** The home page while its content loads. */
export function HomerShimmer(): ReactElement {
  useController(AppController);
  // A plain object, not a component: its methods return elements and are called inside the markup,
  // so the same bar block can be placed three times below.
  const bars = new HomeShimmerWidget();
  // Vertical space only, as the width is 0. It is called as a function, so each use yields a Space
  // element directly and adds no component of its own to the tree.
  const gap = (height: number) => <Space width={0} height={height} />;
  return (
    <ShimmerWrapper testID="homer-shimmer">
      <ScrollView>
        <HomeCategoryShimmer />
        {bars.textShimmer()}
        {bars.textInRowShimmer()}
        {gap(10)}
        <DealOfTheDayShimmer />
        {gap(10)}
        <BorderLineLayout />
        {gap(10)}
        {bars.textInColumnShimmer()}
        {gap(10)}
        <CommonBoxTextShimmer />
        <CommonGridViewList />
        {gap(20)}
        {bars.textInColumnShimmer()}
        <CommonBoxTextShimmer />
        {gap(10)}
        <BorderLineLayout />
        {gap(10)}
        {bars.textInColumnShimmer()}
        {gap(10)}
        <RowListShimmer />
        {gap(30)}
        <CommonTitleText />
        {gap(30)}
        <GridViewShimmer count={4} crossAxisCount={2} />
      </ScrollView>
    </ShimmerWrapper>
  );
}
