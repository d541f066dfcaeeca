import { useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { PanResponder, View } from 'react-native';

/** A drag counts as horizontal once it has moved this far, mostly sideways. */
const slop = 12;

export interface HorizontalSwipeProps {
  onStart: () => void;
  /** Called with the horizontal velocity when the drag ends. */
  onEnd: (velocityX: number) => void;
  children: ReactNode;
}

/** Reports horizontal drags that no inner scroller claimed. */
export function HorizontalSwipe({ onStart, onEnd, children }: HorizontalSwipeProps): ReactElement {
  const handlers = useRef({ onStart, onEnd });
  handlers.current = { onStart, onEnd };
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > slop && Math.abs(dx) > Math.abs(dy) * 2,
        onPanResponderGrant: () => handlers.current.onStart(),
        onPanResponderRelease: (_event, { vx }) => handlers.current.onEnd(vx),
        onPanResponderTerminate: (_event, { vx }) => handlers.current.onEnd(vx),
      }),
    [],
  );
  return (
    <View style={{ flex: 1 }} {...responder.panHandlers}>
      {children}
    </View>
  );
}
