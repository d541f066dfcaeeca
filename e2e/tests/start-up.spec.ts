import { expect, test } from '@playwright/test';

test('the browser build starts', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Shop')).toBeVisible();
});
