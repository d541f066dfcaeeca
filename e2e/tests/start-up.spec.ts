import { expect, test, type Page } from '@playwright/test';

/** Opens a route by name through the end-to-end build's navigation hook. */
async function openRoute(page: Page, path: string, args?: unknown) {
  await page.evaluate(
    ([routePath, routeArgs]) => {
      const hooks = (
        window as unknown as {
          __shop: { navigation: { toNamed(path: string, args?: unknown): Promise<unknown> } };
        }
      ).__shop;
      void hooks.navigation.toNamed(routePath as string, routeArgs);
    },
    [path, args] as const,
  );
}

test.describe('start-up', () => {
  test('shows the splash, then the dashboard', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 8_000 });
    await expect(page.getByTestId('splash')).toHaveCount(0);
  });

  test('applies a stored dark mode after a reload', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 8_000 });
    const light = await page
      .getByTestId('dashboard')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    await page.evaluate(() => localStorage.setItem('furniture-shop:isDarkMode', 'true'));
    await page.reload();
    await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 8_000 });
    const dark = await page
      .getByTestId('dashboard')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(light).toBe('rgb(255, 255, 255)');
    expect(dark).toBe('rgb(0, 0, 0)');
  });

  test('opens a route by name with its arguments', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 8_000 });
    await openRoute(page, '/payment', { total: '250.0', address: { city: 'Dubai' } });
    const route = page.getByTestId('route-/payment');
    await expect(route.getByTestId('placeholder-Payment')).toBeVisible();
    await expect(route.getByTestId('placeholder-arguments')).toHaveText(
      '{"total":"250.0","address":{"city":"Dubai"}}',
    );
  });

  test('Latin text inside an Arabic screen keeps its own direction', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 8_000 });
    await openRoute(page, '/payment', { total: '250.0' });
    const path = page.getByTestId('route-/payment').getByTestId('placeholder-path');
    await expect(path).toHaveText('/payment');
    expect(await path.evaluate((node) => getComputedStyle(node).direction)).toBe('ltr');
  });
});
