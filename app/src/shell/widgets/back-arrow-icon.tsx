import type { ReactElement } from 'react';

import { useDirection } from '@/framework/app-text';
import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { GlyphIcon } from './glyph-icon';

/** A small forward chevron in the theme's text colour: pointing left in a right-to-left layout. */
export function BackArrowIcon(): ReactElement {
  const app = useController(AppController);
  const size = useScreenScale().size(16);
  const glyph = useDirection() === 'rtl' ? 'backIos' : 'forwardIos';
  return <GlyphIcon name={glyph} size={size} color={app.appTheme.css.textColor} />;
}
