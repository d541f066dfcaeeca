import { expect, test } from '../support/app';

test.describe('links in the address bar', () => {
  test('a product link opens the product page above the dashboard', async ({ app, page }) => {
    await page.goto('/product/7000000001?utm_source=mail');
    const product = page.getByTestId('route-/productDetail');
    await expect(product.getByTestId('product-detail-name')).toHaveText(
      /Oslo Velvet Sofa|كنبة أوسلو من المخمل/,
      {
        timeout: 10_000,
      },
    );
    // The splash gives its own place to the dashboard; the product page stays on top.
    await expect
      .poll(() => app.stack(), { timeout: 8_000 })
      .toEqual(['/dashboard', '/productDetail']);
    await expect(product).toBeVisible();
  });

  test('a category link opens the shop page above the dashboard', async ({ app, page }) => {
    await page.goto('/category/290000001');
    const shop = page.getByTestId('route-/shopPage');
    await expect(shop.getByTestId('placeholder-arguments')).toHaveText('"290000001"');
    await expect.poll(() => app.stack(), { timeout: 8_000 }).toEqual(['/dashboard', '/shopPage']);
    await expect(shop).toBeVisible();
  });

  test('any other address just starts the app', async ({ app }) => {
    await app.open({ language: 'first-run', path: '/about' });
    expect(await app.stack()).toEqual(['/dashboard']);
  });
});
