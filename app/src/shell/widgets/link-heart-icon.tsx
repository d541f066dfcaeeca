/*
 * Shows a heart that a press can toggle, with the outcome decided by the caller's `onTap`. The
 * heart keeps its own copy of the liked state, so it can change as soon as `onTap` completes, and
 * a later change of the `isLiked` prop overwrites that copy.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Pressable } from 'react-native';

import { useController } from '@/framework/hooks';
import { debugError } from '@/framework/log';
import { tr } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { HeartColor } from './heart-color';
import { HeartIcon } from './heart-icon';

export interface LinkHeartIconProps {
  /** Receives the current liked state and completes with the new one. */
  onTap?: (isLiked: boolean) => Promise<boolean> | boolean;
  isLiked?: boolean;
  testID?: string;
}

/** The wishlist heart of product cards: a round badge whose heart pops when it changes. */
export function LinkHeartIcon({
  onTap,
  isLiked = false,
  testID = 'link-heart',
}: LinkHeartIconProps): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const [liked, setLiked] = useState(isLiked);
  const pop = useRef(new Animated.Value(1)).current;

  // `useState` reads the prop on the first render only, so later changes have to be copied in
  // here.
  useEffect(() => setLiked(isLiked), [isLiked]);

  const press = async () => {
    try {
      // Without an `onTap` the state compares equal to itself and the press does nothing. A
      // rejected or throwing `onTap` goes to the catch, leaving the heart as it was.
      const next = onTap ? await onTap(liked) : liked;
      if (next === liked) return;
      setLiked(next);
      if (next) {
        // Only a change to liked animates: the heart jumps to 0.4 of its size and springs back to
        // 1.
        pop.setValue(0.4);
        Animated.spring(pop, { toValue: 1, friction: 3, useNativeDriver: false }).start();
      }
    } catch (error) {
      debugError('wishlist heart', error);
    }
  };

  const iconSize = scale.size(15);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('wishlist')}
      hitSlop={9}
      accessibilityState={{ selected: liked }}
      onPress={() => void press()}
      style={{
        width: scale.screenWidth(30),
        height: scale.screenHeight(30),
        padding: scale.size(5),
        borderRadius: 999,
        backgroundColor: app.appTheme.css.drawerColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Animated.View style={{ transform: [{ scale: pop }] }}>
        {liked ? <HeartColor size={iconSize} /> : <HeartIcon size={iconSize} />}
      </Animated.View>
    </Pressable>
  );
}
