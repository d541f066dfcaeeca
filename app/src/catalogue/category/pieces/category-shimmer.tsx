/*
 * Renders an empty scroll view inside the shared shimmer wrapper, with side margins computed from
 * the screen scale; the app controller is hooked only for its updates, since the returned value is
 * dropped.
 */
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { ShimmerWrapper } from '@/shell/shimmer/shimmer-wrapper';

/** The category tab while loading: an empty shimmering area. */
export function CategoryShimmer(): ReactElement {
  useController(AppController);
  const scale = useScreenScale();
  return (
    <ShimmerWrapper testID="category-shimmer">
      <ScrollView contentContainerStyle={{ marginHorizontal: scale.screenWidth(15) }} />
    </ShimmerWrapper>
  );
}
