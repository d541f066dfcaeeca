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
 *
 * Written here rather than with react-native-reanimated-carousel (the product gallery's), for
 * the same two reasons as the home banners' `AutoCarousel`: that carousel takes its direction
 * from the app-wide `I18nManager`, not from the page's own right-to-left rule, and it gives
 * every move (its advance, `scrollTo`, the end of a drag) one animation, while a dot's move
 * here is 300 ms linear beside the 800 ms eased advance.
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
  const latest = useRef({
    onPageChanged,
    count,
    autoPlayIntervalMs,
    autoPlayAnimationMs,
    autoPlayCurve,
  });
  latest.current = { onPageChanged, count, autoPlayIntervalMs, autoPlayAnimationMs, autoPlayCurve };
  const pageWidth = width * viewportFraction;
  // Right to left, the next page comes in from the left and a drag to the right moves on.
  const sign = useDirection() === 'rtl' ? -1 : 1;

  // Made once: they read the props through `latest`, so a rebuild of the page neither
  // restarts the advance timer nor hands the controller a new carousel.
  const { stopTimer, moveTo, scheduleAdvance } = useMemo(() => {
    const stop = () => {
      if (state.current.timer !== null) clearTimeout(state.current.timer);
      state.current.timer = null;
    };

    const settle = (page: number) => {
      state.current.page = page;
      setCentre(page);
      latest.current.onPageChanged(modulo(page, latest.current.count));
      schedule();
    };

    const move = (page: number, durationMs: number, easing: EasingFunction) => {
      stop();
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

    const schedule = () => {
      stop();
      if (state.current.touching || latest.current.count < 2) return;
      state.current.timer = setTimeout(() => {
        const { autoPlayAnimationMs, autoPlayCurve } = latest.current;
        move(state.current.page + 1, autoPlayAnimationMs, autoPlayCurve);
      }, latest.current.autoPlayIntervalMs);
    };

    return { stopTimer: stop, moveTo: move, scheduleAdvance: schedule };
  }, [position]);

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
  }, [controller, moveTo]);

  // Restarts when the pages come.
  useEffect(() => {
    scheduleAdvance();
    return stopTimer;
  }, [count, scheduleAdvance, stopTimer]);

  // Rebuilt when the page size or direction changes.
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
  }, [pageWidth, sign, position, stopTimer, moveTo]);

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
