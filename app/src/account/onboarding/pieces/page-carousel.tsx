import { useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, View, type EasingFunction } from 'react-native';

import { useDirection } from '@/framework/app-text';
import type { CarouselController } from './carousel-controller';

export interface PageCarouselProps {
  count: number;
  renderPage: (index: number) => ReactNode;
  height: number;
  /** The share of the width one page takes; its neighbours peek in at both sides. */
  viewportFraction: number;
  /** Height lost by the pages beside the centre one. */
  enlargeFactor: number;
  autoPlayIntervalMs: number;
  autoPlayAnimationMs: number;
  autoPlayCurve: EasingFunction;
  onPageChanged: (index: number) => void;
  controller: CarouselController;
  testID?: string;
}

const modulo = (value: number, count: number) => ((value % count) + count) % count;
/** A drag counts as the carousel's once it has moved this far, mostly sideways. */
const slop = 8;

/**
 * A carousel of pages that wraps around and advances by itself, with the centre page at
 * full height. It pauses while touched; after a move by hand (or by its controller) the
 * interval starts over. Positions count pages without wrapping, so a move never jumps.
 */
export function PageCarousel({
  count,
  renderPage,
  height,
  viewportFraction,
  enlargeFactor,
  autoPlayIntervalMs,
  autoPlayAnimationMs,
  autoPlayCurve,
  onPageChanged,
  controller,
  testID,
}: PageCarouselProps): ReactElement {
  const [width, setWidth] = useState(0);
  const [centre, setCentre] = useState(0);
  const position = useRef(new Animated.Value(0)).current;
  const state = useRef({
    page: 0,
    touching: false,
    timer: null as ReturnType<typeof setTimeout> | null,
  });
  const latest = useRef({ onPageChanged, count });
  latest.current = { onPageChanged, count };
  const pageWidth = width * viewportFraction;
  // Right to left, the next page comes in from the left and a drag to the right moves on.
  const sign = useDirection() === 'rtl' ? -1 : 1;

  const stopTimer = () => {
    if (state.current.timer !== null) clearTimeout(state.current.timer);
    state.current.timer = null;
  };

  const settle = (page: number) => {
    state.current.page = page;
    setCentre(page);
    latest.current.onPageChanged(modulo(page, latest.current.count));
    scheduleAdvance();
  };

  const moveTo = (page: number, durationMs: number, easing: EasingFunction) => {
    stopTimer();
    position.stopAnimation();
    Animated.timing(position, {
      toValue: page,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) settle(page);
    });
  };

  const scheduleAdvance = () => {
    stopTimer();
    if (state.current.touching || latest.current.count < 2) return;
    state.current.timer = setTimeout(
      () => moveTo(state.current.page + 1, autoPlayAnimationMs, autoPlayCurve),
      autoPlayIntervalMs,
    );
  };

  useEffect(() => {
    controller.attach({
      // The nearest page showing `index`, so a dot tap takes the short way round.
      animateToPage: (index, durationMs, easing) => {
        const from = state.current.page;
        const offset = modulo(index - from, latest.current.count);
        const target =
          offset > latest.current.count / 2 ? from + offset - latest.current.count : from + offset;
        moveTo(target, durationMs, easing);
      },
    });
    return () => controller.attach(null);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handle reads the latest state through refs
  }, [controller]);

  useEffect(() => {
    scheduleAdvance();
    return stopTimer;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- restarts only when the pages come
  }, [count]);

  const responder = useMemo(() => {
    let start = 0;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Math.abs(dx) > slop && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => {
        state.current.touching = true;
        stopTimer();
        position.stopAnimation((value) => (start = value));
      },
      onPanResponderMove: (_event, { dx }) => {
        if (pageWidth > 0) position.setValue(start - (sign * dx) / pageWidth);
      },
      onPanResponderRelease: (_event, { dx, vx }) => {
        state.current.touching = false;
        const moved = pageWidth > 0 ? (sign * dx) / pageWidth : 0;
        const flung = Math.abs(vx) > 0.3 ? -Math.sign(sign * vx) : -Math.round(moved);
        const target = Math.round(start) + Math.max(-1, Math.min(1, flung));
        moveTo(target, 300, Easing.out(Easing.cubic));
      },
      onPanResponderTerminate: () => {
        state.current.touching = false;
        moveTo(Math.round(start), 300, Easing.out(Easing.cubic));
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt when the page size or direction changes
  }, [pageWidth, sign]);

  const slots =
    count === 0 || width === 0 ? [] : [-2, -1, 0, 1, 2].map((offset) => centre + offset);
  return (
    <View
      testID={testID}
      style={{ height, alignSelf: 'stretch', overflow: 'hidden' }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onTouchStart={() => {
        state.current.touching = true;
        stopTimer();
      }}
      onTouchEnd={() => {
        state.current.touching = false;
        scheduleAdvance();
      }}
      {...responder.panHandlers}
    >
      {slots.map((slot) => {
        const around = { inputRange: [slot - 1, slot, slot + 1] };
        return (
          <Animated.View
            key={slot}
            testID={slot === centre ? `${testID}-centre` : undefined}
            style={{
              position: 'absolute',
              left: (width - pageWidth) / 2,
              width: pageWidth,
              top: 0,
              bottom: 0,
              justifyContent: 'center',
              transform: [
                {
                  translateX: position.interpolate({
                    ...around,
                    outputRange: [sign * pageWidth, 0, -sign * pageWidth],
                    extrapolate: 'extend',
                  }),
                },
              ],
            }}
          >
            <Animated.View
              style={{
                height: position.interpolate({
                  ...around,
                  outputRange: [height * (1 - enlargeFactor), height, height * (1 - enlargeFactor)],
                  extrapolate: 'clamp',
                }),
              }}
            >
              {renderPage(modulo(slot, count))}
            </Animated.View>
          </Animated.View>
        );
      })}
    </View>
  );
}
