import type { ReactElement } from 'react';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { GlyphIcon } from './glyph-icon';

/** A small forward chevron in the theme's text colour. */
export function BackArrowIcon(): ReactElement {
  const app = useController(AppController);
  const size = useScreenScale().size(16);
  return <GlyphIcon name="forwardIos" size={size} color={app.appTheme.css.textColor} />;
}
