/*
 * Drives the forgot-password page from typing to alert, with the store's answer replaced. The page
 * helper opens the screen, fakes submitForgotPassword and types an address; press then taps the
 * button and lets the answer arrive. The cases cover an accepted address, a refusal, a store that
 * does not answer and an address that fails the check before sending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getMessageState } from '@/framework/message-store';
import { navigation } from '@/framework/navigation';
import { find } from '@/framework/registry';
import { Language, setTranslations, tr } from '@/localisation';
import { StoreException } from '@/store/shopify/store-errors';
import type { PasswordRecovery } from '@/store/shopify/customer-operations';
import { ForgotPasswordController } from './forgot-password-controller';
import { ForgotPassWordScreen } from './forgot-password-screen';
import { startFreshRun } from '../../../jest/fresh-run';

beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(() => {
  startFreshRun();
  // Puts the sign-in page at the bottom of the stack, so the tests can see that the
  // forgot-password page stays on top of it.
  void navigation.offAllNamed('/login');
});

describe('forgot password', () => {
  function page(email: string, answer: () => Promise<PasswordRecovery>) {
    void navigation.toNamed('/forgotPassword');
    render(<ForgotPassWordScreen />);
    // Rendering comes first, so that find returns the controller the page itself uses and the spy
    // lands on its service.
    const send = jest.spyOn(find(ForgotPasswordController).service, 'submitForgotPassword');
    send.mockImplementation(answer);
    fireEvent.changeText(screen.getByTestId('forgot-password-email-input'), email);
    return send;
  }
  // The async act waits for the faked answer to settle, so the alert is already there when the
  // checks run.
  const press = () => act(async () => fireEvent.press(screen.getByTestId('send-reset-link')));

  it.each<[string, () => Promise<PasswordRecovery>, { title: string; message: string }]>([
    [
      'an accepted address',
      async () => ({
        alert: {
          title: 'Reset Password',
          message: 'Reset Link has been sent to your register mail',
        },
      }),
      { title: 'Reset Password', message: 'Reset Link has been sent to your register mail' },
    ],
    [
      'an address the store does not know',
      async () => {
        // This exception carries its own alert, which the controller shows unchanged.
        throw new StoreException('UNIDENTIFIED_CUSTOMER', {
          title: 'Alert',
          message: 'Could not find customer',
        });
      },
      { title: 'Alert', message: 'Could not find customer' },
    ],
    [
      'no answer',
      async () => {
        // With no alert attached, the controller falls back to its general "could not be reached"
        // text, and the exception's own message stays out of sight.
        throw new StoreException('The store did not answer within 30000 ms');
      },
      { title: 'Alert', message: 'The store could not be reached. Please try again.' },
    ],
  ])('%s: the alert, the page and its text stay', async (_case, answer, alert) => {
    const send = page('layla@example.com', answer);
    await press();
    expect(send).toHaveBeenCalledWith({ email: 'layla@example.com' });
    expect(getMessageState().snackBar).toMatchObject(alert);
    expect(navigation.stack()).toEqual(['/login', '/forgotPassword']);
    expect(find(ForgotPasswordController).txtEmail.text).toBe('layla@example.com');
  });

  it('an invalid address shows its message and sends nothing', async () => {
    // The address lacks a dot after the "@", so validation stops it and the faked answer is never
    // used.
    const send = page('layla@example', async () => ({ alert: null }));
    await press();
    expect(screen.getByText(tr('inCorrectUsername'))).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });
});
