import { expect, test, type Page } from '@playwright/test';

const prefix = 'furniture-shop:';

/** Starts the app in English past its first run; `stored` adds raw store entries. */
async function start(page: Page, stored: Record<string, unknown> = {}) {
  const entries: Record<string, string> = {
    firstTimeDone: 'true',
    languageCode: '"en"',
    countryCode: '"US"',
    ...Object.fromEntries(
      Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
  };
  await page.addInitScript(
    ([keyPrefix, values]) => {
      // Only on the first load, so a reload keeps what the app wrote since.
      if (sessionStorage.getItem('seeded') === '1') return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values))
        localStorage.setItem(keyPrefix + key, value);
    },
    [prefix, entries] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 10_000 });
}

async function openDrawer(page: Page) {
  await page.getByTestId('app-bar-menu').click();
  await expect(page.getByTestId('drawer')).toBeVisible();
}

async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), prefix + key);
}

/** A customer record and token as sign-in stores them (JSON texts). */
const signedIn = {
  userInfo: JSON.stringify({
    id: 'gid://shopify/Customer/1',
    name: 'Sara',
    email: 'sara@example.com',
  }),
  authToken: JSON.stringify('token-1'),
  userId: 1,
};

const pages: [number, string][] = [
  [9, '/aboutUs'],
  [10, '/help'],
  [11, '/privacyPolicy'],
  [12, '/refundPolicy'],
];

test.describe('drawer, signed out', () => {
  for (const [index, path] of pages) {
    test(`entry ${index} opens ${path} and closes the drawer`, async ({ page }) => {
      await start(page);
      await openDrawer(page);
      await page.getByTestId(`drawer-entry-${index}`).click();
      await expect(page.getByTestId(`route-${path}`)).toBeVisible();
      await page.getByTestId(`route-${path}`).getByTestId('back-arrow').click();
      await expect(page.getByTestId('drawer')).toHaveCount(0);
    });
  }

  for (const index of [3, 4, 5, 7]) {
    test(`entry ${index} asks to sign in over the open drawer`, async ({ page }) => {
      await start(page);
      await openDrawer(page);
      await page.getByTestId(`drawer-entry-${index}`).click();
      await expect(page.getByTestId('route-/login')).toBeVisible();
      await page.evaluate(() =>
        (
          window as unknown as { __shop: { navigation: { back(): void } } }
        ).__shop.navigation.back(),
      );
      await expect(page.getByTestId('drawer')).toBeVisible();
      expect(await stored(page, 'selectedIndex')).not.toBe('3');
    });
  }

  test('home closes the drawer; shop by category selects the category tab', async ({ page }) => {
    await start(page);
    await openDrawer(page);
    await page.getByTestId('drawer-entry-1').click();
    await expect(page.getByTestId('drawer')).toHaveCount(0);
    await openDrawer(page);
    await page.getByTestId('drawer-entry-2').click();
    await expect(page.getByTestId('drawer')).toHaveCount(0);
    await expect.poll(() => stored(page, 'selectedIndex')).toBe('1');
  });

  test('language opens the language sheet; rate opens the store page', async ({ page }) => {
    await start(page);
    await openDrawer(page);
    // The store page is outside the test network: answer it here.
    await page
      .context()
      .route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
    const popup = page.context().waitForEvent('page');
    await page.getByTestId('drawer-entry-8').click();
    expect((await popup).url()).toContain('id=com.example.furnitureshop');
    await openDrawer(page);
    await page.getByTestId('drawer-entry-6').click();
    await expect(page.getByTestId('language-sheet')).toBeVisible();
  });

  test('dark mode switched in the drawer survives a reload', async ({ page }) => {
    await start(page);
    await openDrawer(page);
    // Let the entries finish swinging in before the picture.
    await page.waitForTimeout(1_100);
    await page.screenshot({ path: '/tmp/h10-shots/drawer-light.png' });
    await page.getByTestId('drawer-mode-switch').click();
    await expect(page.getByTestId('drawer-mode-switch')).toHaveAttribute('aria-checked', 'true');
    expect(await stored(page, 'isDarkMode')).toBe('true');
    await page.reload();
    await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 10_000 });
    await openDrawer(page);
    await expect(page.getByTestId('drawer-mode-switch')).toHaveAttribute('aria-checked', 'true');
    await page.waitForTimeout(1_100);
    await page.screenshot({ path: '/tmp/h10-shots/drawer-dark.png' });
    const background = await page
      .getByTestId('drawer')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(background).toBe('rgb(38, 38, 38)');
  });
});

test.describe('drawer, right to left', () => {
  for (const dark of [false, true]) {
    test(`in Arabic the Mode knob stays in its track, ${dark ? 'on' : 'off'} at the same side as on the settings page`, async ({
      page,
    }) => {
      await page.addInitScript(
        ([keyPrefix, isDark]) => {
          if (sessionStorage.getItem('seeded') === '1') return;
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem(`${keyPrefix}firstTimeDone`, 'true');
          localStorage.setItem(`${keyPrefix}languageCode`, '"ar"');
          localStorage.setItem(`${keyPrefix}countryCode`, '"AE"');
          localStorage.setItem(`${keyPrefix}isDarkMode`, String(isDark));
        },
        [prefix, dark] as const,
      );
      await page.goto('/');
      await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 10_000 });
      /** Where the knob sits across its track, 0 at the left end and 1 at the right. */
      const knobAt = async (switchId: string) => {
        const track = page.getByTestId(switchId);
        const outer = await track.boundingBox();
        const knob = await track.locator('div').first().boundingBox();
        if (outer === null || knob === null) throw new Error('switch not laid out');
        expect(knob.x).toBeGreaterThanOrEqual(outer.x);
        expect(knob.x + knob.width).toBeLessThanOrEqual(outer.x + outer.width);
        return (knob.x - outer.x) / (outer.width - knob.width);
      };
      await page.getByTestId('app-bar-menu').click();
      await expect(page.getByTestId('drawer')).toBeVisible();
      await page.waitForTimeout(1_100);
      const inDrawer = await knobAt('drawer-mode-switch');
      expect(inDrawer > 0.5).toBe(dark);
      await page.evaluate(() => {
        void (
          window as unknown as { __shop: { navigation: { toNamed(path: string): unknown } } }
        ).__shop.navigation.toNamed('/setting');
      });
      const settingsSwitch = page.getByTestId('setting-page').getByRole('switch').first();
      await expect(settingsSwitch).toBeVisible();
      const id = await settingsSwitch.getAttribute('data-testid');
      expect(await knobAt(id ?? '')).toBeCloseTo(inDrawer, 1);
    });
  }
});

test.describe('drawer, signed in', () => {
  test('orders and notifications open their pages', async ({ page }) => {
    await start(page, signedIn);
    await openDrawer(page);
    await expect(page.getByTestId('drawer-greeting')).toHaveText('Hello Sara');
    await page.getByTestId('drawer-entry-3').click();
    await expect(page.getByTestId('route-/orderHistory')).toBeVisible();
    await page.evaluate(() =>
      (window as unknown as { __shop: { navigation: { back(): void } } }).__shop.navigation.back(),
    );
    await openDrawer(page);
    await page.getByTestId('drawer-entry-7').click();
    await expect(page.getByTestId('route-/notification')).toBeVisible();
  });

  for (const [index, tab] of [
    [4, '3'],
    [5, '4'],
  ]) {
    test(`entry ${index} switches to tab ${tab}`, async ({ page }) => {
      await start(page, signedIn);
      await openDrawer(page);
      await page.getByTestId(`drawer-entry-${index}`).click();
      await expect(page.getByTestId('drawer')).toHaveCount(0);
      await expect.poll(() => stored(page, 'selectedIndex')).toBe(tab);
    });
  }

  test('sign-out empties the store and leaves only the sign-in page', async ({ page }) => {
    await start(page, signedIn);
    await openDrawer(page);
    await page.getByTestId('logout-button').click();
    await expect(page.getByTestId('route-/login')).toBeVisible();
    // Only what the first run writes again (the Arabic selection) may be back.
    const keys = await page.evaluate(
      (keyPrefix) => Object.keys(localStorage).filter((key) => key.startsWith(keyPrefix)),
      prefix,
    );
    const firstRun = ['firstTimeDone', 'languageCode', 'countryCode'].map((key) => prefix + key);
    expect(keys.filter((key) => !firstRun.includes(key))).toEqual([]);
    const stack = await page.evaluate(() =>
      (
        window as unknown as { __shop: { navigation: { stack(): string[] } } }
      ).__shop.navigation.stack(),
    );
    expect(stack).toEqual(['/login']);
  });
});
