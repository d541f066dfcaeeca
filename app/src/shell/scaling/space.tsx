import { View } from 'react-native';

export interface SpaceProps {
  width: number;
  height: number;
}

/** An empty box of exactly this size, in logical pixels (never scaled). */
export function Space({ width, height }: SpaceProps) {
  return <View style={{ width, height, flexShrink: 0 }} />;
}
