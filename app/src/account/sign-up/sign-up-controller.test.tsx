/*
 * Drives the sign-up page with createUser replaced by an answer that each test chooses. Together
 * the tests cover a created customer, failures shown in an alert, a second press while the first
 * is pending, and input that is stopped before sending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getMessageState } from '@/framework/message-store';
import { navigation } from '@/framework/navigation';
import { find } from '@/framework/registry';
import { Language, setTranslations, tr } from '@/localisation';
import { User } from '@/store/models/user';
import { StoreException, StoreUnreachable } from '@/store/shopify/store-errors';
import { SignUpController } from './sign-up-controller';
import { SignUpScreen } from './sign-up-screen';
import { startFreshRun } from '../../../jest/fresh-run';

beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(() => {
  startFreshRun();
  void navigation.offAllNamed('/login');
  void navigation.toNamed('/signUp');
});

/**
 * Renders the page with a valid email-or-phone text and password, leaving the name boxes
 * untouched. The render has to come first, because find looks up the controller that the page
 * registers. The spy is in place before any press, so no request reaches the store.
 */
function signUpPage(answer: () => Promise<User>, email = '0501234567') {
  render(<SignUpScreen />);
  const ctrl = find(SignUpController);
  const create = jest.spyOn(ctrl.service, 'createUser').mockImplementation(answer);
  fireEvent.changeText(screen.getByTestId('sign-up-email-input'), email);
  fireEvent.changeText(screen.getByTestId('sign-up-password-input'), 'x');
  return { ctrl, create };
}

/**
 * The async act lets the promise work started by the press settle before the test goes on.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('sign-up-button')));

test('a created customer closes the page with the boxes emptied; empty names go as empty texts', async () => {
  const { ctrl, create } = signUpPage(async () => new User());
  await press();
  // The arguments are the email or phone text, the two empty names and then the password.
  expect(create).toHaveBeenCalledWith('0501234567', '', '', 'x');
  expect(ctrl.txtEmailPhone.text).toBe('');
  expect(navigation.stack()).toEqual(['/login']);
});

// Each row gives a case name, the thrown failure and the alert text expected for it. A
// StoreException shows its bare message, commas included; a TypeError keeps its name in front;
// StoreUnreachable hides its technical message behind a fixed sentence.
test.each<[string, unknown, string]>([
  [
    'two user errors',
    new StoreException('Email has already been taken, Password is too short!'),
    'Email has already been taken, Password is too short!',
  ],
  [
    'a failure without the prefix',
    new TypeError('Network request failed'),
    'TypeError: Network request failed',
  ],
  [
    'a store that gave no usable answer',
    new StoreUnreachable('Unexpected end of JSON input'),
    'The store could not be reached. Please try again.',
  ],
])(
  '%s: the alert reads the message whole, the page and its texts stay',
  async (_case, failure, message) => {
    // The rejection is created inside the callback, so it doesn't exist before createUser is
    // called and can't count as unhandled.
    const { ctrl } = signUpPage(async () => Promise.reject(failure));
    await press();
    expect(getMessageState().snackBar).toMatchObject({ title: 'Alert', message });
    expect(ctrl.txtEmailPhone.text).toBe('0501234567');
    expect(navigation.stack()).toEqual(['/login', '/signUp']);
  },
);

test('a double tap creates one customer', async () => {
  // Keeps the promise's resolver, so the first request is still pending when the second press
  // comes. Answering at once would let the page close between the two presses.
  let answer: (user: User) => void = () => {};
  const { create } = signUpPage(() => new Promise((resolve) => (answer = resolve)));
  await press();
  await press();
  await act(async () => answer(new User()));
  expect(create).toHaveBeenCalledTimes(1);
});

// The text has nine digits, one short of the ten that the other tests send.
test('a text that is neither an address nor ten digits is not sent', async () => {
  const { create } = signUpPage(async () => new User(), '050123456');
  // Empties the password that signUpPage typed, so both messages must come from the same press.
  fireEvent.changeText(screen.getByTestId('sign-up-password-input'), '');
  await press();
  expect(screen.getByText('Please enter a valid email or phone number.')).toBeTruthy();
  expect(screen.getByText(tr('passwordFieldError'))).toBeTruthy();
  expect(create).not.toHaveBeenCalled();
});
