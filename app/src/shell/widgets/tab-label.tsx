import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';

import { fontFace } from '@/app-state/theme/fonts';
import { FittedLine, fittedSize } from './fitted-line';

/** The labels' size, and the least a label too long for its item is shrunk to. */
const labelSize = 11;
const smallestSize = 7;

/**
 * The size a label `widthAtLabelSize` wide at the bar's size is drawn at in `room`: the bar's
 * size when it fits (or nothing is measured yet), else in half steps just small enough.
 */
export function fittedLabelSize(room: number, widthAtLabelSize: number): number {
  return fittedSize(room, widthAtLabelSize, labelSize, smallestSize);
}

export interface TabLabelProps {
  label: string;
  color: string;
  testID?: string;
}

const labelStyle = (color: string): TextStyle => ({
  color,
  fontWeight: '700',
  fontFamily: fontFace('Cairo', '700'),
});

/** A bottom-bar label on one line, at the bar's size unless it does not fit its item. */
export function TabLabel({ label, color, testID }: TabLabelProps): ReactElement {
  return (
    <FittedLine
      text={label}
      size={labelSize}
      smallest={smallestSize}
      style={labelStyle(color)}
      testID={testID}
    />
  );
}
