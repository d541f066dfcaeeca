import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useDirection } from '@/framework/app-text';
import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { GlyphIcon } from './glyph-icon';
import { LatoFontStyle } from './lato-font-style';

const subtitleGrey = '#777777';

export interface CommonAppBarTitleProps {
  title: string;
  subtitle: string;
  /** Title over subtitle; otherwise one row joined by an arrow. */
  isColumn: boolean;
}

/** An app-bar title with a subtitle, stacked or in one row. */
export function CommonAppBarTitle({
  title,
  subtitle,
  isColumn,
}: CommonAppBarTitleProps): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const contrast = app.appTheme.css.contrastColor;
  // The joining arrow points the way the row reads: left in a right-to-left layout.
  const joiner = useDirection() === 'rtl' ? 'arrowBack' : 'arrowForward';
  if (isColumn) {
    return (
      <View testID="app-bar-title" style={{ alignItems: 'flex-start' }}>
        <LatoFontStyle text={title} color={contrast} fontWeight="700" fontSize={14} />
        <LatoFontStyle text={subtitle} color={subtitleGrey} fontWeight="400" fontSize={12} />
      </View>
    );
  }
  return (
    <View testID="app-bar-title" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <LatoFontStyle text={title} color={contrast} fontWeight="700" fontSize={16} />
      <View style={{ width: 5 }} />
      <GlyphIcon name={joiner} size={scale.size(14)} color={subtitleGrey} />
      <View style={{ flexShrink: 1 }}>
        <LatoFontStyle
          text={subtitle}
          color={subtitleGrey}
          fontWeight="400"
          fontSize={16}
          textAlign="right"
        />
      </View>
    </View>
  );
}
