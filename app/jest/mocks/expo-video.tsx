// Jest stand-in for expo-video: a player that never becomes ready, and a plain view.
import type { ReactElement } from 'react';
import { View } from 'react-native';

type StatusListener = (payload: { status: string }) => void;

class FakeVideoPlayer {
  loop = false;
  muted = false;
  videoTrack = null;
  private listeners = new Set<StatusListener>();
  addListener(_event: 'statusChange', listener: StatusListener) {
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
  const player = new FakeVideoPlayer();
  setup?.(player);
  return player;
}

export function VideoView({ testID }: { testID?: string }): ReactElement {
  return <View testID={testID} />;
}
