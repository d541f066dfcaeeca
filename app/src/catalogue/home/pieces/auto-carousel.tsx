import { useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, View } from 'react-native';

import type { CarouselController, CarouselMove } from '@/catalogue/home/carousel-controller';

/** The standard ease curve of page moves. */
const easeCurve = Easing.bezier(0.4, 0.0, 0.2, 1.0);
/** A drag counts as the carousel's once it has moved this far, mostly sideways. */
const dragSlop = 8;

export interface AutoCarouselProps<T> {
  items: readonly T[];
  /** Width of the carousel, logical pixels. */
  width: number;
  height: number;
  /** Share of the width one page takes; the neighbours show at the edges. */
  viewportFraction: number;
  /** Pages run right to left. */
  rtl: boolean;
  autoPlayIntervalMs: number;
  autoPlayDurationMs: number;
  controller: CarouselController;
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  onPageChanged: (index: number) => void;
}

/** The item index of an endless page number. */
export function wrapIndex(page: number, count: number): number {
  return count === 0 ? 0 : ((page % count) + count) % count;
}

/** The page a drag settles on: the nearest, at most one page from where it started. */
export function settlePage(startPage: number, draggedPages: number): number {
  const target = Math.round(startPage + draggedPages);
  return Math.max(startPage - 1, Math.min(startPage + 1, target));
}

/**
 * An endless page carousel: it moves on by itself every interval, pauses while touched and
 * while a move asked by its controller runs, snaps to pages when dragged.
 *
 * Written here rather than with react-native-reanimated-carousel (the product gallery's): that
 * carousel takes its direction from the app-wide `I18nManager`, not from the page's own
 * right-to-left rule, and it gives every move (its advance, `scrollTo`, the end of a drag) one
 * animation, while a dot's move here is 300 ms linear beside the 800 ms eased advance.
 */
export function AutoCarousel<T>({
  items,
  width,
  height,
  viewportFraction,
  rtl,
  autoPlayIntervalMs,
  autoPlayDurationMs,
  controller,
  keyOf,
  renderItem,
  onPageChanged,
}: AutoCarouselProps<T>): ReactElement {
  const count = items.length;
  const pageWidth = width * viewportFraction;
  const edge = (width - pageWidth) / 2;
  const direction = rtl ? -1 : 1;

  const [page, setPage] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const state = useRef({ page: 0, touched: false, moving: false, dragStart: 0 });
  const latest = useRef({ count, pageWidth, direction, onPageChanged });
  latest.current = { count, pageWidth, direction, onPageChanged };

  const moveTo = useMemo(
    () =>
      (
        target: number,
        durationMs: number,
        easing: (value: number) => number,
        done?: () => void,
      ) => {
        state.current.moving = true;
        Animated.timing(offset, {
          toValue: target,
          duration: durationMs,
          easing,
          useNativeDriver: false,
        }).start(({ finished }) => {
          state.current.moving = false;
          if (!finished) return;
          const changed = target !== state.current.page;
          state.current.page = target;
          setPage(target);
          if (changed) latest.current.onPageChanged(wrapIndex(target, latest.current.count));
          done?.();
        });
      },
    [offset],
  );

  // Auto-play: one page on every interval, unless touched or already moving.
  const [autoPlayEpoch, setAutoPlayEpoch] = useState(0);
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      const now = state.current;
      if (now.touched || now.moving) return;
      moveTo(now.page + 1, autoPlayDurationMs, easeCurve);
    }, autoPlayIntervalMs);
    return () => clearInterval(timer);
  }, [count, autoPlayIntervalMs, autoPlayDurationMs, moveTo, autoPlayEpoch]);

  // Moves asked from outside (a dot): to that item within the current round.
  useEffect(
    () =>
      controller.attach(({ index, durationMs }: CarouselMove) => {
        const now = state.current;
        const target = now.page + (index - wrapIndex(now.page, latest.current.count));
        offset.stopAnimation();
        moveTo(target, durationMs, Easing.linear, () => setAutoPlayEpoch((epoch) => epoch + 1));
      }),
    [controller, moveTo, offset],
  );

  const touch = (touched: boolean) => {
    state.current.touched = touched;
    // The interval starts again from the end of a touch.
    if (!touched) setAutoPlayEpoch((epoch) => epoch + 1);
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          latest.current.count > 1 && Math.abs(dx) > dragSlop && Math.abs(dx) > Math.abs(dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          touch(true);
          offset.stopAnimation((value) => {
            state.current.dragStart = value;
          });
        },
        onPanResponderMove: (_event, { dx }) => {
          const { pageWidth: unit, direction: sign } = latest.current;
          offset.setValue(state.current.dragStart - (sign * dx) / unit);
        },
        onPanResponderRelease: (_event, { dx, vx }) => {
          const { pageWidth: unit, direction: sign } = latest.current;
          // A flick carries on a little past where the finger left it.
          const dragged = -(sign * (dx + vx * 150)) / unit;
          const start = Math.round(state.current.dragStart);
          moveTo(settlePage(start, dragged), 300, easeCurve, () => touch(false));
        },
        onPanResponderTerminate: () => {
          moveTo(Math.round(state.current.dragStart), 300, easeCurve, () => touch(false));
        },
      }),
    [moveTo, offset],
  );

  const slots = count === 0 ? [] : [page - 2, page - 1, page, page + 1, page + 2];
  return (
    <View
      testID="auto-carousel"
      style={{ width, height, overflow: 'hidden' }}
      onTouchStart={() => touch(true)}
      onTouchEnd={() => touch(false)}
      {...responder.panHandlers}
    >
      {slots.map((slot) => {
        const index = wrapIndex(slot, count);
        const item = items[index] as T;
        const translateX = Animated.add(
          edge,
          Animated.multiply(Animated.subtract(slot, offset), direction * pageWidth),
        );
        return (
          <Animated.View
            key={`${slot}:${keyOf(item, index)}`}
            testID={slot === page ? 'carousel-page-current' : 'carousel-page'}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: pageWidth,
              height,
              transform: [{ translateX }],
            }}
          >
            {renderItem(item, index)}
          </Animated.View>
        );
      })}
    </View>
  );
}
