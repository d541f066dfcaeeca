import { useState, type ReactElement, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useDirection } from '@/framework/app-text';

interface Size {
  width: number;
  height: number;
}

const sizeOf = (event: LayoutChangeEvent): Size => ({
  width: event.nativeEvent.layout.width,
  height: event.nativeEvent.layout.height,
});

/**
 * Shows its content at its own size when it fits the width given, else shrunk as a whole
 * (keeping its proportions) to that width, anchored at the start edge.
 */
export function ScaleDown({ children }: { children: ReactNode }): ReactElement {
  const direction = useDirection();
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState<Size>({ width: 0, height: 0 });
  const factor = available > 0 && natural.width > available ? available / natural.width : 1;
  return (
    <View
      onLayout={(event) => setAvailable(sizeOf(event).width)}
      style={{
        alignSelf: 'stretch',
        overflow: 'hidden',
        height: factor < 1 ? natural.height * factor : undefined,
      }}
    >
      <View style={{ flexDirection: 'row' }}>
        <View
          testID="scale-down"
          onLayout={(event) => setNatural(sizeOf(event))}
          style={{
            flexShrink: 0,
            transform: [{ scale: factor }],
            transformOrigin: direction === 'rtl' ? 'right top' : 'left top',
          }}
        >
          {children}
        </View>
      </View>
    </View>
  );
}
