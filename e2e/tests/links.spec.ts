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
    // The link's digits name the collection: the Living Room's 15 products.
    await expect(shop.getByTestId('app-bar-title')).toContainText('15');
    await expect(shop.getByTestId('new-product-card').first()).toBeVisible();
    await expect.poll(() => app.stack(), { timeout: 8_000 }).toEqual(['/dashboard', '/shopPage']);
    await expect(shop).toBeVisible();
  });

  test('any other address just starts the app', async ({ app }) => {
    await app.open({ language: 'first-run', path: '/about' });
    expect(await app.stack()).toEqual(['/dashboard']);
  });

  test('browser Back walks back through the pages opened, Forward and Back beyond stay in the app', async ({
    app,
    page,
  }) => {
    await page.goto('/category/290000001');
    await expect(page.getByTestId('route-/shopPage')).toBeVisible();
    await expect.poll(() => app.stack(), { timeout: 8_000 }).toEqual(['/dashboard', '/shopPage']);
    await expect(page).toHaveURL(/\/shopPage$/);

    await page.goBack();
    await expect.poll(() => app.stack()).toEqual(['/dashboard']);
    await expect(page).toHaveURL(/\/dashboard$/);

    await page.getByTestId('app-bar-notification').click();
    await expect(page.getByTestId('notification-page')).toBeVisible();
    await expect(page).toHaveURL(/\/notification$/);
    // Forward leads nowhere; it neither reopens a page nor adds one.
    await page.goForward();
    expect(await app.stack()).toEqual(['/dashboard', '/notification']);

    await page.goBack();
    await expect.poll(() => app.stack()).toEqual(['/dashboard']);
    // The dashboard refuses the system back: Back keeps it, inside the app.
    await page.goBack();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    expect(await app.stack()).toEqual(['/dashboard']);
    await expect(page).toHaveURL(/\/dashboard$/);

    // The address names the page, not the link: a reload starts the app anew.
    await page.reload();
    await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 10_000 });
    expect(await app.stack()).toEqual(['/dashboard']);
  });
});
