/*
 * Checks where the drawer's entries lead, signed out and signed in, and how its mode switch,
 * right-to-left layout and social icons behave. Many tests are generated from short tables of
 * entry numbers, which are part of the entries' test ids. The outcome is read from the route
 * shown, from whether the drawer is still there and from the stored `selectedIndex`. The same
 * entry can end differently by sign-in state: signed out, entries 3, 4, 5 and 7 lead to the
 * sign-in page with the drawer kept open beneath it.
 */
import { expect, test, type ShopApp } from '../support/app';

/**
 * Needs the menu icon, so the dashboard must be on its home tab and be the only one mounted. It
 * returns as soon as the drawer is visible, which can be before the entries have come to rest;
 * pictures and measurements need a further wait.
 */
async function openDrawer(app: ShopApp) {
  await app.page.getByTestId('app-bar-menu').click();
  await expect(app.page.getByTestId('drawer')).toBeVisible();
}

/**
 * Entry number and the route it opens, for the entries that need no sign-in. The tuple type keeps
 * the number and the path apart when the pairs are taken to pieces below.
 */
const pages: [number, string][] = [
  [9, '/aboutUs'],
  [10, '/help'],
  [11, '/privacyPolicy'],
  [12, '/refundPolicy'],
];

test.describe('drawer, signed out', () => {
  for (const [index, path] of pages) {
    test(`entry ${index} opens ${path} and closes the drawer`, async ({ app, page }) => {
      await app.open();
      await openDrawer(app);
      await page.getByTestId(`drawer-entry-${index}`).click();
      await expect(page.getByTestId(`route-${path}`)).toBeVisible();
      // The arrow is looked up within the opened route, so an arrow on another mounted page cannot
      // be taken for it.
      await page.getByTestId(`route-${path}`).getByTestId('back-arrow').click();
      await expect(page.getByTestId('drawer')).toHaveCount(0);
    });
  }

  // These entries serve a signed-in user: 3 and 7 open the orders and notifications, 4 and 5
  // select the wishlist and profile tabs. The signed-in group below holds their counterparts.
  for (const index of [3, 4, 5, 7]) {
    test(`entry ${index} asks to sign in over the open drawer`, async ({ app, page }) => {
      await app.open();
      await openDrawer(app);
      await page.getByTestId(`drawer-entry-${index}`).click();
      await expect(page.getByTestId('route-/login')).toBeVisible();
      await app.back();
      await expect(page.getByTestId('drawer')).toBeVisible();
      // Tab 3 is what entry 4 selects for a signed-in user; signed out, it must not have been
      // selected behind the sign-in page.
      expect(await app.stored('selectedIndex')).not.toBe(3);
    });
  }

  test('home closes the drawer; shop by category selects the category tab', async ({
    app,
    page,
  }) => {
    await app.open();
    await openDrawer(app);
    await page.getByTestId('drawer-entry-1').click();
    await expect(page.getByTestId('drawer')).toHaveCount(0);
    await openDrawer(app);
    await page.getByTestId('drawer-entry-2').click();
    await expect(page.getByTestId('drawer')).toHaveCount(0);
    // Category is tab 1. The store is polled because a single read could come before the selection
    // is written.
    await expect.poll(() => app.stored('selectedIndex')).toBe(1);
  });

  test('language opens the language sheet; rate opens the store page', async ({ app, page }) => {
    await app.open();
    await openDrawer(app);
    // The store page is outside the test network: answer it here.
    await page
      .context()
      .route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
    // The wait is set up before the click, since a page opened earlier than the wait would be
    // missed. The route above is set on the context and not on the page, so it covers the newly
    // opened page as well.
    const popup = page.context().waitForEvent('page');
    await page.getByTestId('drawer-entry-8').click();
    expect((await popup).url()).toContain('id=com.example.furnitureshop');
    await openDrawer(app);
    await page.getByTestId('drawer-entry-6').click();
    await expect(page.getByTestId('language-sheet')).toBeVisible();
  });

  // The drawer's look follows the device type: this and the right-to-left journeys also run
  // at tablet size.
  test(
    'dark mode switched in the drawer survives a reload',
    { tag: '@tablet' },
    async ({ app, page }) => {
      await app.open();
      await openDrawer(app);
      // Let the entries finish swinging in before the picture.
      await page.waitForTimeout(1_100);
      await app.screenshot('drawer-light');
      await page.getByTestId('drawer-mode-switch').click();
      await expect(page.getByTestId('drawer-mode-switch')).toHaveAttribute('aria-checked', 'true');
      expect(await app.stored('isDarkMode')).toBe(true);
      // The reload drops what the page holds in memory, so the switch can only come up on again
      // from the stored setting.
      await page.reload();
      await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 10_000 });
      await openDrawer(app);
      await expect(page.getByTestId('drawer-mode-switch')).toHaveAttribute('aria-checked', 'true');
      // The reloaded drawer swings its entries in once more, so the second picture needs the same
      // pause.
      await page.waitForTimeout(1_100);
      await app.screenshot('drawer-dark');
      const background = await page
        .getByTestId('drawer')
        .evaluate((node) => getComputedStyle(node).backgroundColor);
      // The painted colour shows that the theme reached the drawer itself and not just the switch.
      expect(background).toBe('rgb(38, 38, 38)');
    },
  );
});

test.describe('drawer, right to left', { tag: '@tablet' }, () => {
  for (const dark of [false, true]) {
    test(`in Arabic the Mode knob stays in its track, ${dark ? 'on' : 'off'} at the same side as on the settings page`, async ({
      app,
      page,
    }) => {
      await app.open({ language: 'ar', dark });
      /** Where the knob sits across its track, 0 at the left end and 1 at the right. */
      const knobAt = async (switchId: string) => {
        // The result is the knob's offset divided by its free travel, so switches of different
        // sizes can be compared. With a track 50 wide at x 100 and a knob 20 wide, a knob at 130
        // gives 30 / 30 = 1 and one at 100 gives 0.
        const track = page.getByTestId(switchId);
        const outer = await track.boundingBox();
        const knob = await track.locator('div').first().boundingBox();
        // A box is null when the element is not visible. Throwing here stops the test with a clear
        // reason and lets the lines below use both boxes without null checks.
        if (outer === null || knob === null) throw new Error('switch not laid out');
        // These two checks keep the result between 0 and 1: the knob may touch either end of its
        // track but not pass it.
        expect(knob.x).toBeGreaterThanOrEqual(outer.x);
        expect(knob.x + knob.width).toBeLessThanOrEqual(outer.x + outer.width);
        return (knob.x - outer.x) / (outer.width - knob.width);
      };
      await openDrawer(app);
      await page.waitForTimeout(1_100);
      // The greeting's chevron leads on to the profile: it points left, as reading runs.
      await expect(page.getByTestId('drawer-user').locator('path')).toHaveAttribute(
        'd',
        /^M15\.5 3\.5 7 12/,
      );
      const inDrawer = await knobAt('drawer-mode-switch');
      // On lies in the right half even in a right-to-left layout; a mirrored knob would land on
      // the other side of 0.5 and fail.
      expect(inDrawer > 0.5).toBe(dark);
      await app.openRoute('/setting');
      const settingsSwitch = page.getByTestId('setting-page').getByRole('switch').first();
      await expect(settingsSwitch).toBeVisible();
      // `knobAt` takes a test id, so the id is read from the first switch on the settings page
      // instead of being written down here.
      const id = await settingsSwitch.getAttribute('data-testid');
      // One decimal allows a difference below 0.05: 0.93 against 0.96 passes, 0.93 against 0.99
      // does not.
      expect(await knobAt(id ?? '')).toBeCloseTo(inDrawer, 1);
    });
  }
});

test.describe('drawer, signed in', () => {
  test('orders and notifications open their pages', async ({ app, page }) => {
    await app.open({ signedIn: true });
    await openDrawer(app);
    await expect(page.getByTestId('drawer-greeting')).toHaveText('Hello Layla Haddad');
    await page.getByTestId('drawer-entry-3').click();
    await expect(page.getByTestId('route-/orderHistory')).toBeVisible();
    await app.back();
    // Signed in, the drawer has to be opened again after Back, whereas signed out it was still
    // open beneath the sign-in page.
    await openDrawer(app);
    await page.getByTestId('drawer-entry-7').click();
    await expect(page.getByTestId('route-/notification')).toBeVisible();
  });

  // Pairs of entry and tab: 3 is the wishlist tab and 4 the profile tab.
  for (const [index, tab] of [
    [4, 3],
    [5, 4],
  ]) {
    test(`entry ${index} switches to tab ${tab}`, async ({ app, page }) => {
      await app.open({ signedIn: true });
      await openDrawer(app);
      await page.getByTestId(`drawer-entry-${index}`).click();
      await expect(page.getByTestId('drawer')).toHaveCount(0);
      await expect.poll(() => app.stored('selectedIndex')).toBe(tab);
    });
  }

  test('sign-out empties the store and leaves only the sign-in page', async ({ app, page }) => {
    await app.open({ signedIn: true });
    await openDrawer(app);
    await page.getByTestId('logout-button').click();
    await expect(page.getByTestId('route-/login')).toBeVisible();
    // Only what the first run writes again (the Arabic selection) may be back.
    const firstRun = ['firstTimeDone', 'languageCode', 'countryCode'];
    // Leftover keys stay in the filtered list, so a failure names them: `languageCode` and
    // `selectedIndex` would leave `['selectedIndex']`.
    expect((await app.storedKeys()).filter((key) => !firstRun.includes(key))).toEqual([]);
    // With nothing beneath the sign-in page, Back has no signed-in page to return to.
    expect(await app.stack()).toEqual(['/login']);
  });
});

test.describe('drawer, social icons', () => {
  // Both lists must keep the same order, because the steps below pick Instagram and WhatsApp by
  // their positions 2 and 5 in either language.
  const names = {
    en: ['Facebook', 'X', 'Instagram', 'Snapchat', 'TikTok', 'WhatsApp'],
    ar: ['فيسبوك', 'إكس', 'إنستغرام', 'سناب شات', 'تيك توك', 'واتساب'],
  } as const;

  for (const language of ['en', 'ar'] as const) {
    test(`the six icons are buttons named in the language shown (${language})`, async ({
      app,
      page,
    }) => {
      await app.open({ language });
      await openDrawer(app);
      const drawer = page.getByTestId('drawer');
      for (const name of names[language]) {
        await expect(drawer.getByRole('button', { name, exact: true })).toBeVisible();
      }
      // The picture once the last entry has swung flat (as wide as the first), at the row.
      const width = async (index: number) =>
        (await page.getByTestId(`drawer-entry-${index}`).boundingBox())?.width;
      // Waits on the layout itself instead of the fixed 1,100 ms used for the other pictures.
      // Entry 1 is the measure because it has settled by the time the last one has.
      await expect.poll(async () => (await width(12)) === (await width(1))).toBe(true);
      await drawer.getByRole('button', { name: names[language][5] }).scrollIntoViewIfNeeded();
      await app.screenshot(`drawer-social-${language}`);
      // A name leads to its own service: Instagram opens the brand's Instagram page.
      const popup = page.context().waitForEvent('page');
      await drawer.getByRole('button', { name: names[language][2], exact: true }).click();
      // The pattern fixes only the end of the address, so the host may be whatever the test run
      // serves the social pages from.
      expect((await popup).url()).toMatch(/\/social\/instagram$/);
    });
  }
});
