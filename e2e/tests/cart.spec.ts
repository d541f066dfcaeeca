import type { Locator } from '@playwright/test';

import { expect, test } from '../support/app';
import { seededCart } from '../support/cart';

/** Whether two controls share any pixel on the screen. */
async function overlap(a: Locator, b: Locator): Promise<boolean> {
  const [boxA, boxB] = [await a.boundingBox(), await b.boundingBox()];
  if (!boxA || !boxB) throw new Error('a control is not on the screen');
  return (
    boxA.x < boxB.x + boxB.width &&
    boxB.x < boxA.x + boxA.width &&
    boxA.y < boxB.y + boxB.height &&
    boxB.y < boxA.y + boxA.height
  );
}

/** The cart tab's name and the sheet's texts as the shopper reads them. */
const texts = {
  en: {
    cartTab: 'CART',
    remove: 'REMOVE',
    moveToWishList: 'MOVE TO WISHLIST',
    removeDesc: 'Are you sure you want to remove or move this item from the cart?',
  },
  ar: {
    cartTab: 'عربة التسوق',
    remove: 'إزالة',
    moveToWishList: 'نقل إلى قائمة الرغبات',
    removeDesc: 'هل تريد بالتأكيد إزالة هذا المنتج من عربة التسوق أو نقله؟',
  },
} as const;

for (const run of [
  { language: 'en', store: 'EN', dark: false },
  { language: 'ar', store: 'AR', dark: true },
] as const) {
  test(`the cart in ${run.language}: stepper, reload, removal, sign-in and the move to the wishlist`, async ({
    app,
    page,
    sandbox,
  }) => {
    const { entries, limited, other } = await seededCart(sandbox, run.store);
    await app.open({ language: run.language, dark: run.dark, stored: { cart: [entries[0]] } });
    await expect(page.getByTestId('tab-cart-badge')).toHaveText('1');

    // Product page → add to bag: the badge counts the new line.
    await app.openRoute('/productDetail', other.product.id);
    const productPage = page.getByTestId('route-/productDetail');
    await productPage.getByTestId('add-to-bag').click();
    await expect(productPage.getByTestId('app-bar-cart-badge')).toHaveText('2');
    await app.back();
    await expect(page.getByTestId('tab-cart-badge')).toHaveText('2');
    await page.getByTestId('tab-cart').click();

    const lines = page.getByTestId('cart-line');
    await expect(lines).toHaveCount(2);
    const first = lines.first();
    await expect(first.getByTestId('line-name')).toHaveText(limited.product.title);
    await expect(lines.nth(1).getByTestId('line-name')).toHaveText(other.product.title);
    await expect(page.getByTestId('cart-bottom-total')).toContainText('AED');
    await app.screenshot(`cart-${run.language}-${run.dark ? 'dark' : 'light'}`);

    // The chat button floats above the bar, clear of Checkout, and clear of the last line's
    // actions once the list is scrolled to its end.
    const chat = page.getByTestId('chat-button');
    expect(await overlap(chat, page.getByTestId('cart-bottom-layout'))).toBe(false);
    await lines.nth(1).getByTestId('action-second').scrollIntoViewIfNeeded();
    await page.getByTestId('cart-list').evaluate((list) => list.scrollBy(0, 10_000));
    expect(await overlap(chat, lines.nth(1).getByTestId('action-second'))).toBe(false);

    // Up to the stock of 3, then the refusal.
    const plus = first.getByRole('button', {
      name: run.language === 'en' ? 'Increase quantity' : 'زيادة الكمية',
    });
    await plus.click();
    await expect(first.getByTestId('line-quantity')).toHaveText('3');
    await plus.click();
    await expect(page.getByText('The maximum quantity has been exceeded')).toBeVisible();
    await expect(first.getByTestId('line-quantity')).toHaveText('3');

    // A reload keeps the quantities.
    await page.reload();
    await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('tab-cart').click();
    await expect(lines.first().getByTestId('line-quantity')).toHaveText('3');
    expect(((await app.stored('cart')) as { quantity: number }[]).map((e) => e.quantity)).toEqual([
      3, 1,
    ]);

    // Remove the second line through its sheet, with a double tap: the second tap presses
    // nothing under the sheet's button (the Wishlist tab of the bottom bar).
    await lines.nth(1).getByTestId('action-second').click();
    await page.getByRole('button', { name: texts[run.language].remove, exact: true }).dblclick();
    await expect(lines).toHaveCount(1);
    await expect(
      page.getByRole('tab', { name: texts[run.language].cartTab, selected: true }),
    ).toBeVisible();
    await expect(page.getByTestId('cart-bottom-total')).toContainText(
      String(3 * Number(limited.variant.priceV2.amount)),
    );

    // A guest's checkout opens sign-in.
    await page.getByTestId('cart-bottom-button').click();
    await expect(page.getByTestId('route-/login')).toBeVisible();
    await app.back();
    await page.getByTestId('tab-cart').click();

    // The sheet of a line's Remove names its first action for what it does on the cart tab:
    // the move to the wishlist, which lands on Home with an empty cart.
    await lines.first().getByTestId('action-second').click();
    await expect(page.getByTestId('sheet-question')).toHaveText(texts[run.language].removeDesc);
    await app.screenshot(`cart-sheet-${run.language}-${run.dark ? 'dark' : 'light'}`);
    await page.getByRole('button', { name: texts[run.language].moveToWishList }).click();
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('tab-cart-badge')).toHaveCount(0);
    expect(await app.stored('cart')).toEqual([]);
    expect(((await app.stored('wishList')) as { id: string }[]).map((p) => p.id)).toEqual([
      limited.product.id,
    ]);
    await page.getByTestId('tab-cart').click();
    await expect(page.getByTestId('empty-title')).toBeVisible();
    await app.screenshot(`cart-empty-${run.language}-${run.dark ? 'dark' : 'light'}`);
  });
}

/** Whether the inner box lies wholly inside the outer one (half a pixel of rounding allowed). */
async function inside(inner: Locator, outer: Locator): Promise<boolean> {
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  if (!a || !b) throw new Error('a box is not on the screen');
  return (
    a.x >= b.x - 0.5 &&
    a.y >= b.y - 0.5 &&
    a.x + a.width <= b.x + b.width + 0.5 &&
    a.y + a.height <= b.y + b.height + 0.5
  );
}

for (const run of [
  { language: 'en', store: 'EN', title: 'Shopping Cart', step: 'step 1 of 3', dark: false },
  { language: 'ar', store: 'AR', title: 'عربة التسوق', step: 'الخطوة 1 من 3', dark: true },
] as const) {
  test(`the cart tab in ${run.language} shows a seven-digit amount and its title whole @tablet`, async ({
    app,
    page,
    sandbox,
  }) => {
    const { entries } = await seededCart(sandbox, run.store);
    // A furniture cart of seven digits: one line at a price of a showroom's worth.
    const showroom = structuredClone(entries[1]);
    Object.assign(showroom.variation, {
      price: '1953560.00',
      regularPrice: '1953560.00',
      sale_price: '1953560.00',
    });
    await app.open({
      language: run.language,
      dark: run.dark,
      stored: { cart: [entries[0], showroom] },
    });
    await page.getByRole('tab', { name: texts[run.language].cartTab }).click();
    const lines = page.getByTestId('cart-line');
    await expect(lines).toHaveCount(2);

    // The amount keeps to its third of the bar, on one line, shrunk rather than cut.
    const totalBox = page.getByTestId('cart-bottom-total');
    const amount = totalBox.getByText(/^AED \d{7}\.\d+$/);
    await expect(amount).toBeVisible();
    expect(await inside(amount, totalBox)).toBe(true);
    expect(await amount.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);

    // The title's two lines stand inside the dashboard's bar.
    const bar = page.getByTestId('dashboard-app-bar');
    for (const line of [run.title, run.step]) {
      expect(await inside(bar.getByText(line, { exact: true }), bar)).toBe(true);
    }

    // Scrolled to its end, the last line's Remove is clear of the chat button.
    const remove = lines.nth(1).getByTestId('action-second');
    await remove.scrollIntoViewIfNeeded();
    await page.getByTestId('cart-list').evaluate((list) => list.scrollBy(0, 10_000));
    expect(await overlap(page.getByTestId('chat-button'), remove)).toBe(false);
    await app.screenshot(`cart-whole-${run.language}-${run.dark ? 'dark' : 'light'}`);
  });
}
