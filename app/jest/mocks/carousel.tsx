import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { CarouselProps } from 'react-native-reanimated-carousel';

/**
 * The carousel in tests: every page in one row, in list order. `onSnapToItem` is handed to
 * the row as its `onSnap` prop, so a test can swipe with
 * `fireEvent(screen.getByTestId(id), 'snap', index)`.
 */
export function Carousel<Item>({
  data,
  renderItem,
  testID,
  onSnapToItem,
  defaultIndex,
}: CarouselProps<Item>): ReactElement {
  const relativeProgress = { value: 0 } as never;
  return (
    <View
      testID={testID}
      accessibilityValue={{ now: defaultIndex ?? 0 }}
      // @ts-expect-error a prop only the tests' events reach
      onSnap={(index: number) => onSnapToItem?.(index)}
      style={{ flexDirection: 'row' }}
    >
      {data.map((item, index) => (
        <View key={index}>{renderItem({ item, index, relativeProgress })}</View>
      ))}
    </View>
  );
}

export default Carousel;
