/*
 * Shows snack bars through a mounted MessageHost on fake timers, checking replacement, timed
 * closing and the "ok" action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearMessages } from '@/framework/message-store';
import { MessageHost } from '@/framework/messages';
import { snackBar } from './snack-bar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Clears the messages while the fake timers are still installed, so none carries over into the
  // next test.
  act(() => clearMessages());
  jest.useRealTimers();
});

test('a second snack bar replaces the first and leaves after one second', () => {
  render(<MessageHost />);
  act(() => snackBar('Product added'));
  act(() => snackBar('Product updated'));
  expect(screen.queryByText('Product added')).toBeNull();
  expect(screen.getByText('Product updated')).toBeTruthy();
  // 1100 ms is just past the bar's 1000 ms duration.
  act(() => jest.advanceTimersByTime(1100));
  expect(screen.queryByText('Product updated')).toBeNull();
});

test('"ok" dismisses it at once', () => {
  render(<MessageHost />);
  act(() => snackBar('Product added'));
  fireEvent.press(screen.getByText('ok'));
  expect(screen.queryByText('Product added')).toBeNull();
});
