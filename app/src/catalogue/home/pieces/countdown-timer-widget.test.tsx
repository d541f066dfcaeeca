/*
 * Checks the countdown's shown numbers, the life of its timer and the sizes of its box texts. The
 * clock is faked and pinned to one start time before each test, and the widget's end time is set
 * as an offset from it. Advancing the fake timers therefore moves both the interval and the
 * current time the widget reads, which makes each tick exact.
 */
import { act, render, screen } from '@testing-library/react-native';

import { resetRegistry, setFrameScheduler } from '@/framework/registry';
import { AppScreenUtil } from '@/shell/scaling/app-screen-util';
import { CountdownTimerWidget, timeBoxSize, timeTextSizes } from './countdown-timer-widget';

// A fixed window keeps the rendered sizes independent of the test environment; __esModule makes
// the default key act as the module's default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 690, scale: 2, fontScale: 1 }),
}));

const start = new Date('2030-01-01T00:00:00Z').getTime();
const shown = () => screen.getAllByTestId('time-value').map((node) => node.props.children);

beforeEach(() => {
  resetRegistry();
  // The scheduler set here runs nothing it is handed.
  setFrameScheduler(() => {});
  jest.useFakeTimers({ now: start });
});
afterEach(() => jest.useRealTimers());

const countdown = (millisLeft: number) =>
  render(
    <CountdownTimerWidget
      endTime={new Date(start + millisLeft)}
      title="Ends in"
      bannerPath="https://img.test/timer.png"
    />,
  );

test('1 d 2 h 3 min 4.6 s left reads 1, 2, 3, 4 and counts down each second', () => {
  // This is 93,784.6 s, floored to 93,784: 1 whole day, 26 hours less 24, 1,563 minutes modulo 60
  // = 3, and 4 seconds left over.
  countdown(((24 + 2) * 3600 + 3 * 60 + 4.6) * 1000);
  expect(shown()).toEqual(['1', '2', '3', '4']);
  act(() => jest.advanceTimersByTime(2000));
  expect(shown()).toEqual(['1', '2', '3', '2']);
});

test('an end in the past shows zeros and the timer stops at its first tick', () => {
  countdown(-5000);
  expect(shown()).toEqual(['0', '0', '0', '0']);
  act(() => jest.advanceTimersByTime(1000));
  // The interval is set up even for a past end; its first tick finds 0 ms left, under one second,
  // and clears it.
  expect(jest.getTimerCount()).toBe(0);
});

test('a tick 0.4 s before the end leaves zeros and stops the timer', () => {
  countdown(2400);
  // The first tick leaves 1,400 ms, shown as 1, so the timer goes on; the second leaves 400 ms,
  // which floors to 0 and ends it.
  act(() => jest.advanceTimersByTime(1000));
  expect(shown()).toEqual(['0', '0', '0', '1']);
  expect(jest.getTimerCount()).toBe(1);
  act(() => jest.advanceTimersByTime(1000));
  expect(shown()).toEqual(['0', '0', '0', '0']);
  expect(jest.getTimerCount()).toBe(0);
});

test('leaving the page cancels the timer', () => {
  const { unmount } = countdown(60_000);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

// The third case is bound by width: 50 / (16 × 0.62 × 6 digits) is 0.84, giving 6.72 and 13.44.
test.each([
  ['a phone keeps the design sizes', { width: 360, height: 690 }, '23', [8, 16]],
  ['a tablet shrinks both to the box', { width: 800, height: 1280 }, '23', [8.04, 16.09]],
  ['a long number shrinks to the box width', { width: 360, height: 690 }, '123456', [6.72, 13.44]],
])('%s', (_case, window, value, [label, number]) => {
  const scale = new AppScreenUtil(window);
  const sizes = timeTextSizes(scale, value);
  expect(sizes.labelSize).toBeCloseTo(label!, 1);
  expect(sizes.valueSize).toBeCloseTo(number!, 1);
  const lines = sizes.labelLineHeight + sizes.valueLineHeight;
  // The tiny allowance absorbs floating-point rounding when the lines fill the box exactly.
  expect(lines).toBeLessThanOrEqual(timeBoxSize - 2 * scale.screenHeight(4) + 1e-9);
});
