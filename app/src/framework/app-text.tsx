import {
  createContext,
  useContext,
  type ComponentPropsWithRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle, type ViewProps } from 'react-native';

export type Direction = 'ltr' | 'rtl';

const DirectionContext = createContext<Direction>('ltr');

// In the browser a forced direction would lay Latin text out right to left inside Arabic
// screens (its start clipped, trailing dots moved to the front); there each text keeps
// the direction its own letters give it (react-native-web's dir="auto").
const ownDirection = Platform.OS === 'web';

const boxless = StyleSheet.create({ contents: { display: 'contents' } });

/**
 * Sets the writing direction for the texts below it (set per screen, or at the root). In the
 * browser it also gives react-native-web the direction, which resolves the start and end
 * sides of styles (paddingStart, marginEnd, start …) by the nearest element's `dir`, not by
 * the layout's direction: without it start stood on the left on right-to-left screens too,
 * where Android puts it on the right. The element draws no box of its own.
 */
export function DirectionProvider({
  direction = 'ltr',
  children,
}: {
  direction?: Direction;
  children: ReactNode;
}): ReactElement {
  const provided = (
    <DirectionContext.Provider value={direction}>{children}</DirectionContext.Provider>
  );
  if (!ownDirection) return provided;
  // `dir` is react-native-web's, unknown to React Native's types.
  const webDirection = { dir: direction } as ViewProps;
  return (
    <View {...webDirection} style={boxless.contents}>
      {provided}
    </View>
  );
}

export function useDirection(): Direction {
  return useContext(DirectionContext);
}

/**
 * The alignment that puts a line at the start side of a screen laid out in `direction` (the
 * left of a left-to-right screen, the right of a right-to-left one) whatever its letters,
 * for a title beside the screen's back arrow. In the browser a text aligned 'auto' follows
 * the direction of its own letters (its dir="auto"): a Latin line sat at the left of a
 * right-to-left screen, an Arabic one at the right of a left-to-right screen. The letters
 * keep their own order, so a cut line still ends in its dots. Android keeps 'auto'.
 */
export function startAlign(direction: Direction): TextStyle['textAlign'] {
  if (!ownDirection) return 'auto';
  return direction === 'rtl' ? 'right' : 'left';
}

const directionStyles = StyleSheet.create({
  ltr: ownDirection ? {} : { writingDirection: 'ltr' },
  // Right-to-left text starts at the right edge unless the caller aligns it otherwise.
  rtl: ownDirection ? { textAlign: 'right' } : { writingDirection: 'rtl', textAlign: 'right' },
});

/**
 * The face that draws a family at a weight, for fonts loaded at run time whose face name
 * carries the weight ("Cairo-Bold"); undefined for any other font.
 */
export type FontFaceResolver = (
  family: string,
  weight: TextStyle['fontWeight'],
) => string | undefined;

let resolveFace: FontFaceResolver = () => undefined;

/**
 * Android keeps a font loaded at run time under its plain style only: asked for it with a
 * bold weight, it falls back to the system font (and the browser draws a synthetic bold
 * over a bold face). Texts of such fonts therefore name the face and no weight.
 */
export function setFontFaceResolver(resolver: FontFaceResolver | null): void {
  resolveFace = resolver ?? (() => undefined);
}

/**
 * The app's base text. The system font-size setting never scales it (sizes come from the
 * design), and it follows the direction of its screen.
 */
export type AppTextProps = ComponentPropsWithRef<typeof Text>;

export function AppText({ style, ...props }: AppTextProps): ReactElement {
  const direction = useDirection();
  const flat: TextStyle = StyleSheet.flatten([directionStyles[direction], style]);
  let shown: TextStyle = flat;
  const face =
    flat.fontFamily !== undefined && flat.fontWeight !== undefined
      ? resolveFace(flat.fontFamily, flat.fontWeight)
      : undefined;
  if (face !== undefined) {
    const { fontWeight: _drawnByTheFace, ...rest } = flat;
    shown = { ...rest, fontFamily: face };
  }
  return <Text {...props} allowFontScaling={false} style={shown} />;
}
