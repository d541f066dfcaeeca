/*
 * Drives the rendered code page through its boxes and its DONE button, then checks the
 * controller's text, the focus calls and the navigation stack. Both tests start from a stack
 * holding the login page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigation } from '@/framework/navigation';
import { find } from '@/framework/registry';
import { Language, setTranslations } from '@/localisation';
import { OtpController } from './otp-controller';
import { OtpScreen } from './otp-screen';
import { startFreshRun } from '../../../jest/fresh-run';

beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(() => {
  startFreshRun();
  void navigation.offAllNamed('/login');
});

test('a digit moves the focus on, an emptied box moves it back, a box keeps one character', async () => {
  render(<OtpScreen />);
  const ctrl = find(OtpController);
  // Rendering has to come first, because it fills the refs whose focus methods are replaced with
  // counters here.
  const focus = ctrl.focusOtp.map((ref) => {
    const focused = jest.fn();
    Object.assign(ref.current!, { focus: focused });
    return focused;
  });
  fireEvent.changeText(screen.getByTestId('otp-box-2'), '47');
  expect(ctrl.txtOtp2.text).toBe('4');
  // The counts add up over the test: '47' in box 2 focuses index 2, and emptying that box then
  // focuses index 0.
  expect(focus.map((f) => f.mock.calls.length)).toEqual([0, 0, 1, 0]);
  fireEvent.changeText(screen.getByTestId('otp-box-2'), '');
  expect(focus.map((f) => f.mock.calls.length)).toEqual([1, 0, 1, 0]);
});

test('DONE with the boxes empty replaces the code page with the reset page', async () => {
  void navigation.toNamed('/otp');
  render(<OtpScreen />);
  await act(async () => fireEvent.press(screen.getByTestId('otp-done')));
  expect(navigation.stack()).toEqual(['/login', '/resetPassword']);
});
