import { useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from '@/framework/app-text';
import { fontFace } from '@/app-state/theme/fonts';

/** The labels' size, and the least a label too long for its item is shrunk to. */
const labelSize = 11;
const smallestSize = 7;

/**
 * The size a label `widthAtLabelSize` wide at the bar's size is drawn at in `room`: the bar's
 * size when it fits (or nothing is measured yet), else in half steps just small enough.
 */
export function fittedLabelSize(room: number, widthAtLabelSize: number): number {
  if (room <= 0 || widthAtLabelSize <= room) return labelSize;
  return Math.max(smallestSize, Math.floor((labelSize * room * 2) / widthAtLabelSize) / 2);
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
export function TabLabel(props: TabLabelProps): ReactElement {
  return Platform.OS === 'web' ? <MeasuredLabel {...props} /> : <NativeLabel {...props} />;
}

/** Android and iOS shrink a one-line text to its box themselves. */
function NativeLabel({ label, color, testID }: TabLabelProps): ReactElement {
  return (
    <AppText
      testID={testID}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={smallestSize / labelSize}
      style={[labelStyle(color), { fontSize: labelSize }]}
    >
      {label}
    </AppText>
  );
}

/**
 * The browser has no such fit: the label lies on one line at its full width (cut by its
 * item while too wide) and its measured width gives the size it fits at.
 */
function MeasuredLabel({ label, color, testID }: TabLabelProps): ReactElement {
  const [room, setRoom] = useState(0);
  // The widest measure of this label, scaled to the bar's size: it only ever shrinks, so a
  // rounding step can never make it grow back and forth.
  const [measured, setMeasured] = useState({ label, width: 0 });
  const widthAtLabelSize = measured.label === label ? measured.width : 0;
  const size = fittedLabelSize(room, widthAtLabelSize);
  return (
    <View
      testID={testID && `${testID}-room`}
      style={styles.room}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
    >
      <AppText
        testID={testID}
        numberOfLines={1}
        onLayout={(event) => {
          const width = (event.nativeEvent.layout.width * labelSize) / size;
          setMeasured((held) =>
            held.label === label && held.width >= width ? held : { label, width },
          );
        }}
        style={[labelStyle(color), styles.wholeLine, { fontSize: size }]}
      >
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  room: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // One line at its whole width (a one-line text is otherwise held to its box).
  wholeLine: { flexShrink: 0, maxWidth: 1000 },
});
