import type { ReactElement } from 'react';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { svgAssets } from '@/config/assets/asset-records';
import { SvgIcon } from './svg-icon';

export const heartGrey = '#777777';

/** The outlined heart, grey unless told otherwise. No tap action of its own. */
export function HeartIcon({ color, size = 22 }: { color?: string; size?: number }): ReactElement {
  useController(AppController);
  return (
    <SvgIcon testID="heart-icon" path={svgAssets.heart} width={size} color={color ?? heartGrey} />
  );
}
