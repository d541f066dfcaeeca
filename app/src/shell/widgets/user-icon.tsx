import type { ReactElement } from 'react';

import { svgAssets } from '../assets/asset-records';
import { SvgIcon } from '../assets/svg-icon';
import { useScreenScale } from '../scaling/app-screen-util';

/** The profile-picture placeholder, `size` design units high. */
export function UserIcon({ size }: { size: number }): ReactElement {
  const side = useScreenScale().size(size);
  return <SvgIcon path={svgAssets.profile} width={side} height={side} />;
}
