import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { withOpacity } from '@/app-state/theme/color';
import { BorderLineLayout } from '@/shell/content/border-line-layout';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { CommonShimmer } from '@/shell/shimmer/common-shimmer';
import { CommonTitleText } from '@/shell/shimmer/common-title-text';
import { LoopShimmer } from '@/shell/shimmer/loop-shimmer';
import { RowListShimmer } from '@/shell/shimmer/row-list-shimmer';
import { ShimmerBar } from '@/shell/shimmer/shimmer-bar';
import { ShimmerWrapper } from '@/shell/shimmer/shimmer-wrapper';

/** A round placeholder. */
export function CommonCircle(): ReactElement {
  const app = useController(AppController);
  // Half opacity of the theme's fill colour, so the shape follows the theme.
  const fill = withOpacity(app.appTheme.fillColor, 0.5);
  // The radius of 25 is half of the 50 side, which makes the square a circle; change them
  // together. The border has the fill's colour, so no outline shows.
  return <CommonShimmer color={fill} borderColor={fill} radius={25} height={50} width={50} />;
}

/** Two bars spread apart, as a label and its amount. */
function TextInRowShimmer(): ReactElement {
  // Only the margins scale with the screen. The bars keep their widths of 110 and 50, and the
  // space between them takes up the rest of the row.
  const scale = useScreenScale();
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        marginHorizontal: scale.screenWidth(15),
        marginVertical: scale.screenHeight(6),
      }}
    >
      <ShimmerBar width={110} />
      <ShimmerBar width={50} />
    </View>
  );
}

/** The cart tab while the app loads. */
export function CartShimmer(): ReactElement {
  const app = useController(AppController);
  // The same tint as the circles, here for the wide block in the middle.
  const fill = withOpacity(app.appTheme.fillColor, 0.5);
  // Scrolling is switched off, so content taller than the screen is cut at its lower edge and does
  // not move under a finger.
  return (
    <ShimmerWrapper testID="cart-shimmer">
      <ScrollView scrollEnabled={false}>
        <Space width={0} height={15} />
        <LoopShimmer />
        <BorderLineLayout />
        <Space width={0} height={15} />
        <CommonTitleText />
        <Space width={0} height={15} />
        <RowListShimmer />
        <BorderLineLayout />
        <Space width={0} height={15} />
        <CommonTitleText />
        <Space width={0} height={15} />
        <View style={{ marginHorizontal: 15 }}>
          <CommonShimmer color={fill} borderColor={fill} radius={5} height={60} width={Infinity} />
        </View>
        <Space width={0} height={15} />
        <BorderLineLayout />
        <Space width={0} height={15} />
        <CommonTitleText />
        <Space width={0} height={10} />
        {[0, 1, 2, 3].map((row) => (
          <TextInRowShimmer key={row} />
        ))}
        <BorderLineLayout />
        <Space width={0} height={15} />
        <View style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}>
          <CommonCircle />
          <CommonCircle />
          <CommonCircle />
        </View>
      </ScrollView>
    </ShimmerWrapper>
  );
}
