import type { ReactElement } from 'react';
import { Pressable, type TextStyle } from 'react-native';

import { AppText } from '@/framework/app-text';
import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { fontFace } from '@/app-state/theme/fonts';

export type TextDecoration = 'none' | 'underline' | 'line-through';
export type TextOverflow = 'ellipsis' | 'clip';

export interface LatoFontStyleProps {
  text: string;
  /** CSS colour; absent takes the theme's text colour. */
  color?: string;
  /** Design units, scaled with the screen. */
  fontSize: number;
  fontWeight?: TextStyle['fontWeight'];
  decoration?: TextDecoration;
  onTap?: () => void;
  overflow?: TextOverflow;
  letterSpacing?: number;
  textAlign?: TextStyle['textAlign'];
  /** Lines before the text is cut; 0 lets it wrap freely. */
  maxLines?: number;
  testID?: string;
}

/** The app's text element: Cairo at a scaled size, one line with an ellipsis by default. */
export function LatoFontStyle({
  text,
  color,
  fontSize,
  fontWeight,
  decoration = 'none',
  onTap,
  overflow = 'ellipsis',
  letterSpacing,
  textAlign = 'left',
  maxLines = 1,
  testID,
}: LatoFontStyleProps): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const label = (
    <AppText
      testID={onTap ? undefined : testID}
      numberOfLines={maxLines > 0 ? maxLines : undefined}
      ellipsizeMode={overflow === 'clip' ? 'clip' : 'tail'}
      style={{
        fontFamily: fontFace('Cairo', fontWeight),
        fontSize: scale.fontSize(fontSize),
        fontWeight,
        letterSpacing,
        textAlign,
        textDecorationLine: decoration,
        color: color ?? app.appTheme.css.textColor,
      }}
    >
      {text}
    </AppText>
  );
  if (!onTap) return label;
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      style={({ pressed }) => (pressed ? { opacity: 0.6 } : null)}
    >
      {label}
    </Pressable>
  );
}
