import { expect, test } from '../support/app';

test.describe('start-up', () => {
  test('shows the splash, loading its video, then the dashboard', async ({ page }) => {
    const video = page.waitForRequest(/splash[^/]*\.mp4/);
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await video;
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

  test('opens a route by name with its arguments', async ({ app, page }) => {
    await app.open({ language: 'first-run' });
    await app.openRoute('/payment', { total: '250', address: { city: 'Dubai' } });
    const route = page.getByTestId('route-/payment');
    await expect(route.getByTestId('cart-bottom-total')).toHaveText('AED 250.0');
  });

  test('Latin text inside an Arabic screen keeps its own direction', async ({ app, page }) => {
    await app.open({ language: 'first-run' });
    await app.openRoute('/payment', { total: '250.0' });
    const total = page.getByTestId('route-/payment').getByText('AED 250.0', { exact: true });
    await expect(total).toBeVisible();
    expect(await total.evaluate((node) => getComputedStyle(node).direction)).toBe('ltr');
  });
});
