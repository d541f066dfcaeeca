import { useEffect, useRef, type ReactElement } from 'react';
import { Animated, Platform, Pressable } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';

const trackWidth = 60;
const trackHeight = 30;
const knobSize = 20;
const inset = 1;
const border = 2;
/** How far the knob travels inside the track. */
const travel = trackWidth - 2 * border - 2 * inset - knobSize - 2 * 4;

export interface ThemeSwitcherProps {
  value: boolean;
  onToggle: (value: boolean) => void;
  /** What a screen reader calls the switch: the label of its row, in the current language. */
  accessibilityLabel: string;
  testID?: string;
}

/** A toggle whose knob slides in 200 ms; it reports the new value and never keeps one. */
export function ThemeSwitcher({
  value,
  onToggle,
  accessibilityLabel,
  testID = 'theme-switcher',
}: ThemeSwitcherProps): ReactElement {
  const app = useController(AppController);
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;

  useEffect(() => {
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [value, position]);

  const fill = app.appTheme.css.fillColor;
  return (
    <Pressable
      testID={testID}
      role="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      onPress={() => onToggle(!value)}
      style={{
        width: trackWidth,
        height: trackHeight,
        borderRadius: trackHeight,
        padding: inset + 4,
        backgroundColor: fill,
        borderWidth: border,
        borderColor: fill,
        justifyContent: 'center',
        // Off at the left, on at the right in every layout, as on the settings page.
        direction: 'ltr',
      }}
    >
      <Animated.View
        style={{
          width: knobSize,
          height: knobSize,
          borderRadius: knobSize / 2,
          backgroundColor: value ? '#D7222C' : '#777777',
          transform: [
            { translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) },
          ],
        }}
      />
    </Pressable>
  );
}
