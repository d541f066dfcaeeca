import { useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { PanResponder, View } from 'react-native';

/** A drag counts as horizontal once it has moved this far, mostly sideways. */
const slop = 12;

export interface HorizontalSwipeProps {
  /**
   * Called once per horizontal drag, when it ends, with its horizontal velocity (negative
   * leftwards). A drag never acts at its start, so one swipe is one action.
   */
  onSwipe: (velocityX: number) => void;
  children: ReactNode;
}

/** Reports horizontal drags that no inner scroller claimed, each once, at its end. */
export function HorizontalSwipe({ onSwipe, children }: HorizontalSwipeProps): ReactElement {
  const handler = useRef(onSwipe);
  handler.current = onSwipe;
  const responder = useMemo(() => {
    // Set when a drag is granted, cleared by the first end it reports: a release and a
    // termination of the same drag never act twice.
    let dragging = false;
    const end = (velocityX: number) => {
      if (!dragging) return;
      dragging = false;
      handler.current(velocityX);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Math.abs(dx) > slop && Math.abs(dx) > Math.abs(dy) * 2,
      onPanResponderGrant: () => {
        dragging = true;
      },
      onPanResponderRelease: (_event, { vx }) => end(vx),
      onPanResponderTerminate: (_event, { vx }) => end(vx),
    });
  }, []);
  return (
    <View style={{ flex: 1 }} {...responder.panHandlers}>
      {children}
    </View>
  );
}
