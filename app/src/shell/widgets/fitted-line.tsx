import { useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from '@/framework/app-text';

/**
 * The size a text `widthAtSize` wide at `size` is drawn at in `room`: `size` when it fits
 * (or nothing is measured yet), else in half steps just small enough, never below
 * `smallest`.
 */
export function fittedSize(
  room: number,
  widthAtSize: number,
  size: number,
  smallest: number,
): number {
  if (room <= 0 || widthAtSize <= room) return size;
  return Math.max(smallest, Math.floor((size * room * 2) / widthAtSize) / 2);
}

export interface FittedLineProps {
  text: string;
  /** The font size it is drawn at when it fits, in logical pixels. */
  size: number;
  /** The least it is shrunk to. */
  smallest: number;
  /** Its look (font, weight, colour); the size comes from `size`. */
  style: TextStyle;
  testID?: string;
}

/**
 * One line of text, centred in the width it is given: at `size` when it fits, else shrunk
 * until it does, never cut (down to `smallest`).
 */
export function FittedLine(props: FittedLineProps): ReactElement {
  return Platform.OS === 'web' ? <MeasuredLine {...props} /> : <NativeLine {...props} />;
}

/** Android and iOS shrink a one-line text to its box themselves. */
function NativeLine({ text, size, smallest, style, testID }: FittedLineProps): ReactElement {
  return (
    <AppText
      testID={testID}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={smallest / size}
      style={[style, { fontSize: size, textAlign: 'center' }]}
    >
      {text}
    </AppText>
  );
}

/**
 * The browser has no such fit: the text lies on one line at its full width (cut by its
 * box while too wide) and its measured width gives the size it fits at.
 */
function MeasuredLine({ text, size, smallest, style, testID }: FittedLineProps): ReactElement {
  const [room, setRoom] = useState(0);
  // The widest measure of this text, scaled to `size`: it only ever shrinks, so a rounding
  // step can never make it grow back and forth.
  const [measured, setMeasured] = useState({ text, size, width: 0 });
  const widthAtSize = measured.text === text && measured.size === size ? measured.width : 0;
  const drawnSize = fittedSize(room, widthAtSize, size, smallest);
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
          const width = (event.nativeEvent.layout.width * size) / drawnSize;
          setMeasured((held) =>
            held.text === text && held.size === size && held.width >= width
              ? held
              : { text, size, width },
          );
        }}
        style={[style, styles.wholeLine, { fontSize: drawnSize }]}
      >
        {text}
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
