import type { ReactElement } from 'react';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { svgAssets } from '@/config/assets/asset-records';
import { SvgIcon } from './svg-icon';
import { useScreenScale } from '@/shell/scaling/app-screen-util';

/** The bin of the remove actions, in the theme's contrast colour (the page colour hid it). */
export function DeleteIcon(): ReactElement {
  const app = useController(AppController);
  const side = useScreenScale().screenHeight(18);
  return (
    <SvgIcon
      path={svgAssets.delete}
      width={side}
      height={side}
      color={app.appTheme.css.contrastColor}
    />
  );
}
