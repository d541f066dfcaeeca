import { expect, test, type Page } from '@playwright/test';

function stack(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      window as unknown as { __shop: { navigation: { stack(): string[] } } }
    ).__shop.navigation.stack(),
  );
}

test.describe('links in the address bar', () => {
  test('a product link opens the product page above the dashboard', async ({ page }) => {
    await page.goto('/product/7000000001?utm_source=mail');
    const product = page.getByTestId('route-/productDetail');
    await expect(product.getByTestId('placeholder-arguments')).toHaveText('"7000000001"');
    // The splash gives its own place to the dashboard; the product page stays on top.
    await expect
      .poll(() => stack(page), { timeout: 8_000 })
      .toEqual(['/dashboard', '/productDetail']);
    await expect(product).toBeVisible();
  });

  test('a category link opens the shop page above the dashboard', async ({ page }) => {
    await page.goto('/category/290000001');
    const shop = page.getByTestId('route-/shopPage');
    await expect(shop.getByTestId('placeholder-arguments')).toHaveText('"290000001"');
    await expect.poll(() => stack(page), { timeout: 8_000 }).toEqual(['/dashboard', '/shopPage']);
    await expect(shop).toBeVisible();
  });

  test('any other address just starts the app', async ({ page }) => {
    await page.goto('/about');
    await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 8_000 });
    expect(await stack(page)).toEqual(['/dashboard']);
  });
});
