/*
 * Draws the search field's glyph as a square of 20 design units scaled to the screen, in the
 * colours of the SVG itself, since no tint is passed.
 */
import type { ReactElement } from 'react';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { svgAssets } from '@/config/assets/asset-records';
import { SvgIcon } from './svg-icon';
import { useScreenScale } from '@/shell/scaling/app-screen-util';

/** The magnifier at the start of the search field. */
export function SearchTextIcon(): ReactElement {
  // Called for its subscription alone; the returned controller is not used.
  useController(AppController);
  const side = useScreenScale().size(20);
  return <SvgIcon path={svgAssets.searchText} width={side} height={side} />;
}
