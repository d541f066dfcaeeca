/*
 * Drives the `messages` facade against a mounted `MessageHost` and checks what is on screen, what
 * the returned promises settle with and when things close. Time is faked, so each test moves the
 * clock itself and can check the last millisecond before a deadline as well as the deadline. The
 * messages live in a module store outside React, which is why they are cleared after each test and
 * why calls that change them are wrapped in `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { clearMessages, closeShieldMs } from './message-store';
import { backdropSettleMs } from './message-views';
import { messages, MessageHost } from './messages';
import { closeTopOverlay } from './overlays';

// The fake clock goes in before anything is shown, so that the timers and `Date.now()` readings of
// a message belong to it.
beforeEach(() => {
  jest.useFakeTimers();
  render(<MessageHost />);
});

afterEach(() => {
  act(() => clearMessages());
  jest.useRealTimers();
});

/**
 * Timers that fire here change the store, and `act` applies the resulting renders before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('snack bars', () => {
  // The second bar appears at 600 ms. The first one's deadline, 1000, falls 400 ms into its life
  // and must not close it: it is still up at 1200 and goes at 1600, its own full second.
  it('replaces the snack bar showing, and the new one keeps its full time', () => {
    act(() => messages.snackBar('first', { durationMs: 1000 }));
    advance(600);
    act(() => messages.snackBar('second', { durationMs: 1000 }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    advance(600);
    expect(screen.getByText('second')).toBeTruthy();
    advance(400);
    expect(screen.queryByText('second')).toBeNull();
    expect(messages.isSnackBarOpen()).toBe(false);
  });

  // Checks both sides of the deadline: for 2000 ms the bar is open at 1999 and closed at 2000.
  it.each([
    ['alertSnackBar', () => messages.alertSnackBar('Alert', 'Wrong password'), 2000],
    ['defaultSnackBar', () => messages.defaultSnackBar('Note', 'Wrong password'), 3000],
    ['plainSnackBar', () => messages.plainSnackBar('Wrong password', 1000), 1000],
  ])('%s stays for its own time', (_name, show, durationMs) => {
    act(show);
    advance(durationMs - 1);
    expect(messages.isSnackBarOpen()).toBe(true);
    advance(1);
    expect(messages.isSnackBarOpen()).toBe(false);
    expect(screen.queryByText('Wrong password')).toBeNull();
  });

  it('draws the alert snack bar red, square, with white text, 15 from the edges', () => {
    act(() => messages.alertSnackBar('Alert', 'Wrong password'));
    const bar = StyleSheet.flatten(screen.getByRole('alert').props.style);
    expect(bar).toMatchObject({ backgroundColor: '#D7222C', borderRadius: 0 });
    // There is no safe area provider here, so the insets are 0 and `bottom` is just the margin: 0
    // + 15.
    const frame = StyleSheet.flatten(screen.getByTestId('snack-bar').props.style);
    expect(frame).toMatchObject({ bottom: 15, left: 15, right: 15 });
    expect(StyleSheet.flatten(screen.getByText('Alert').props.style).color).toBe('#FFFFFF');
  });

  it('closes on its action before running it, and on a tap', () => {
    // The expectation sits inside the callback because the order can only be seen there; once the
    // press is over, the bar is closed either way.
    const onPress = jest.fn(() => expect(messages.isSnackBarOpen()).toBe(false));
    act(() => messages.snackBar('Added', { action: { label: 'ok', onPress } }));
    fireEvent.press(screen.getByText('ok'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Added')).toBeNull();

    act(() => messages.alertSnackBar('Alert', 'tap me'));
    fireEvent.press(screen.getByRole('alert'));
    expect(screen.queryByText('tap me')).toBeNull();
  });

  // A drag as the responder system reports it: one finger from x 0 to x `dx`.
  function drag(bar: ReturnType<typeof screen.getByTestId>, dx: number) {
    // `PanResponder` works out the travel from the touch history, not from `nativeEvent`: current
    // minus previous position, so a move to x 60 from 0 gives a `dx` of 60.
    const touch = (x: number, time: number) => ({
      touchActive: true,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 0,
      currentPageX: x,
      currentPageY: 0,
      currentTimeStamp: time,
      previousPageX: 0,
      previousPageY: 0,
      previousTimeStamp: 0,
    });
    const event = (x: number, time: number, active: number) => ({
      nativeEvent: { touches: [], changedTouches: [], pageX: x, pageY: 0 },
      touchHistory: {
        touchBank: [touch(x, time)],
        numberActiveTouches: active,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
      },
    });
    // Calls the handlers directly, in the order of a real gesture. The capture check with its 8
    // point threshold is skipped, which is how a drag of only 5 reaches the release handler.
    bar.props.onResponderGrant(event(0, 0, 1));
    bar.props.onResponderMove(event(dx, 10, 1));
    bar.props.onResponderRelease(event(dx, 20, 0));
  }

  // Measured against the 40 point swipe distance: 5 stays below it, 60 passes it.
  it.each([
    ['springs back after a short drag', 5, true],
    ['closes after a swipe', 60, false],
  ])('%s', (_name, dx, open) => {
    act(() => messages.snackBar('Added'));
    advance(300); // the entry animation has run
    act(() => drag(screen.getByTestId('snack-bar'), dx));
    expect(messages.isSnackBarOpen()).toBe(open);
  });

  it('is closed by a back before any dialog', async () => {
    let answer!: Promise<string | undefined>;
    // The braces matter: an arrow returning the promise would make `act` wait for it, and it
    // settles only when the dialog closes.
    act(() => {
      answer = messages.dialog<string>(() => <Text>dialog</Text>);
    });
    act(() => messages.snackBar('on top of it'));
    // The first back is used up by the snack bar; the dialog beneath gets the second one, along
    // with its result.
    act(() => void closeTopOverlay());
    expect(messages.isSnackBarOpen()).toBe(false);
    expect(screen.getByText('dialog')).toBeTruthy();
    act(() => void closeTopOverlay('x'));
    await expect(answer).resolves.toBe('x');
  });
});

describe('toast', () => {
  // No duration is passed, so this pins the default.
  it('shows for two seconds', () => {
    act(() => messages.toast('productAdded'));
    advance(1999);
    expect(screen.getByText('productAdded')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('productAdded')).toBeNull();
  });
});

describe('dialogs and sheets', () => {
  // Covers the two ways a result reaches the caller: the `close` handed to the content, and
  // `closeOverlay`, which closes the top layer from outside.
  it('settles with the result given to close, from the content or closeOverlay', async () => {
    let picked!: Promise<number | undefined>;
    act(() => {
      picked = messages.bottomSheet<number>((close) => (
        <Text onPress={() => close(2)}>option 2</Text>
      ));
    });
    fireEvent.press(screen.getByText('option 2'));
    await expect(picked).resolves.toBe(2);
    expect(screen.queryByText('option 2')).toBeNull();

    let confirmed!: Promise<boolean | undefined>;
    act(() => {
      confirmed = messages.dialog<boolean>(() => <Text>sure?</Text>);
    });
    act(() => void messages.closeOverlay(true));
    await expect(confirmed).resolves.toBe(true);
  });

  it('closes on the backdrop only when dismissible', async () => {
    let sheet!: Promise<unknown>;
    act(() => {
      sheet = messages.bottomSheet(() => <Text>busy</Text>, { dismissible: false });
    });
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.getByText('busy')).toBeTruthy();
    // `dismissible: false` only holds off the backdrop; closing from code still works, and without
    // a result the promise gives `undefined`.
    act(() => void messages.closeOverlay());
    await expect(sheet).resolves.toBeUndefined();

    act(() => void messages.dialog(() => <Text>free</Text>));
    // Exactly the settle time is enough, because the view compares with `>=`.
    advance(backdropSettleMs);
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByText('free')).toBeNull();
  });

  // The first press comes at 250 ms and is ignored, the second at 300 ms and closes the layer.
  it.each([
    ['dialog', () => messages.dialog(() => <Text>layer</Text>)],
    ['sheet', () => messages.bottomSheet(() => <Text>layer</Text>)],
  ])('the second tap of the double tap that opened a %s leaves it open', (kind, open) => {
    act(() => void open());
    advance(backdropSettleMs - 50);
    fireEvent.press(screen.getByTestId(`${kind}-backdrop`));
    expect(screen.getByText('layer')).toBeTruthy();
    advance(50);
    fireEvent.press(screen.getByTestId(`${kind}-backdrop`));
    expect(screen.queryByText('layer')).toBeNull();
  });

  it.each([
    ['sheet', () => messages.bottomSheet((close) => <Text onPress={() => close()}>Remove</Text>)],
    ['dialog', () => messages.dialog((close) => <Text onPress={() => close()}>Remove</Text>)],
  ])(
    'a %s closed by its button holds the taps off the page beneath for a moment',
    (_kind, open) => {
      // The shield belongs to closing: it is absent while the layer is open, appears with the
      // press that closes it, and is gone after exactly `closeShieldMs`.
      act(() => void open());
      expect(screen.queryByTestId('close-shield')).toBeNull();
      fireEvent.press(screen.getByText('Remove'));
      // The second tap of a double tap on the button lands on the shield, not under it.
      expect(screen.getByTestId('close-shield').props.onStartShouldSetResponder()).toBe(true);
      advance(closeShieldMs - 1);
      expect(screen.getByTestId('close-shield')).toBeTruthy();
      advance(1);
      expect(screen.queryByTestId('close-shield')).toBeNull();
    },
  );

  it('a dialog closed by its handle closes alone, and only while it is open', () => {
    let wait!: ReturnType<typeof messages.openDialog>;
    act(() => {
      wait = messages.openDialog(() => <Text>wait</Text>);
    });
    act(() => void messages.dialog(() => <Text>above</Text>));
    // `wait` lies under `above` here, so closing just the top layer would take the wrong one.
    act(() => wait.close());
    expect(screen.queryByText('wait')).toBeNull();
    expect(screen.getByText('above')).toBeTruthy();

    // Dismissed by the shopper first: a later close by its opener leaves the others alone.
    act(() => {
      wait = messages.openDialog(() => <Text>wait again</Text>);
    });
    // Closes "wait again", now the top layer. The handle is then spent, and its `close()` must not
    // fall through to `above`, which is still open.
    act(() => void messages.closeOverlay());
    expect(wait.isOpen()).toBe(false);
    act(() => wait.close());
    expect(screen.getByText('above')).toBeTruthy();
  });
});
