import type { Locator } from '@playwright/test';

import { expect, test } from '../support/app';

const texts = {
  en: { empty: 'Whoops !! WishList is Empty', series: 'Bergen', soldOut: 'Coffee Table' },
  ar: { empty: 'عذرًا! قائمة الرغبات فارغة', series: 'بيرغن', soldOut: 'طاولة قهوة' },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`a shopper keeps products for later and finds them after a reload (${language})`, async ({
    app,
    page,
  }) => {
    const t = texts[language];
    await app.open({ language, dark: language === 'en' });
    const deals = page.getByTestId('home-deals').getByTestId('deals-of-the-day-card');
    await expect(page.getByTestId('homer-shimmer')).toHaveCount(0);
    const wishlistTab = page.getByRole('tab').nth(3);
    const cards = page.getByTestId('wish-list-card');
    const names = () => cards.getByTestId('product-name').allTextContents();

    // A home card's heart, then the product page's heart for another deal. Each step waits
    // for the heart to show the product kept.
    const liked = (heart: Locator) => expect(heart.getByTestId('heart-color')).toBeVisible();
    await deals.first().getByTestId('link-heart').click();
    await liked(deals.first().getByTestId('link-heart'));
    await deals.nth(1).click();
    const productHeart = page.getByTestId('route-/productDetail').getByTestId('product-wishlist');
    await productHeart.click();
    await liked(productHeart);
    await page.getByTestId('product-back-arrow').click();
    await expect(page.getByTestId('route-/productDetail')).toHaveCount(0);

    // A shop card's heart: the sold-out coffee table, found through the shop page's search.
    await page.getByTestId('tab-category').click();
    await page.getByTestId('category-card').first().click();
    const shop = page.getByTestId('shop-page');
    await expect(shop.getByTestId('new-product-card').first()).toBeVisible();
    await shop.getByTestId('search-text-box').fill(t.series);
    const soldOut = shop.getByTestId('new-product-card').filter({ hasText: t.soldOut });
    await expect(soldOut).toHaveCount(1);
    const soldOutName = (await soldOut.getByTestId('product-name').textContent()) ?? '';
    await soldOut.getByTestId('link-heart').click();
    await liked(soldOut.getByTestId('link-heart'));
    await shop.getByTestId('app-bar-home').click();
    await expect(shop).toHaveCount(0);
    await wishlistTab.click();
    await expect(cards).toHaveCount(3);
    expect((await names())[2]).toBe(soldOutName);

    // After a reload all three are still there; a heart on a kept product adds no second one.
    await page.reload();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    await page.getByRole('tab').first().click();
    await expect(page.getByTestId('homer-shimmer')).toHaveCount(0);
    await deals.first().getByTestId('link-heart').click();
    await liked(deals.first().getByTestId('link-heart'));
    await wishlistTab.click();
    await expect(cards).toHaveCount(3);
    // The pictures fade in over their loading animation, which then goes.
    await expect(cards.locator('img[src*="loading"]')).toHaveCount(0);
    await app.screenshot(`wishlist-${language}`);

    // A card's picture opens the full-screen gallery.
    await cards.first().getByTestId('wish-list-card-image').click();
    await expect(page.getByTestId('full-screen-image-view')).toBeVisible();
    await page.getByTestId('full-screen-back').click();

    // Remove through the sheet, then put the next into the cart through it.
    await cards.first().getByTestId('action-second').click();
    await page.getByTestId('sheet-remove-action').click();
    await expect(cards).toHaveCount(2);
    await cards.first().getByTestId('action-first').click();
    await page.getByTestId('sheet-first-action').click();
    await expect(page.getByTestId('tab-cart-badge')).toHaveText('1');
    await wishlistTab.click();
    await expect(cards).toHaveCount(1);

    // The sold-out table cannot go into the cart: it stays on the wishlist, the cart as it was.
    await cards.first().getByTestId('action-first').click();
    await page.getByTestId('sheet-first-action').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('tab-cart-badge')).toHaveText('1');
    await wishlistTab.click();
    expect(await names()).toEqual([soldOutName]);
    expect(await app.stored('cart')).toHaveLength(1);

    await cards.first().getByTestId('action-second').click();
    await page.getByTestId('sheet-remove-action').click();
    await expect(page.getByTestId('empty-title')).toHaveText(t.empty);
    await app.screenshot(`wishlist-empty-${language}`);
    expect(await app.stored('wishList')).toEqual([]);
  });
}
