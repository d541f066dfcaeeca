/*
 * Draws the profile SVG in its own colours, with one scaled side for both width and height, so its
 * box is square.
 */
import type { ReactElement } from 'react';

import { svgAssets } from '@/config/assets/asset-records';
import { SvgIcon } from './svg-icon';
import { useScreenScale } from '@/shell/scaling/app-screen-util';

/** The profile-picture placeholder, `size` design units high. */
export function UserIcon({ size }: { size: number }): ReactElement {
  const side = useScreenScale().size(size);
  return <SvgIcon path={svgAssets.profile} width={side} height={side} />;
}
