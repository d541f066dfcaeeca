/*
 * Switches the app's language from the drawer and the profile, and its direction from the
 * settings, then checks texts, writing direction and the stored codes. The usual path is to open
 * the sheet, tap a row, wait until the sheet is gone and only then read the results, because the
 * sheet stays open while a choice is running or after it has failed. Direction has two sources,
 * the language and the settings switch, and parts of the app follow them differently; that is why
 * it is measured for a named part. Rows are named in the language currently shown, so the name to
 * look for changes with each switch.
 */
import { expect, test, type ShopApp } from '../support/app';

/** The writing direction a part of the page is laid out in. */
function direction(app: ShopApp, testId: string): Promise<string> {
  return app.page
    .getByTestId(testId)
    .last()
    .evaluate((node) => getComputedStyle(node).direction);
}

async function openLanguageSheet(app: ShopApp): Promise<void> {
  // The menu icon is on the home tab's bar, so that tab must be selected; `.last()` allows for
  // stacked dashboards.
  await app.page.getByTestId('app-bar-menu').last().click();
  await expect(app.page.getByTestId('drawer')).toBeVisible();
  await app.page.getByTestId('drawer-entry-6').click();
  await expect(app.page.getByTestId('language-sheet')).toBeVisible();
  // The sheet has risen once it stands still.
  let lastTop = Number.NaN;
  // Passes when two readings in a row, 100 ms apart, agree. NaN equals nothing, not even itself,
  // so the first reading cannot pass: tops of 640, 420, 300 and 300 give false, false, false,
  // true.
  await expect
    .poll(
      async () => {
        const top = (await app.page.getByTestId('language-sheet').boundingBox())?.y;
        const still = top === lastTop;
        // A sheet without a box resets the memory to NaN, so a missing sheet is not taken for one
        // at rest.
        lastTop = top ?? Number.NaN;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** The selection closes the sheet once its reloads are done (the home's take seconds). */
async function expectSheetClosed(app: ShopApp): Promise<void> {
  await expect(app.page.getByTestId('language-sheet')).toHaveCount(0, { timeout: 20_000 });
}

test.describe('language', () => {
  test('a first run ends in Arabic; English chosen in the drawer is shown and kept', async ({
    app,
    page,
  }) => {
    await app.open({ language: 'first-run' });
    // The first run makes its selection after the app has opened, so the flag is polled; the two
    // codes are read once it is set.
    await expect.poll(() => app.stored('firstTimeDone')).toBe(true);
    expect([await app.stored('languageCode'), await app.stored('countryCode')]).toEqual([
      'ar',
      'AE',
    ]);
    await expect(page.getByTestId('tab-home').last()).toHaveText('الرئيسية');
    expect(await direction(app, 'dashboard')).toBe('rtl');

    await openLanguageSheet(app);
    expect(await direction(app, 'language-sheet')).toBe('rtl');
    await expect(page.getByText('اختر اللغة')).toBeVisible();
    await app.screenshot('sheet-arabic-light');
    // The sheet is still in Arabic, so the English row has to be found by its Arabic name.
    await page.getByRole('button', { name: 'الإنجليزية' }).click();
    await expectSheetClosed(app);
    await expect(page.getByTestId('tab-home').last()).toHaveText('HOME');
    expect(await direction(app, 'dashboard')).toBe('ltr');
    expect([await app.stored('languageCode'), await app.stored('countryCode')]).toEqual([
      'en',
      'US',
    ]);
    // The switch changes the dashboard in place: no page is pushed or replaced.
    expect(await app.stack()).toEqual(['/dashboard']);

    // After a reload the language can only come from the store. English shows that the choice was
    // kept and that the first run, which would select Arabic, does not repeat.
    await page.reload();
    await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('tab-home').last()).toHaveText('HOME');
    expect(await direction(app, 'dashboard')).toBe('ltr');
    await app.screenshot('dashboard-english-light');
    await openLanguageSheet(app);
    expect(await direction(app, 'language-sheet')).toBe('ltr');
    await app.screenshot('sheet-english-light');
  });

  test('the profile menu’s Language row takes the app back to Arabic; the tab keeps its direction', async ({
    app,
    page,
  }) => {
    // Signed in, because the profile tab is otherwise replaced by the sign-in page.
    await app.open({ signedIn: true });
    await page.getByTestId('tab-profile').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    // The stack is noted before the switch and compared afterwards, so the test asks only that it
    // stays as it was.
    const pages = await app.stack();
    await page.getByTestId('profile-row-5').click();
    await expect(page.getByTestId('language-sheet')).toBeVisible();
    await page.getByRole('button', { name: 'Arabic' }).click();
    await expectSheetClosed(app);
    expect([await app.stored('languageCode'), await app.stored('countryCode')]).toEqual([
      'ar',
      'AE',
    ]);
    await expect(page.getByTestId('tab-profile').last()).toHaveText('الملف الشخصي');
    // Arabic turns the dashboard around; the profile tab follows the settings switch alone.
    expect(await direction(app, 'dashboard')).toBe('rtl');
    expect(await direction(app, 'profile-screen')).toBe('ltr');
    expect(await app.stack()).toEqual(pages);
    await app.screenshot('profile-after-arabic');
  });

  test('in Korean the sheet names English and Arabic in Korean; Arabic turns the app around', async ({
    app,
    page,
  }) => {
    // Korean is set through the two stored codes, the same pair that a choice in the sheet writes.
    await app.open({ dark: true, stored: { languageCode: 'ko', countryCode: 'KR' } });
    await openLanguageSheet(app);
    await expect(page.getByRole('button', { name: '영어' })).toBeVisible();
    await expect(page.getByText('언어 선택')).toBeVisible();
    await page.getByRole('button', { name: '아라비아 말' }).click();
    await expectSheetClosed(app);
    await expect(page.getByTestId('tab-home').last()).toHaveText('الرئيسية');
    expect(await direction(app, 'dashboard')).toBe('rtl');
    expect([await app.stored('languageCode'), await app.stored('countryCode')]).toEqual([
      'ar',
      'AE',
    ]);
    // Opened again, the sheet names Arabic in Arabic, which shows that its rows follow the new
    // language too.
    await openLanguageSheet(app);
    await expect(page.getByRole('button', { name: 'العربية' })).toBeVisible();
    await app.screenshot('sheet-arabic-dark');
  });

  test('the settings switch turns the pages right to left, not the language sheet', async ({
    app,
    page,
  }) => {
    await app.open({ dark: true });
    await app.openRoute('/setting');
    await page.getByTestId('setting-switch-RTL').click();
    await expect(page.getByTestId('setting-switch-RTL')).toHaveAttribute('aria-checked', 'true');
    expect(await direction(app, 'setting-page')).toBe('rtl');
    await app.back();
    // The app is still in English, so this direction comes from the switch alone, and it reaches
    // the dashboard beneath the settings page.
    expect(await direction(app, 'dashboard')).toBe('rtl');

    await openLanguageSheet(app);
    expect(await direction(app, 'language-sheet')).toBe('ltr');
    await expect(page.getByRole('button', { name: 'Arabic' })).toBeVisible();
    await app.screenshot('sheet-english-dark-rtl-switch');
    // Picks the language already in use: the choice must still run to its end and close the sheet.
    await page.getByRole('button', { name: 'English' }).click();
    await expectSheetClosed(app);
    // English again: the switch still holds the pages right to left.
    expect(await direction(app, 'dashboard')).toBe('rtl');
  });

  test('a home reload that fails leaves the sheet open and says so; a tap retries', async ({
    app,
    page,
    sandbox,
  }) => {
    await app.open({ language: 'ar' });
    await openLanguageSheet(app);
    // The fault is set after the Arabic home has loaded and names the English collections, so only
    // the switch meets it. Without a `times` limit it goes on failing until it is cleared.
    await sandbox.fault({ operation: 'collectionsEn', kind: 'http500' });
    await page.getByRole('button', { name: 'الإنجليزية' }).click();
    // The message is already in English because the texts change before the reload that fails.
    await expect(page.getByTestId('snack-bar')).toContainText(
      'The language could not be switched completely.',
      { timeout: 20_000 },
    );
    // The texts switched, the sheet stays open, the choice is not stored.
    await expect(page.getByRole('button', { name: 'English' })).toBeVisible();
    expect(await direction(app, 'language-sheet')).toBe('ltr');
    await app.screenshot('sheet-english-failed-reload');
    // The language is stored only when the switch succeeds, so the store still holds the Arabic it
    // started with.
    expect(await app.stored('languageCode')).toBe('ar');

    // A restart undoes the half-finished switch: the app comes up from the stored language.
    await page.reload();
    await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('tab-home').last()).toHaveText('الرئيسية');

    // The fault outlives the page's reload, so it must be lifted before the second attempt can
    // succeed.
    await sandbox.clearFaults();
    await openLanguageSheet(app);
    await page.getByRole('button', { name: 'الإنجليزية' }).click();
    await expectSheetClosed(app);
    expect(await app.stored('languageCode')).toBe('en');
  });
});

/** The two rows' names as each language writes them. */
const rowNames = {
  en: { en: 'English', ar: 'Arabic' },
  ar: { en: 'الإنجليزية', ar: 'العربية' },
} as const;

// Runs the taps in both directions, since the language that loads slowly and the names of the rows
// swap with the start.
for (const [first, other] of [
  ['en', 'ar'],
  ['ar', 'en'],
] as const) {
  test(`quick taps in the language sheet end in the last choice, the sheet open till then (from ${first})`, async ({
    app,
    page,
    sandbox,
  }) => {
    // `row('ar', 'en')` is the English row while the sheet is written in Arabic. The sheet changes
    // its texts as soon as a choice starts, so the same row has to be looked up under another name
    // after the tap.
    const row = (shownIn: 'en' | 'ar', language: 'en' | 'ar') =>
      page.getByRole('button', { name: rowNames[shownIn][language], exact: true });
    const homeTab = { en: 'HOME', ar: 'الرئيسية' };
    // The bottom bar's home tab, named in that language.
    const homeTabIn = (language: 'en' | 'ar') =>
      page.getByRole('tab', { name: homeTab[language], exact: true }).last();
    await app.open({ language: first });
    await openLanguageSheet(app);
    // The other language's home loads slowly, so every tap lands while the first choice runs.
    const slowHome = `collections${other === 'ar' ? 'Ar' : 'En'}`;
    // Starting from English, this delays `collectionsAr` by 3 seconds at each load until the
    // faults are cleared.
    await sandbox.fault({ operation: slowHome, kind: 'delay', ms: 3000 });

    // The other language, back, and the other again: the tap back is replaced by the last,
    // which is the choice already running, so only that one runs.
    await row(first, other).click();
    // Finding the row busy under its new name shows two things before the next taps: the texts
    // have switched and the first choice is still running.
    await expect(row(other, other)).toHaveAttribute('aria-busy', 'true');
    await row(other, first).click();
    await row(other, other).click();
    // The row tapped in between is not waiting any more, while the row below is still busy with
    // the choice that began first.
    await expect(row(other, first)).toHaveAttribute('aria-busy', 'false');
    await expect(row(other, other)).toHaveAttribute('aria-busy', 'true');
    await app.screenshot(`quick-taps-from-${first}`);
    // Lifts the delay so that the second round runs at normal speed.
    await sandbox.clearFaults();
    await expectSheetClosed(app);
    await expect(homeTabIn(other)).toBeVisible();
    // No dashboard may keep a tab in the starting language, not even one beneath the visible page.
    await expect(homeTabIn(first)).toHaveCount(0);
    expect(await app.stored('languageCode')).toBe(other);

    // Back, then the other again: the sheet stays open until that second choice has ended.
    await openLanguageSheet(app);
    await row(other, first).click();
    // The sheet now shows the starting language again, so its row is found under that name; being
    // busy, it proves that the next tap lands during the run.
    await expect(row(first, first)).toHaveAttribute('aria-busy', 'true');
    // Unlike in the first round, this tap differs from the running choice, so it has to run after
    // it. A sheet that closed when the first choice ended would leave `first` in the store and
    // fail below.
    await row(first, other).click();
    await expectSheetClosed(app);
    expect(await app.stored('languageCode')).toBe(other);
    await expect(homeTabIn(other)).toBeVisible();
    await expect(homeTabIn(first)).toHaveCount(0);
  });
}
