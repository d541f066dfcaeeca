import type { ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

/** Where a child sits in its box; start and end follow the layout direction. */
export type Alignment =
  | 'topStart'
  | 'topCenter'
  | 'topEnd'
  | 'centerStart'
  | 'center'
  | 'centerEnd'
  | 'bottomStart'
  | 'bottomCenter'
  | 'bottomEnd';

type FlexPlace = 'flex-start' | 'center' | 'flex-end';

// [vertical, horizontal] placement of the child.
const placements: Record<Alignment, [FlexPlace, FlexPlace]> = {
  topStart: ['flex-start', 'flex-start'],
  topCenter: ['flex-start', 'center'],
  topEnd: ['flex-start', 'flex-end'],
  centerStart: ['center', 'flex-start'],
  center: ['center', 'center'],
  centerEnd: ['center', 'flex-end'],
  bottomStart: ['flex-end', 'flex-start'],
  bottomCenter: ['flex-end', 'center'],
  bottomEnd: ['flex-end', 'flex-end'],
};

/** Container style that places its child at `at` across the full width of the parent. */
export function alignment(at: Alignment): ViewStyle {
  const [vertical, horizontal] = placements[at];
  return { alignSelf: 'stretch', justifyContent: vertical, alignItems: horizontal };
}

/** Exactly this wide: neither grown nor shrunk by the parent's layout. */
export function fixedWidth(value: number): ViewStyle {
  return { width: value, minWidth: value, maxWidth: value };
}

/** Exactly this high. */
export function fixedHeight(value: number): ViewStyle {
  return { height: value, minHeight: value, maxHeight: value };
}

export interface DirectionalInsets {
  start: number;
  end: number;
  top?: number;
  bottom?: number;
}

/** Insets whose start and end follow the layout direction; top and bottom default to 0. */
export function paddingDirectional({
  start,
  end,
  top = 0,
  bottom = 0,
}: DirectionalInsets): ViewStyle {
  return { paddingStart: start, paddingEnd: end, paddingTop: top, paddingBottom: bottom };
}

export interface BorderSide {
  width: number;
  color: string;
}

export interface Decoration {
  color?: string;
  border?: BorderSide;
  borderRadius?: number;
  /** A circle rounds the box fully; a rectangle uses `borderRadius`. */
  shape?: 'rectangle' | 'circle';
}

/** Background, border and rounding of a box. */
export function decorated({
  color,
  border,
  borderRadius,
  shape = 'rectangle',
}: Decoration): ViewStyle {
  const style: ViewStyle = {};
  if (color !== undefined) style.backgroundColor = color;
  if (border !== undefined) {
    style.borderWidth = border.width;
    style.borderColor = border.color;
  }
  if (shape === 'circle') style.borderRadius = 9999;
  else if (borderRadius !== undefined) style.borderRadius = borderRadius;
  if (style.borderRadius !== undefined) style.overflow = 'hidden';
  return style;
}

export interface TapAreaProps {
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
}

/** A tap area with no visual feedback at all. */
export function Gestures({ onTap, style, children, testID, ...a11y }: TapAreaProps) {
  return (
    <Pressable onPress={onTap} style={style} testID={testID} android_disableSound {...a11y}>
      {children}
    </Pressable>
  );
}

/**
 * The app's tap area: click sound on, no ripple and no highlight (both colour sets paint the
 * overlay transparent).
 */
export function InkWell({ onTap, style, children, testID, ...a11y }: TapAreaProps) {
  return (
    <Pressable onPress={onTap} style={style} testID={testID} android_ripple={null} {...a11y}>
      {children}
    </Pressable>
  );
}
