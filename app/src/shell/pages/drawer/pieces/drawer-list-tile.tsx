import { useMemo, type ReactElement } from 'react';
import { Animated } from 'react-native';

import { DrawerCard, type DrawerCardProps } from './drawer-card';
import { DrawerWidget } from './drawer-widget';

export interface DrawerDataListLayoutProps extends DrawerCardProps {
  animationController: Animated.Value;
  step: number;
}

/** An entry that swings in about its leading edge during its part of the opening second. */
export function DrawerDataListLayout({
  animationController,
  step,
  ...card
}: DrawerDataListLayoutProps): ReactElement {
  // Computed once per entry, when it first appears.
  const { turnAnimation, fadeAnimation } = useMemo(
    () => ({
      turnAnimation: DrawerWidget.rotateY(animationController, step, card.index),
      fadeAnimation: DrawerWidget.animation(animationController, step, card.index),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- fixed for the entry's lifetime
    [],
  );
  return <DrawerListTile {...card} turnAnimation={turnAnimation} fadeAnimation={fadeAnimation} />;
}

export interface DrawerListTileProps extends DrawerCardProps {
  turnAnimation: Animated.AnimatedInterpolation<number>;
  fadeAnimation: Animated.AnimatedInterpolation<number>;
}

export function DrawerListTile({
  turnAnimation,
  fadeAnimation,
  ...card
}: DrawerListTileProps): ReactElement {
  const rotateY = turnAnimation.interpolate({
    inputRange: [-0.5, 0],
    outputRange: ['-90deg', '0deg'],
  });
  return (
    <Animated.View
      style={{
        opacity: fadeAnimation,
        transformOrigin: 'left center',
        transform: [{ perspective: 1000 }, { rotateY }],
      }}
    >
      <DrawerCard {...card} />
    </Animated.View>
  );
}
