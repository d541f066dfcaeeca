import type { ReactElement } from 'react';

import { useController } from '@/framework/hooks';
import { AppController } from '@/shell/app-controller';
import { svgAssets } from '@/shell/assets/asset-records';
import { SvgIcon } from '@/shell/assets/svg-icon';
import { useScreenScale } from '@/shell/scaling/app-screen-util';

/** The bin of the remove actions. */
export function DeleteIcon(): ReactElement {
  const app = useController(AppController);
  const side = useScreenScale().screenHeight(18);
  const { contrastColor, pageColor } = app.appTheme.css;
  return (
    <SvgIcon
      path={svgAssets.delete}
      width={side}
      height={side}
      color={app.isTheme ? contrastColor : pageColor}
    />
  );
}
