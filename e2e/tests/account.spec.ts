import { expect, test } from '../support/app';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../sandbox/src/seed/customers.ts';

test.describe('signing in', () => {
  test('from the Profile tab: a wrong password is refused, the right one signs in and survives a reload', async ({
    app,
    page,
  }) => {
    await app.open();
    await page.getByTestId('tab-profile').click();
    const login = page.getByTestId('login-page');
    await expect(login).toBeVisible();
    await app.screenshot('login-en-light');

    await page.getByTestId('login-email-input').fill(DEMO_EMAIL);
    await page.getByTestId('login-password-input').fill('not-the-password');
    await page.getByTestId('sign-in-button').click();
    await expect(page.getByText('Invalid Credentials')).toBeVisible();
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    expect(await app.stored('userInfo')).toBeNull();

    await page.getByTestId('login-password-input').fill(DEMO_PASSWORD);
    await page.getByTestId('login-password-toggle').click();
    await expect(page.getByTestId('login-password-input')).toHaveValue(DEMO_PASSWORD);
    await page.getByTestId('sign-in-button').click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    expect(await app.stack()).toEqual(['/login', '/dashboard']);
    expect(await app.stored('userInfo')).toMatchObject({ email: DEMO_EMAIL });
    expect(typeof (await app.stored('userId'))).toBe('string');

    // No stored value holds what was typed into the password box.
    const values = await page.evaluate(() => Object.values(localStorage).join('\n'));
    expect(values).not.toContain(DEMO_PASSWORD);
    expect(values).not.toContain('not-the-password');

    await page.reload();
    await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 10_000 });
    expect(await app.stored('userInfo')).toMatchObject({ email: DEMO_EMAIL });
  });

  test('in Arabic: a fresh address signs up, then signs in', async ({ app, page }) => {
    await app.open({ language: 'ar', dark: true });
    await app.openRoute('/login');
    await expect(page.getByTestId('login-page')).toBeVisible();
    await app.screenshot('login-ar-dark');
    await page.getByTestId('create-now-link').click();
    await expect(page.getByTestId('sign-up-page')).toBeVisible();

    const email = `fresh.${Date.now()}@example.com`;
    await page.getByTestId('sign-up-first-name-input').fill('Noor Ali');
    await page.getByTestId('sign-up-last-name-input').fill('Haddad');
    await page.getByTestId('sign-up-email-input').fill('12345');
    await page.getByTestId('sign-up-button').click();
    await expect(page.getByText('Please enter a valid email or phone number.')).toBeVisible();
    await page.getByTestId('sign-up-email-input').fill(email);
    await page.getByTestId('sign-up-password-input').fill('Secret-123');
    await app.screenshot('sign-up-ar-dark');
    await page.getByTestId('sign-up-button').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    expect(await app.stack()).toEqual(['/dashboard', '/login']);
    expect(await app.stored('userInfo')).toBeNull();

    await page.getByTestId('login-email-input').fill(email);
    await page.getByTestId('login-password-input').fill('Secret-123');
    await page.getByTestId('sign-in-button').click();
    await expect.poll(() => app.stack()).toEqual(['/dashboard', '/login', '/dashboard']);
    await expect(page.getByTestId('dashboard').last()).toBeVisible();
    expect(await app.stored('userInfo')).toMatchObject({ email, firstName: 'Noor Ali' });
  });
});

test('password recovery: an invalid address is not sent, an unknown one is refused, a known one gets the mail', async ({
  app,
  page,
  sandbox,
}) => {
  await app.open();
  await app.openRoute('/login');
  await page.getByTestId('forgot-password-link').click();
  await expect(page.getByTestId('forgot-password-page')).toBeVisible();
  const email = page.getByTestId('forgot-password-email-input');
  const send = page.getByTestId('send-reset-link');

  await email.fill('layla@example');
  await send.click();
  await expect(page.getByText('Incorrect Email')).toBeVisible();
  expect(await sandbox.requests('customerRecover')).toHaveLength(0);

  await email.fill('nobody@example.com');
  await send.click();
  await expect(page.getByText('Alert', { exact: true })).toBeVisible();
  await email.fill(DEMO_EMAIL);
  await send.click();
  await expect(page.getByText('Reset Link has been sent to your register mail')).toBeVisible();
  await app.screenshot('forgot-password-en-light');
  expect(await app.stack()).toEqual(['/dashboard', '/login', '/forgotPassword']);

  // The code page is reached by its route only; DONE leads on to the reset page.
  await app.openRoute('/otp');
  await page.getByTestId('otp-box-1').fill('1');
  await expect(page.getByTestId('otp-box-2')).toBeFocused();
  await app.screenshot('otp-en-light');
  await page.getByTestId('otp-done').click();
  await expect(page.getByTestId('reset-password-page')).toBeVisible();
  await page.getByTestId('reset-password-button').click();
  await expect(page.getByText('Current Password is Required')).toBeVisible();
  await app.screenshot('reset-password-en-light');
});

test('onboarding by its route, in Arabic: a dot leads to the last page, DONE to the dashboard', async ({
  app,
  page,
}) => {
  await app.open({ language: 'ar' });
  await app.openRoute('/onBoarding');
  await expect(page.getByTestId('onboarding-page')).toBeVisible();
  await expect(page.getByTestId('onboarding-title')).toBeVisible();
  await app.screenshot('onboarding-ar-light');
  await page.getByTestId('onboarding-dot-3').click();
  await expect(
    page.getByTestId('onboarding-dot-3').getByTestId('onboarding-dot-current'),
  ).toBeVisible();
  await expect(page.getByTestId('skip-text')).toHaveText('DONE');
  await page.getByTestId('skip-text').click();
  await expect.poll(() => app.stack()).toEqual(['/dashboard', '/onBoarding', '/dashboard']);
  expect(await app.stored('isIntro')).toBe(true);
});
