import type { ReactElement } from 'react';

import { svgAssets } from '@/config/assets/asset-records';
import { SvgIcon } from './svg-icon';

/** The filled heart in its own colours. */
export function HeartColor({ size = 22 }: { size?: number }): ReactElement {
  return <SvgIcon testID="heart-color" path={svgAssets.heartColor} width={size} />;
}
