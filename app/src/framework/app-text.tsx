import {
  createContext,
  useContext,
  type ComponentPropsWithRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, Text } from 'react-native';

export type Direction = 'ltr' | 'rtl';

const DirectionContext = createContext<Direction>('ltr');

/** Sets the writing direction for the texts below it (set per screen, or at the root). */
export function DirectionProvider({
  direction = 'ltr',
  children,
}: {
  direction?: Direction;
  children: ReactNode;
}): ReactElement {
  return <DirectionContext.Provider value={direction}>{children}</DirectionContext.Provider>;
}

export function useDirection(): Direction {
  return useContext(DirectionContext);
}

const directionStyles = StyleSheet.create({
  ltr: { writingDirection: 'ltr' },
  // Right-to-left text starts at the right edge unless the caller aligns it otherwise.
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
});

/**
 * The app's base text. The system font-size setting never scales it (sizes come from the
 * design), and it follows the direction of its screen.
 */
export type AppTextProps = ComponentPropsWithRef<typeof Text>;

export function AppText({ style, ...props }: AppTextProps): ReactElement {
  const direction = useDirection();
  return <Text {...props} allowFontScaling={false} style={[directionStyles[direction], style]} />;
}
