import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';

import { LatoFontStyle } from '@/shell/widgets/lato-font-style';

export interface ShellTextProps {
  text: string;
  /** Design units, scaled with the screen width. */
  size: number;
  weight?: TextStyle['fontWeight'];
  color: string;
  /** One line with an ellipsis unless told otherwise; 0 lets the text wrap. */
  lines?: number;
  /** Cut at the edge instead of ending in an ellipsis. */
  clip?: boolean;
  /** Absent is 'auto': in the browser the line's own letters then decide (see `startAlign`). */
  align?: TextStyle['textAlign'];
  testID?: string;
}

/** The app's text element with the shell's defaults (weight 400, direction-led alignment). */
export function ShellText({
  text,
  size,
  weight = '400',
  color,
  lines = 1,
  clip = false,
  align = 'auto',
  testID,
}: ShellTextProps): ReactElement {
  return (
    <LatoFontStyle
      testID={testID}
      text={text}
      fontSize={size}
      fontWeight={weight}
      color={color}
      maxLines={lines}
      overflow={clip ? 'clip' : 'ellipsis'}
      textAlign={align}
    />
  );
}
