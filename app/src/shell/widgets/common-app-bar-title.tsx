import { useState, type ReactElement } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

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

/**
 * The factor that fits a block `naturalHeight` high at its own size into `room`: 1 when it
 * fits (or nothing is measured yet), else just small enough, in hundredths.
 */
function fittedHeightFactor(room: number, naturalHeight: number): number {
  if (room <= 0 || naturalHeight <= room) return 1;
  return Math.floor((room / naturalHeight) * 100) / 100;
}

/**
 * The stacked title in the height its bar gives it: at its own size when both lines fit,
 * else both shrunk alike until they do (a tablet's scaled fonts outgrow the dashboard's
 * 70-high bar), never cut.
 */
function StackedTitle({
  title,
  subtitle,
}: Pick<CommonAppBarTitleProps, 'title' | 'subtitle'>): ReactElement {
  const app = useController(AppController);
  const [room, setRoom] = useState(0);
  // The tallest measure of these texts at their own size: it only ever grows, so a rounding
  // step can never make the size go back and forth.
  const [measured, setMeasured] = useState({ title, subtitle, height: 0 });
  const naturalHeight =
    measured.title === title && measured.subtitle === subtitle ? measured.height : 0;
  const factor = fittedHeightFactor(room, naturalHeight);
  const measure = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height / factor;
    setMeasured((held) =>
      held.title === title && held.subtitle === subtitle && held.height >= height
        ? held
        : { title, subtitle, height },
    );
  };
  return (
    <View
      testID="app-bar-title-room"
      style={{ flex: 1, justifyContent: 'center' }}
      onLayout={(event) => setRoom(event.nativeEvent.layout.height)}
    >
      <View testID="app-bar-title" style={{ alignItems: 'flex-start' }} onLayout={measure}>
        <LatoFontStyle
          testID="app-bar-title-text"
          text={title}
          color={app.appTheme.css.contrastColor}
          fontWeight="700"
          fontSize={14 * factor}
        />
        <LatoFontStyle
          testID="app-bar-subtitle-text"
          text={subtitle}
          color={subtitleGrey}
          fontWeight="400"
          fontSize={12 * factor}
        />
      </View>
    </View>
  );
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
  if (isColumn) return <StackedTitle title={title} subtitle={subtitle} />;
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
