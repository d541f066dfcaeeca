/*
 * Shows ten DealCardShimmer lines, each closed by a border line, inside one ShimmerWrapper. The
 * wrapper surrounds the scroller, so a single highlight sweeps over the whole list and every shape
 * below it finds the base colour in the context.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { BorderLineLayout } from '@/shell/content/border-line-layout';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { DealCardShimmer } from './deal-card-shimmer';
import { ShimmerWrapper } from './shimmer-wrapper';

/**
 * Built once when the module loads; the numbers serve only as keys.
 */
const lines = Array.from({ length: 10 }, (_, index) => index);

/** Ten product lines while a list loads (wishlist, order history, delivery details). */
export function WishListShimmer(): ReactElement {
  useController(AppController);
  // The side margins go round the card alone, so the border line is not inset by them.
  const scale = useScreenScale();
  return (
    <ShimmerWrapper testID="wish-list-shimmer">
      <ScrollView>
        {lines.map((line) => (
          <View key={line} style={{ marginBottom: scale.screenHeight(10) }}>
            <View style={{ marginHorizontal: scale.screenWidth(15) }}>
              <DealCardShimmer />
            </View>
            <Space width={0} height={10} />
            <BorderLineLayout />
          </View>
        ))}
      </ScrollView>
    </ShimmerWrapper>
  );
}
