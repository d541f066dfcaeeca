/*
 * Drives the account pages in the browser: signing in and up, password recovery, onboarding, the
 * profile tab, deleting an account and losing a session. A test acts through the page, then
 * compares what is visible with the app's route stack and stored values, and in some cases with
 * the requests the sandbox received. Stack and storage checks in a plain `expect` run once, so
 * they follow a wait for something visible or use `expect.poll`. Delays and expired tokens are set
 * up in the sandbox before the tap that should meet them.
 */
import { expect, test, type ShopApp } from '../support/app';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../sandbox/src/seed/customers.ts';
import { seededCart } from '../support/cart';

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
    // The overlay must be gone before storage is read, or the check could run while the attempt is
    // still under way and prove nothing.
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    expect(await app.stored('userInfo')).toBeNull();

    await page.getByTestId('login-password-input').fill(DEMO_PASSWORD);
    await page.getByTestId('login-password-toggle').click();
    await expect(page.getByTestId('login-password-input')).toHaveValue(DEMO_PASSWORD);
    await page.getByTestId('sign-in-button').click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    // The login page is the bottom of the stack here, not a page above the first dashboard;
    // signing in puts a new dashboard on top of it.
    expect(await app.stack()).toEqual(['/login', '/dashboard']);
    expect(await app.stored('userInfo')).toMatchObject({ email: DEMO_EMAIL });
    expect(typeof (await app.stored('userId'))).toBe('string');

    // No stored value holds what was typed into the password box.
    const values = await page.evaluate(() => Object.values(localStorage).join('\n'));
    // Both passwords are looked for, because the refused attempt could leave a trace as well as
    // the accepted one.
    expect(values).not.toContain(DEMO_PASSWORD);
    expect(values).not.toContain('not-the-password');

    await page.reload();
    await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 10_000 });
    expect(await app.stored('userInfo')).toMatchObject({ email: DEMO_EMAIL });
  });

  test('in Arabic: a fresh address signs up, then signs in', async ({ app, page }) => {
    await app.open({ language: 'ar', dark: true });
    // Opened by its route, the login page lies above the dashboard, unlike from the Profile tab.
    // The stacks expected below therefore begin with '/dashboard'.
    await app.openRoute('/login');
    await expect(page.getByTestId('login-page')).toBeVisible();
    await app.screenshot('login-ar-dark');
    await page.getByTestId('create-now-link').click();
    await expect(page.getByTestId('sign-up-page')).toBeVisible();

    // The time in the address keeps it from matching a customer that an earlier run created.
    const email = `fresh.${Date.now()}@example.com`;
    await page.getByTestId('sign-up-first-name-input').fill('Noor Ali');
    await page.getByTestId('sign-up-last-name-input').fill('Haddad');
    // Digits alone are refused as an address. The password has not been filled yet, so this also
    // shows that the address message is the one given at that point.
    await page.getByTestId('sign-up-email-input').fill('12345');
    await page.getByTestId('sign-up-button').click();
    await expect(page.getByText('Please enter a valid email or phone number.')).toBeVisible();
    await page.getByTestId('sign-up-email-input').fill(email);
    await page.getByTestId('sign-up-password-input').fill('Secret-123');
    await app.screenshot('sign-up-ar-dark');
    await page.getByTestId('sign-up-button').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Signing up returns to the login page that was already there, without a second copy on the
    // stack. It does not sign the customer in, hence the empty userInfo.
    expect(await app.stack()).toEqual(['/dashboard', '/login']);
    expect(await app.stored('userInfo')).toBeNull();

    await page.getByTestId('login-email-input').fill(email);
    await page.getByTestId('login-password-input').fill('Secret-123');
    await page.getByTestId('sign-in-button').click();
    await expect.poll(() => app.stack()).toEqual(['/dashboard', '/login', '/dashboard']);
    // The stack now holds two dashboards. Playwright's strict locators refuse two matches, so the
    // later one is taken.
    await expect(page.getByTestId('dashboard').last()).toBeVisible();
    expect(await app.stored('userInfo')).toMatchObject({ email, firstName: 'Noor Ali' });
  });
});

// The fields and the button are found by role and accessible name, so these labels have to match
// the app's texts exactly in each language.
for (const { language, signUp, email, password, dark } of [
  { language: 'en', signUp: 'SIGN UP', email: 'Email', password: 'Password', dark: false },
  {
    language: 'ar',
    signUp: 'إنشاء حساب',
    email: 'البريد الإلكتروني',
    password: 'كلمة المرور',
    dark: true,
  },
] as const) {
  test(`SIGN UP shows it is busy until the store answers, and takes no second tap (${language})`, async ({
    app,
    page,
    sandbox,
  }) => {
    await app.open({ language, dark });
    await app.openRoute('/signUp');
    await expect(page.getByTestId('sign-up-page')).toBeVisible();
    // An address the store has already: after a slow answer it refuses, and the page stays.
    await page.getByRole('textbox', { name: email, exact: true }).fill(DEMO_EMAIL);
    await page.getByRole('textbox', { name: password, exact: true }).fill('Secret-123');
    // Set before the tap, and for one request only. The 3 seconds are the window in which the
    // disabled state, the screenshot and the second tap must all fit.
    await sandbox.fault({ operation: 'customerCreate', kind: 'delay', ms: 3000, times: 1 });
    const button = page.getByRole('button', { name: signUp, exact: true });
    await expect(button).toBeEnabled();
    await button.click();
    await expect(button).toBeDisabled();
    await app.screenshot(`sign-up-busy-${language}`);
    // Without `force`, Playwright would wait for the button to be enabled again and then send a
    // real second sign-up. Forced, the click lands while the button is still disabled.
    await button.click({ force: true });
    await expect(page.getByText('Alert', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(button).toBeEnabled();
    // Counted after the answer has arrived and the button is enabled again, so a request caused by
    // the second tap would be in the list.
    expect(await sandbox.requests('customerCreate')).toHaveLength(1);
  });
}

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

  // The domain has no dot, and the page refuses that itself: the request count below stays at 0.
  await email.fill('layla@example');
  await send.click();
  await expect(page.getByText('Incorrect Email')).toBeVisible();
  expect(await sandbox.requests('customerRecover')).toHaveLength(0);

  // This address is well formed, so it gets past the format check that stopped the previous one
  // and ends in a different message.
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
  // DONE leads on although the test has filled just the first box.
  await page.getByTestId('otp-done').click();
  await expect(page.getByTestId('reset-password-page')).toBeVisible();
  // Pressed with nothing typed, so the message about the current password is the one that appears.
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
  // The control that skips the pages reads DONE once the last page is current. The expected text
  // is English although the app was opened in Arabic.
  await expect(page.getByTestId('skip-text')).toHaveText('DONE');
  await page.getByTestId('skip-text').click();
  // DONE opens another dashboard above the onboarding page instead of going back to the first one.
  // Polling gives the navigation time to finish before isIntro is read.
  await expect.poll(() => app.stack()).toEqual(['/dashboard', '/onBoarding', '/dashboard']);
  expect(await app.stored('isIntro')).toBe(true);
});

test.describe('the profile tab', () => {
  // Reads the computed style, which includes a direction inherited from a parent, so the result is
  // the one in effect on the node. Where several nodes share the test id, the last is measured.
  const direction = (app: ShopApp, testID: string) =>
    app.page
      .getByTestId(testID)
      .last()
      .evaluate((node) => getComputedStyle(node).direction);

  test('a fresh customer: header and menu, dark mode, the language sheet, the settings page, then deleting the account', async ({
    app,
    page,
    sandbox,
  }) => {
    // The test ends by deleting its account, so it makes a customer of its own and leaves the demo
    // customer, whom other tests sign in as, untouched.
    const email = `leaving.${Date.now()}@example.com`;
    // Created directly in the store, not through the sign-up page. The two-word first name matters
    // later, when the settings page splits the name.
    await sandbox.storefront(
      `mutation ($input: CustomerCreateInput!) { customerCreate(input: $input) { customer { id } } }`,
      { input: { email, password: 'Secret-123', firstName: 'Sami Noor', lastName: 'Aziz' } },
    );
    await app.open();
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('login-email-input').fill(email);
    await page.getByTestId('login-password-input').fill('Secret-123');
    await page.getByTestId('sign-in-button').click();
    await expect.poll(() => app.stack()).toEqual(['/login', '/dashboard']);
    await page.getByTestId('tab-profile').last().click();

    const profile = page.getByTestId('profile-screen');
    await expect(profile.getByTestId('profile-email')).toHaveText(email);
    await expect(profile.getByTestId('profile-name')).toHaveText('Sami Noor Aziz');
    await expect(profile.getByTestId('logout-button')).toBeVisible();
    // Nine rows numbered 0 to 8, with a divider between neighbours: 9 rows give 8 dividers. A new
    // row changes both counts, and may shift the row numbers tapped in these tests.
    await expect(profile.locator('[data-testid^="profile-row-"]')).toHaveCount(9);
    await expect(profile.getByTestId('profile-divider')).toHaveCount(8);
    await app.screenshot('profile-en-light');

    await page.getByTestId('profile-mode-switch').click();
    await expect(page.getByTestId('profile-mode-switch')).toHaveAttribute('aria-checked', 'true');
    expect(await app.stored('isDarkMode')).toBe(true);
    await app.screenshot('profile-en-dark');

    await page.getByTestId('profile-row-5').click();
    await expect(page.getByTestId('language-sheet')).toBeVisible();
    // Going back must close the sheet alone; the next step still needs the profile tab underneath.
    await app.back();
    await expect(page.getByTestId('language-sheet')).toHaveCount(0);

    await page.getByTestId('profile-row-7').click();
    const settings = page.getByTestId('profile-setting-page');
    // The header shows "Sami Noor Aziz", but the boxes get "Sami" and "Aziz": the middle word
    // appears in neither.
    await expect(settings.getByTestId('profile-first-name-input')).toHaveValue('Sami');
    await expect(settings.getByTestId('profile-last-name-input')).toHaveValue('Aziz');
    await app.screenshot('profile-setting-en-dark');
    await settings.getByText('SAVE DETAILS').click();
    await expect(settings).toHaveCount(0);

    await page.getByTestId('profile-row-8').click();
    await expect(page.getByTestId('account-deletion-dialog')).toBeVisible();
    await app.screenshot('account-deletion-en-dark');
    // Cancelling comes first, to show that opening the dialog and leaving it keeps the customer
    // signed in. The same row is then opened again to confirm.
    await page.getByTestId('delete-account-cancel').click();
    await expect(page.getByTestId('account-deletion-dialog')).toHaveCount(0);
    expect(await app.stored('userInfo')).not.toBeNull();

    await page.getByTestId('profile-row-8').click();
    await page.getByTestId('delete-account-yes').click();
    await expect.poll(() => app.stack()).toEqual(['/login']);
    // The store was erased whole; the root then makes its first-run language choice again.
    const left = await app.storedKeys();
    // Removes the three keys the fresh start may write and expects nothing else. A leftover cart,
    // for example, would give ['cart'] and be named in the failure.
    expect(
      left.filter((key) => !['languageCode', 'countryCode', 'firstTimeDone'].includes(key)),
    ).toEqual([]);

    // Signing in with the old details shows that the customer is gone from the store, and not
    // merely signed out in this browser.
    await page.getByTestId('login-email-input').fill(email);
    await page.getByTestId('login-password-input').fill('Secret-123');
    await page.getByTestId('sign-in-button').click();
    await expect(page.getByText('Invalid Credentials')).toBeVisible();
  });

  test('in Arabic the tab follows the right-to-left switch alone, the settings page follows Arabic', async ({
    app,
    page,
  }) => {
    await app.open({ language: 'ar', signedIn: true });
    await page.getByTestId('tab-profile').click();
    await expect(page.getByTestId('profile-row-8')).toBeVisible();
    // The language is Arabic but the right-to-left switch is still off, so the tab stays left to
    // right.
    expect(await direction(app, 'profile-screen')).toBe('ltr');
    await app.screenshot('profile-ar-switch-off');

    await page.getByTestId('profile-row-7').click();
    await expect(page.getByTestId('profile-setting-page')).toBeVisible();
    expect(await direction(app, 'profile-setting-page')).toBe('rtl');
    await app.screenshot('profile-setting-ar');
    await page.getByTestId('profile-setting-page').getByTestId('back-arrow').click();

    await app.openRoute('/setting');
    // `nth` counts from 0, so this is the second switch on the page. Reordering the switches there
    // would make the test flip another one.
    await page.getByTestId('setting-page').getByRole('switch').nth(1).click();
    await app.back();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    expect(await direction(app, 'profile-screen')).toBe('rtl');
    await app.screenshot('profile-ar-switch-on');
  });

  const profileTab = { en: 'PROFILE', ar: 'الملف الشخصي' } as const;
  for (const language of ['en', 'ar'] as const) {
    test(`LOG OUT and the last row scroll clear of the chat button (${language})`, async ({
      app,
      page,
    }) => {
      // Arabic in the dark theme, for its picture.
      await app.open({ language, signedIn: true, dark: language === 'ar' });
      await page.getByRole('tab', { name: profileTab[language], exact: true }).click();
      const profile = page.getByTestId('profile-screen');
      const logOut = profile.getByTestId('logout-button');
      await expect(logOut).toBeVisible();
      const list = profile.getByTestId('profile-list');
      const chat = page.getByTestId('chat-button');
      type Box = { x: number; y: number; width: number; height: number } | null;
      // Two boxes are apart when one ends before the other begins on either axis. Touching edges
      // count as apart: a control from x 16 to 300 clears a button starting at 300. A missing box
      // gives false, so the poll tries again.
      const apart = (a: Box, b: Box) =>
        a !== null &&
        b !== null &&
        (a.x >= b.x + b.width ||
          b.x >= a.x + a.width ||
          a.y >= b.y + b.height ||
          b.y >= a.y + a.height);
      // Compares top and bottom only; the horizontal position plays no part.
      const inside = (a: Box, b: Box) =>
        a !== null && b !== null && a.y >= b.y && a.y + a.height <= b.y + b.height;
      // Scrolled to its end, each control shows whole in the list, sharing no pixel with the
      // button.
      for (const control of [logOut, profile.getByTestId('profile-row-8')]) {
        await expect
          .poll(async () => {
            // Scrolls again on every try, because the list's height may still change after the
            // first one. The browser limits scrollTop to the furthest position, so the full height
            // is a simple way to reach the end.
            await list.evaluate((node) => {
              node.scrollTop = node.scrollHeight;
            });
            const own = await control.boundingBox();
            return inside(own, await list.boundingBox()) && apart(own, await chat.boundingBox());
          })
          .toBe(true);
      }
      await app.screenshot(`profile-end-${language}`);
    });
  }

  test('an expired token signs out at the first operation that sends it; preferences stay', async ({
    app,
    page,
    sandbox,
  }) => {
    await app.open({ signedIn: true, dark: true });
    // The tokens expire in the store after the app has opened, so the app still holds one it
    // believes in. Opening the tab and the dialog does not end the session; confirming the
    // deletion does.
    await sandbox.expireTokens();
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-row-8').click();
    await page.getByTestId('delete-account-yes').click();
    await expect.poll(() => app.stack()).toEqual(['/login']);
    await expect(page.getByText('Your session has ended. Please sign in again.')).toBeVisible();
    expect(await app.stored('userInfo')).toBeNull();
    expect(await app.stored('authToken')).toBeNull();
    // Ending a session clears the customer and the token but keeps preferences. Deleting the
    // account goes further: isDarkMode is not among the keys allowed to remain there.
    expect(await app.stored('isDarkMode')).toBe(true);
    expect(await app.stored('languageCode')).toBe('en');
  });

  test('in Arabic, an expired token signs out when the order history opens; the cart stays, and signing in again shows the orders', async ({
    app,
    page,
    sandbox,
  }) => {
    // The cart is fetched before the app opens because it is passed in as stored data. It has two
    // lines, the number checked after the sign-out and again after the new sign-in.
    const { entries: cart } = await seededCart(sandbox, 'AR');
    await app.open({ language: 'ar', signedIn: true, stored: { cart } });
    await sandbox.expireTokens();
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-row-2').click();

    await expect.poll(() => app.stack()).toEqual(['/login']);
    await expect(page.getByText('انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.')).toBeVisible();
    await app.screenshot('session-expired-ar');
    // One request in total: the refused query is not repeated with the expired token.
    expect(await sandbox.requests('customerOrders')).toHaveLength(1);
    expect(await app.stored('userInfo')).toBeNull();
    expect(await app.stored('authToken')).toBeNull();
    // The cart outlives the session, so the customer finds the same two lines after signing in
    // again.
    expect(await app.stored('cart')).toHaveLength(2);
    expect(await app.stored('languageCode')).toBe('ar');

    await page.getByTestId('login-email-input').fill(DEMO_EMAIL);
    await page.getByTestId('login-password-input').fill(DEMO_PASSWORD);
    await page.getByTestId('sign-in-button').click();
    await expect.poll(() => app.stack()).toEqual(['/login', '/dashboard']);
    await app.openRoute('/orderHistory');
    // The full list of orders shows that the new sign-in replaced the expired token with one the
    // store accepts.
    await expect(page.getByTestId('order-history-card')).toHaveCount(8);
    expect(await app.stored('cart')).toHaveLength(2);
  });
});
