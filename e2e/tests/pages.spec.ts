import { expect, test, type Page } from '@playwright/test';

import { sandboxUrl as sandbox } from '../support/urls';

const prefix = 'furniture-shop:';

type Hooks = {
  __shop: {
    navigation: {
      toNamed(path: string, args?: unknown): Promise<unknown>;
      back(): void;
      stack(): string[];
    };
  };
};

/** Starts the app in English past its first run, with extra raw store entries. */
async function start(page: Page, stored: Record<string, unknown> = {}, waitFor = 'dashboard') {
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
      for (const [key, value] of Object.entries(values))
        localStorage.setItem(keyPrefix + key, value);
    },
    [prefix, entries] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId(waitFor)).toBeVisible({ timeout: 10_000 });
}

async function openRoute(page: Page, path: string, args?: unknown) {
  await page.evaluate(
    ([routePath, routeArgs]) => {
      void (window as unknown as Hooks).__shop.navigation.toNamed(routePath as string, routeArgs);
    },
    [path, args] as const,
  );
}

async function back(page: Page) {
  await page.evaluate(() => (window as unknown as Hooks).__shop.navigation.back());
}

test.describe('information pages', () => {
  test('each shows its title and loads its web-shop page', async ({ page }) => {
    await start(page);
    const cases: [string, string, string][] = [
      ['/aboutUs', 'About Us', 'pages/about-us-1'],
      ['/help', 'Help Center', 'pages/contact-us'],
      ['/termsCondition', 'Terms & Condition', 'policies/terms-of-service'],
      ['/privacyPolicy', 'Privacy policy', 'policies/privacy-policy'],
      ['/refundPolicy', 'Refund policy', 'pages/refund-policy'],
    ];
    for (const [path, title, address] of cases) {
      const loaded = page.waitForResponse(`${sandbox}/${address}`);
      await openRoute(page, path);
      const route = page.getByTestId(`route-${path}`);
      await expect(route.getByTestId('page-app-bar')).toContainText(title);
      await expect(route.locator('iframe')).toHaveAttribute('src', `${sandbox}/${address}`);
      // Scripts stay off: the frame is sandboxed with nothing allowed.
      await expect(route.locator('iframe')).toHaveAttribute('sandbox', '');
      expect((await loaded).status()).toBeLessThan(500);
      await back(page);
      await expect(route).toHaveCount(0);
    }
  });
});

test.describe('notification inbox', () => {
  test('shows the stored messages by chip', async ({ page }) => {
    await start(page, {
      notifications: [
        { title: '#1001', body: 'Delivered', image: '', source: 'Order history' },
        { title: 'Sofa sale', body: '20% off sofas', image: '', source: 'Firebase' },
        { title: '#1002', body: null, image: '', source: 'Order history' },
      ],
    });
    await openRoute(page, '/notification');
    const inbox = page.getByTestId('route-/notification');
    const titles = inbox.getByTestId('notification-title');
    await expect(titles).toHaveText(['#1001', 'Sofa sale', '#1002']);
    await inbox.getByTestId('notification-chip-1').click();
    await expect(titles).toHaveText(['#1001', '#1002']);
    await expect(inbox.getByTestId('notification-body')).toHaveText([
      'Order status: Delivered',
      'Order status: Unknown',
    ]);
    await inbox.getByTestId('notification-chip-2').click();
    await expect(titles).toHaveText(['Sofa sale']);
    await inbox.getByTestId('notification-chip-0').click();
    await expect(titles).toHaveCount(3);
  });
});

test.describe('page directory', () => {
  test('opens every listed page', async ({ page }) => {
    await start(page);
    await openRoute(page, '/pageList');
    const directory = page.getByTestId('route-/pageList');
    await expect(directory.getByTestId('page-list-page')).toBeVisible();
    const links = directory.locator('[data-testid^="page-link-"]');
    await expect(links).toHaveCount(8);
    const ids = await links.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    );
    for (const id of ids) {
      const path = id.replace(/^page-link-/, '').replace(/-[^/]*$/, '');
      await directory.getByTestId(id).click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as Hooks).__shop.navigation.stack()))
        .toEqual(['/dashboard', '/pageList', path]);
      await back(page);
      await expect(directory.getByTestId('page-list-page')).toBeVisible();
    }
  });
});

test.describe('placeholders', () => {
  for (const theme of ['light', 'dark']) {
    test(`the page directory placeholder in the ${theme} theme`, async ({ page }) => {
      // While the app is still loading (the splash), the directory shows its placeholder.
      await start(page, { isDarkMode: theme === 'dark' }, 'splash');
      await openRoute(page, '/pageList');
      const shimmer = page.getByTestId('pages-list-shimmer');
      await expect(shimmer).toBeVisible();
      await page.screenshot({ path: `/tmp/h10-shots/placeholder-${theme}.png` });
      const base = await shimmer
        .getByTestId('shimmer-base')
        .first()
        .evaluate((node) => getComputedStyle(node).backgroundColor);
      expect(base).toBe(theme === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(237, 239, 244)');
    });
  }
});
