// Jest stand-in for expo-video: a player that never becomes ready, and a plain view.
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A `never` payload lets listeners with any parameter type be passed in.
 */
type Listener = (payload: never) => void;

class FakeVideoPlayer {
  loop = false;
  muted = false;
  status = 'idle';
  playing = false;
  videoTrack = null;
  private listeners = new Set<Listener>();
  /**
   * The event name is ignored and no method calls the listeners, so subscribing only has to return
   * something removable.
   */
  addListener(_event: 'statusChange' | 'playingChange', listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }
  play(): void {}
  pause(): void {}
  release(): void {}
}

export function useVideoPlayer(
  _source: unknown,
  setup?: (player: FakeVideoPlayer) => void,
): FakeVideoPlayer {
  // Each call, and so each render, makes a new player and runs `setup` on it again; nothing set on
  // it carries over.
  const player = new FakeVideoPlayer();
  setup?.(player);
  return player;
}

export function VideoView({
  testID,
  style,
}: {
  testID?: string;
  style?: StyleProp<ViewStyle>;
}): ReactElement {
  return <View testID={testID} style={style} />;
}
