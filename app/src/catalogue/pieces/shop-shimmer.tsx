import type { ReactElement } from 'react';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { CommonGridViewList } from '@/shell/shimmer/common-grid-view-list';
import { ShimmerWrapper } from '@/shell/shimmer/shimmer-wrapper';

/** The shop and sub-category pages while loading: four product cards in two columns. */
export function ShopShimmer(): ReactElement {
  useController(AppController);
  return (
    <ShimmerWrapper testID="shop-shimmer">
      <CommonGridViewList />
    </ShimmerWrapper>
  );
}
