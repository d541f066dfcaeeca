import { expect, test } from '../support/app';

const texts = {
  en: { empty: 'Whoops !! WishList is Empty' },
  ar: { empty: 'عذرًا! قائمة الرغبات فارغة' },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`a shopper keeps products for later and finds them after a reload (${language})`, async ({
    app,
    page,
  }) => {
    await app.open({ language, dark: language === 'en' });
    const deals = page.getByTestId('home-deals').getByTestId('deals-of-the-day-card');
    await expect(page.getByTestId('homer-shimmer')).toHaveCount(0);
    const wishlistTab = page.getByRole('tab').nth(3);
    const cards = page.getByTestId('wish-list-card');

    // A home card's heart, then the product page's heart for another deal.
    await deals.first().getByTestId('link-heart').click();
    await deals.nth(1).click();
    await page.getByTestId('route-/productDetail').getByTestId('product-wishlist').click();
    await page.getByTestId('product-back-arrow').click();
    await wishlistTab.click();
    await expect(cards).toHaveCount(2);

    // After a reload both are still there; a heart on a kept product adds no second one.
    await page.reload();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    await page.getByRole('tab').first().click();
    await expect(page.getByTestId('homer-shimmer')).toHaveCount(0);
    await deals.first().getByTestId('link-heart').click();
    await wishlistTab.click();
    await expect(cards).toHaveCount(2);
    await app.screenshot(`wishlist-${language}`);

    // A card's picture opens the full-screen gallery.
    await cards.first().getByTestId('wish-list-card-image').click();
    await expect(page.getByTestId('full-screen-image-view')).toBeVisible();
    await page.getByTestId('full-screen-back').click();

    // Remove through the sheet, then put the other into the cart through it.
    await cards.first().getByTestId('action-second').click();
    await page.getByTestId('sheet-remove-action').click();
    await expect(cards).toHaveCount(1);
    await cards.first().getByTestId('action-first').click();
    await page.getByTestId('sheet-first-action').click();
    await expect(page.getByTestId('tab-cart-badge')).toHaveText('1');
    await wishlistTab.click();
    await expect(page.getByTestId('empty-title')).toHaveText(texts[language].empty);
    await app.screenshot(`wishlist-empty-${language}`);
    expect(await app.stored('wishList')).toEqual([]);
  });
}
