import type { ReactElement } from 'react';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { withOpacity } from '@/app-state/theme/color';
import { CommonShimmer } from './common-shimmer';

/** A placeholder text line: fill colour at 30 %, 10 high unless told, of the width given (design units). */
export function ShimmerBar({
  width,
  height = 10,
}: {
  width: number;
  height?: number;
}): ReactElement {
  const app = useController(AppController);
  const fill = withOpacity(app.appTheme.fillColor, 0.3);
  return (
    <CommonShimmer
      testID="shimmer-bar"
      color={fill}
      borderColor={fill}
      radius={2}
      height={height}
      width={width}
    />
  );
}
