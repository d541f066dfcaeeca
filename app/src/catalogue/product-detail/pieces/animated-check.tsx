import { useEffect, useState, type ReactElement } from 'react';
import { View, type Animated } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { createAnimatedPath, createAnyPath, svgPathData } from './animated-path';

export interface AnimatedCheckProps {
  /** Runs from 0 (nothing drawn) to 1 (the whole mark). */
  progress: Animated.Value;
  /** Edge of the square it draws in (not scaled). */
  size: number;
  color: string;
  strokeWidth: number;
}

/** The check mark, drawn stroke by stroke as `progress` runs. */
export function AnimatedCheck({
  progress,
  size,
  color,
  strokeWidth,
}: AnimatedCheckProps): ReactElement {
  return (
    <View testID="animated-check" style={{ width: size, height: size }}>
      <AnimatedPathPainter
        animation={progress}
        size={size}
        color={color}
        strokeWidth={strokeWidth}
      />
    </View>
  );
}

/** Paints the part of the mark the animation has reached, again on every change of it. */
export function AnimatedPathPainter({
  animation,
  size,
  color,
  strokeWidth,
}: {
  animation: Animated.Value;
  size: number;
  color: string;
  strokeWidth: number;
}): ReactElement {
  const [t, setT] = useState(() => currentValue(animation));
  useEffect(() => {
    setT(currentValue(animation));
    const id = animation.addListener(({ value }) => setT(value));
    return () => animation.removeListener(id);
  }, [animation]);
  const data = svgPathData(createAnimatedPath(createAnyPath(size, size), t));
  return (
    <Svg width={size} height={size} style={{ position: 'absolute', top: 0, left: 0 }}>
      {data === '' ? null : (
        <Path
          testID="animated-check-path"
          d={data}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeLinecap="butt"
        />
      )}
    </Svg>
  );
}

/** The value an `Animated.Value` holds now (it keeps it privately). */
function currentValue(animation: Animated.Value): number {
  const held = (animation as unknown as { __getValue?: () => number }).__getValue?.();
  return typeof held === 'number' ? held : 0;
}
