/*
 * Stacks three copies of one card component, with scaled side margins and a scaled space under
 * each. The card can be replaced by the caller; without one, the plain card defined here is drawn.
 */
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { withOpacity } from '@/app-state/theme/color';
import { CommonShimmer } from './common-shimmer';
import { ShimmerBar } from './shimmer-bar';

/** A plain deal-card placeholder: a picture box beside three text bars. */
export function PlainDealCardShimmer(): ReactElement {
  const app = useController(AppController);
  // Tints the picture box only; each ShimmerBar works out its own, fainter fill.
  const half = withOpacity(app.appTheme.fillColor, 0.5);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <CommonShimmer color={half} borderColor={half} radius={5} height={100} width={100} />
      <Space width={15} height={0} />
      <View style={{ gap: 10 }}>
        <ShimmerBar width={150} />
        <ShimmerBar width={100} />
        <ShimmerBar width={60} />
      </View>
    </View>
  );
}

/** A column of three deal-card placeholders; the catalogue passes its own card. */
export function LoopShimmer({
  card: Card = PlainDealCardShimmer,
}: {
  /**
   * The component is rendered without props, so a replacement must find its colours and sizes
   * itself.
   */
  card?: ComponentType;
}): ReactElement {
  // The margins belong to the column, so a card needs no outer spacing of its own.
  const scale = useScreenScale();
  return (
    <View testID="loop-shimmer" style={{ marginHorizontal: scale.screenWidth(15) }}>
      {[0, 1, 2].map((index) => (
        <View key={index} style={{ marginBottom: scale.screenHeight(20) }}>
          <Card />
        </View>
      ))}
    </View>
  );
}
