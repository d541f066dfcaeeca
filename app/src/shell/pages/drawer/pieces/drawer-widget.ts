import { Animated, Easing } from 'react-native';

/** Fraction of the opening second each entry's swing is staggered by. */
export const drawerStep = 0.06;
export const drawerAnimationMs = 1000;

export interface EntryInterval {
  begin: number;
  end: number;
}

/**
 * The part of the opening second in which an entry swings in: the first entry from the
 * start, every other one overlapping its neighbours by half a step.
 */
export function entryInterval(index: number, step: number = drawerStep): EntryInterval {
  const begin = step * index;
  const end = begin + step;
  if (index === 0) return { begin, end: end + step };
  return { begin: Math.max(0, begin - step / 2), end: Math.min(1, end + step / 2) };
}

const easeIn = Easing.in(Easing.ease);

/** The entry's turn, in half turns: edge-on (-0.5) before its interval, flat (0) after it. */
function rotateY(
  controller: Animated.Value,
  step: number,
  index: number,
): Animated.AnimatedInterpolation<number> {
  const { begin, end } = entryInterval(index, step);
  return controller.interpolate({
    inputRange: [begin, end],
    outputRange: [-0.5, 0],
    easing: easeIn,
    extrapolate: 'clamp',
  });
}

/** The entry's opacity: it stays fully opaque throughout. */
function animation(
  controller: Animated.Value,
  step: number,
  index: number,
): Animated.AnimatedInterpolation<number> {
  const { begin, end } = entryInterval(index, step);
  return controller.interpolate({
    inputRange: [begin, end],
    outputRange: [1, 1],
    easing: easeIn,
    extrapolate: 'clamp',
  });
}

export const DrawerWidget = { rotateY, animation };
