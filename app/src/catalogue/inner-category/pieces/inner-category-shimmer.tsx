/*
 * Draws the brand page's outline while the shared shimmer flag is up: a banner block with side
 * margins, then a grid of boxes at full width, all in one scroll view under one shimmer wrapper.
 * It holds no state and only reads the theme and the screen scale.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { withOpacity } from '@/app-state/theme/color';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { CommonShimmer } from '@/shell/shimmer/common-shimmer';
import { GridViewShimmer } from '@/shell/shimmer/grid-view-shimmer';
import { ShimmerWrapper } from '@/shell/shimmer/shimmer-wrapper';

/** The brand page while loading: a banner, then two rows of three boxes. */
export function InnerCategoryShimmer(): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  // One translucent tone, the theme's fill colour at 30 percent, serves as both the banner's fill
  // and its border, so the border does not stand out as a separate colour.
  const fill = withOpacity(app.appTheme.fillColor, 0.3);
  return (
    <ShimmerWrapper testID="inner-category-shimmer">
      <ScrollView>
        <View style={{ marginHorizontal: scale.screenWidth(15) }}>
          <View style={{ marginBottom: scale.screenHeight(20) }}>
            <CommonShimmer
              color={fill}
              borderColor={fill}
              radius={5}
              height={100}
              width={Infinity}
            />
          </View>
          <Space width={0} height={20} />
          <ScrollView horizontal />
          <Space width={0} height={20} />
        </View>
        <GridViewShimmer count={6} crossAxisCount={3} />
      </ScrollView>
    </ShimmerWrapper>
  );
}
