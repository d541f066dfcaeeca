/*
 * Renders the reset-password page, types through its test ids and checks which messages are on
 * screen after each press. The translations are set up first because the expected texts are looked
 * up with tr.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigation } from '@/framework/navigation';
import { Language, setTranslations, tr } from '@/localisation';
import { ResetPassword } from './reset-password-screen';
import { startFreshRun } from '../../../jest/fresh-run';

beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(() => {
  startFreshRun();
  void navigation.offAllNamed('/login');
});

test('the reset button checks the three boxes against each other at the moment it is pressed', async () => {
  render(<ResetPassword />);
  const type = (id: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
  const press = () => act(async () => fireEvent.press(screen.getByTestId('reset-password-button')));
  // The two passwords differ only in the case of one letter, so this also pins the match as
  // case-sensitive. The current password is left empty to raise its own message in the same press.
  type('new-password', 'Secret-12');
  type('confirm-password', 'secret-12');
  await press();
  expect(screen.getByText(tr('currentPasswordFieldError'))).toBeTruthy();
  expect(screen.getByText(tr('passwordNotMatch'))).toBeTruthy();

  // The message stays while typing, until the next press re-checks both boxes.
  type('new-password', 'secret-12');
  expect(screen.getByText(tr('passwordNotMatch'))).toBeTruthy();
  // A single character is enough for the current-password box to pass.
  type('current-password', 'x');
  await press();
  expect(screen.queryByText(tr('passwordNotMatch'))).toBeNull();
  expect(screen.queryByText(tr('currentPasswordFieldError'))).toBeNull();
  expect(screen.getByTestId('current-password-input').props.secureTextEntry).toBe(true);
});
