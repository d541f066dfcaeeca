/*
 * Browser tests of the catalogue: the category tab, the shop, search, brand and sub-collection
 * pages, the names a screen reader hears, the room around the floating chat button, and the ways
 * back from a product. Within a test each step starts on the page the previous one left, so the
 * order of clicks and backs matters. Late and failing answers come from sandbox faults that are
 * set just before the action meant to meet them and apply once. The tests after the `browsing`
 * group are generated per language from text tables, and small helpers turn prices and element
 * boxes into numbers that can be compared.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type ShopApp } from '../support/app';

/** The category tab's cards in the seeded cloud order, hidden collections left out. */
const tabOrder = [
  'LIVING ROOM',
  'BEDROOM',
  'DINING ROOM',
  'HOME OFFICE',
  'OUTDOOR',
  'LIGHTING',
  'DECOR',
  'KIDS ROOM',
  'COMING SOON',
];

/** The sale prices the shop cards show, as numbers. */
async function shownPrices(app: ShopApp): Promise<number[]> {
  // Reads the texts present at this moment without waiting, so callers let the list settle first.
  // Everything but digits and dots is dropped: a text like `AED 1,250.00` becomes 1250.
  const texts = await app.page.getByTestId('sale-price').allTextContents();
  return texts.map((text) => Number(text.replace(/[^\d.]/g, '')));
}

async function openCategoryTab(app: ShopApp): Promise<void> {
  await app.page.getByTestId('tab-category').click();
  // Callers click or count cards as soon as this returns, so it waits for the first card, for up
  // to 15 seconds.
  await expect(app.page.getByTestId('category-card').first()).toBeVisible({ timeout: 15_000 });
}

/**
 * A sideways mouse drag across the middle of the page. It starts beside the cards' pictures:
 * a mouse drag that starts on a picture drags the picture in a desktop browser.
 */
async function swipe(app: ShopApp, from: number, to: number): Promise<void> {
  const { mouse } = app.page;
  await mouse.move(from, 460);
  await mouse.down();
  // The eight steps give the page a run of move events, as a real drag does, instead of one jump.
  // Going from 40 to 280 is 240 pixels across and only 2 down, so the movement stays clearly
  // sideways.
  await mouse.move(to, 462, { steps: 8 });
  await mouse.up();
}

test.describe('browsing', () => {
  test('a shopper opens a room, sorts by price, searches, and a late answer never wins', async ({
    app,
    page,
    sandbox,
  }) => {
    await app.open({ language: 'en' });
    await openCategoryTab(app);
    await expect(page.getByTestId('category-name-line').first()).toHaveText('LIVING');
    const names = await page
      .getByTestId('background-text-layout')
      .evaluateAll((bands) => bands.map((band) => band.textContent));
    // Each word of a name stands on its own line element, and `textContent` joins them with
    // nothing between: `LIVING ROOM` reads `LIVINGROOM`, while `BEDROOM` stays as it is.
    expect(names.slice(0, 3)).toEqual(['LIVINGROOM', 'BEDROOM', 'DININGROOM']);
    await app.screenshot('category-en-light');

    await page.getByTestId('category-card').first().click();
    await expect(page.getByTestId('shop-page')).toBeVisible();
    const title = page.getByTestId('shop-page').getByTestId('app-bar-title');
    await expect(title).toContainText('Living Room');
    await expect(title).toContainText('15 Products');
    await expect(page.getByTestId('new-product-card').first()).toBeVisible();
    await app.screenshot('shop-en-light');

    await page.getByTestId('sort-icon').click();
    await page.getByTestId('sort-entry').filter({ hasText: 'High to Low' }).click();
    // The count moves from 15 to 20, so waiting for it keeps the prices below from being read off
    // the unsorted list.
    await expect(title).toContainText('20 Products');
    await app.back();
    const sorted = await shownPrices(app);
    // An empty list or a single price would pass the order check below whatever the sorting did.
    expect(sorted.length).toBeGreaterThan(2);
    // `sort` reorders an array in place, so it works on a copy; otherwise the list would be
    // compared with itself. The comparison by number matters too, as the default order is by text
    // and would put 900 above 1200.
    expect(sorted).toEqual([...sorted].sort((a, b) => b - a));

    // The first search answers late; the later text's answer stays.
    await sandbox.fault({ operation: 'products', kind: 'delay', ms: 2500, times: 1 });
    const field = page.getByTestId('search-text-box');
    await field.fill('table');
    await field.fill('sofa');
    await expect(page.getByTestId('product-name').first()).toContainText(/sofa/i);
    // Longer than the 2500 ms delay, so the held-back answer has had time to arrive before the
    // names are read. Without the pause the check would be over before a late answer could replace
    // the list.
    await page.waitForTimeout(3000);
    const found = await page.getByTestId('product-name').allTextContents();
    // `every` is true for an empty list, so the check after this one means something only when
    // there are names.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((name) => /sofa/i.test(name))).toBe(true);
    const sofaPrices = await shownPrices(app);
    // The high-to-low order chosen before the search still applies to its results.
    expect(sofaPrices).toEqual([...sofaPrices].sort((a, b) => b - a));

    await field.fill('no such furniture');
    await expect(page.getByTestId('nothing-found')).toBeVisible();
    await expect(page.getByTestId('new-product-card')).toHaveCount(0);
  });

  test('empty, failing and "All" pages, the sub-category page, back and swipes', async ({
    app,
    page,
    sandbox,
  }) => {
    await app.open({ language: 'en' });
    await openCategoryTab(app);
    // Only the number is compared: nine cards. A hidden collection that slipped in would make it
    // ten.
    expect(await page.getByTestId('category-card').count()).toBe(tabOrder.length);

    // A room without products shows the empty state.
    await page.getByTestId('category-card').filter({ hasText: 'COMING' }).click();
    await expect(page.getByTestId('nothing-found')).toBeVisible();
    await page.getByTestId('shop-page').getByTestId('app-bar-home').click();
    await expect(page.getByTestId('category-screen')).toBeVisible();

    // A failing collection says so, and its retry loads it.
    await sandbox.fault({ operation: 'collectionProducts', kind: 'http500', times: 1 });
    await page.getByTestId('category-card').filter({ hasText: 'BEDROOM' }).click();
    await expect(page.getByTestId('load-failed')).toBeVisible();
    await app.screenshot('shop-failed');
    await page.getByTestId('retry').click();
    await expect(page.getByTestId('new-product-card').first()).toBeVisible();

    // One swipe closes only the shop page, and selects nothing on its way.
    await swipe(app, 40, 280);
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
    await expect(page.getByTestId('category-screen')).toBeVisible();
    expect(await app.stack()).toEqual(['/dashboard']);

    // A brand opens every product ("All"): no collection, so the empty state.
    await app.openRoute('/innerCategory');
    // The brand grid's three columns stand inside the page, clear of its edges.
    const brandPage = await page.getByTestId('inner-category-page').boundingBox();
    for (const card of await page.getByTestId('brand-card').all()) {
      const box = await card.boundingBox();
      // `boundingBox` gives null for an element that is not visible, and the chain then yields
      // null instead of true, so a missing box fails the test. On a page 400 wide starting at 0, a
      // card at 270 that is 120 wide ends at 390 and passes; one 140 wide ends at 410 and fails.
      expect(box && brandPage && box.x + box.width <= brandPage.x + brandPage.width).toBe(true);
    }
    await app.screenshot('brands');
    await page.getByTestId('brand-card').first().click();
    await expect(page.getByTestId('shop-page').getByTestId('nothing-found')).toBeVisible();
    // One back for the shop page and one for the brand page beneath it; the tab clicked next
    // belongs to the dashboard under both.
    await app.back();
    await app.back();

    // A home circle with sub-collections opens their page; its back lands on the dashboard.
    await page.getByTestId('tab-home').click();
    await page.getByTestId('home-category').filter({ hasText: 'Living Room' }).click();
    await expect(page.getByTestId('sub-cat-page')).toBeVisible();
    await expect(page.getByTestId('sub-cat-page').getByTestId('category-card')).toHaveCount(2);
    await expect(page.getByTestId('sub-cat-page').getByTestId('app-bar-title')).toContainText(
      '2 Sub Collections',
    );
    await page.getByTestId('sub-cat-page').getByTestId('app-bar-home').click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    expect(await app.stack()).toEqual(['/dashboard']);

    // The search page: system back and a swipe each close one page.
    await page.getByTestId('app-bar-search').click();
    await expect(
      page.getByTestId('search-page').getByTestId('new-product-card').first(),
    ).toBeVisible();
    await swipe(app, 40, 280);
    // The stack is read once right after this, so the closed page has to be gone first.
    await expect(page.getByTestId('search-page')).toHaveCount(0);
    expect(await app.stack()).toEqual(['/dashboard']);
  });

  test('in Arabic the tab and the shop page run right to left, in the dark theme', async ({
    app,
    page,
  }) => {
    await app.open({ language: 'ar', dark: true });
    await openCategoryTab(app);
    await expect(page.getByTestId('category-name-line').first()).toHaveText('غرفة');
    const tab = page.getByTestId('category-screen');
    // The computed style counts a direction inherited from an ancestor as well as one set on the
    // node itself.
    expect(await tab.evaluate((node) => getComputedStyle(node).direction)).toBe('rtl');
    await app.screenshot('category-ar-dark');

    // The second card is the bedroom, as in `tabOrder`, hence the title expected below.
    await page.getByTestId('category-card').nth(1).click();
    const shop = page.getByTestId('shop-page');
    await expect(shop.getByTestId('app-bar-title')).toContainText('غرفة النوم');
    await expect(shop.getByTestId('new-product-card').first()).toBeVisible();
    expect(await shop.evaluate((node) => getComputedStyle(node).direction)).toBe('rtl');
    // Each name and price ends inside its card, clear of the card's right (reading) edge.
    for (const card of (await shop.getByTestId('new-product-card').all()).slice(0, 3)) {
      const edge = await card.evaluate((node) => node.getBoundingClientRect().right);
      for (const id of ['product-name', 'price-layout']) {
        // An element's box can differ in width from the text it holds; a range over its contents
        // measures the text itself, even where it runs out of the box.
        const right = await card.getByTestId(id).evaluate((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return range.getBoundingClientRect().right;
        });
        // With the card's edge at 200, text ending at 190 leaves 10 pixels and passes, text ending
        // at 198 leaves 2 and fails, and text sticking out gives a negative number. The `id`
        // passed as the message tells which of the two elements failed.
        expect(edge - right, id).toBeGreaterThanOrEqual(4);
      }
    }
    // The search text stays inside its field, clear of the sort icon at the field's end.
    const field = await shop.getByTestId('search-text-box').boundingBox();
    const sort = await shop.getByTestId('sort-icon').boundingBox();
    // Reading from right to left, the field's end is on its left, so the icon has the smaller x:
    // an icon at 20 that is 24 wide requires the field to start at 44 or later.
    expect(field && sort && field.x >= sort.x + sort.width).toBe(true);
    await app.screenshot('shop-ar-dark');
  });
});

const tabTexts = {
  en: { seeAll: 'See All', remove: 'Remove', wishlist: 'Wishlist' },
  ar: { seeAll: 'عرض الكل', remove: 'إزالة', wishlist: 'قائمة الرغبات' },
} as const;

type Box = { x: number; y: number; width: number; height: number };
/**
 * Two boxes overlap only if they do so on both axes. The comparisons are strict, so boxes that
 * just touch are clear of each other: one from 0 to 10 and one starting at 10 do not overlap.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Scrolls a list to its very end (a long list renders its rows as they come near). */
async function scrollToEnd(list: Locator): Promise<void> {
  // No real scroll height is negative, so the first pass can't count as settled. The poll ends
  // when two passes in a row see the same height: with 900, 1400, 1400 it stops at the third.
  let height = -1;
  await expect
    .poll(async () => {
      const now = await list.evaluate((node) => {
        // The value lies beyond the furthest scroll position; the browser limits it to the end of
        // the list.
        node.scrollTop = node.scrollHeight;
        return node.scrollHeight;
      });
      const settled = now === height;
      height = now;
      return settled;
    })
    .toBe(true);
}

/** The control lies clear of the floating chat button. */
async function expectClearOfChat(app: ShopApp, control: Locator): Promise<void> {
  const chat = app.page.getByTestId('chat-button');
  await expect(chat).toBeVisible();
  await expect
    .poll(async () => {
      const [own, button] = [await control.boundingBox(), await chat.boundingBox()];
      // A missing box counts as not clear, so a control that is not visible can't pass by having
      // nothing to compare.
      return own !== null && button !== null && !overlaps(own, button);
    })
    .toBe(true);
}

for (const language of ['en', 'ar'] as const) {
  test(`the last control of each catalogue tab scrolls clear of the chat button (${language})`, async ({
    app,
    page,
  }) => {
    const t = tabTexts[language];
    await app.open({ language });
    const home = page.getByTestId('home-blocks');
    await expect(home).toBeVisible({ timeout: 15_000 });
    // The first view puts "See All" under the button; scrolled up, it stands clear.
    const seeAll = page.getByRole('button', { name: t.seeAll });
    // Playwright's own scroll-if-needed would do nothing for a button already in view, even one
    // covered by the chat button; centring moves it in any case.
    await seeAll.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await expectClearOfChat(app, seeAll);
    await scrollToEnd(home);
    // The last button is looked up after the scroll, so rows that were rendered only on the way
    // down are included.
    await expectClearOfChat(app, home.getByRole('button').last());
    await app.screenshot(`home-end-${language}`);

    await openCategoryTab(app);
    const rooms = page.getByTestId('category-list');
    await scrollToEnd(rooms);
    await expectClearOfChat(app, rooms.getByRole('button').last());
    await app.screenshot(`category-end-${language}`);

    // Five kept products: more than the tab shows at once.
    await rooms.getByRole('button').first().click();
    const shop = page.getByTestId('shop-page');
    const cards = shop.getByTestId('new-product-card');
    // Index 4 is the fifth card, the highest one the loop below reaches.
    await expect(cards.nth(4)).toBeVisible();
    for (let card = 0; card < 5; card += 1) {
      await cards.nth(card).getByRole('button', { name: t.wishlist }).click();
    }
    await app.back();
    // Chosen by position, the fourth tab, so the same line works in both languages.
    await page.getByRole('tab').nth(3).click();
    const kept = page.getByTestId('wishlist-list');
    await expect(kept.getByTestId('wish-list-card')).toHaveCount(5);
    await scrollToEnd(kept);
    await expectClearOfChat(app, kept.getByText(t.remove).last());
    await app.screenshot(`wishlist-end-${language}`);
  });
}

/**
 * Accessible names as the test expects them. Those that carry a place are functions: `banner(2,
 * 4)` gives `Banner 2 of 4`, and the Arabic ones take the same arguments in the same order.
 */
const names = {
  en: {
    banner: (index: number, count: number) => `Banner ${index} of ${count}`,
    colour: (index: number, count: number) => `Colour ${index} of ${count}`,
    brand: (index: number, count: number) => `Brand ${index} of ${count}`,
    section: 'Living Room Favourites',
    menu: 'Menu',
    back: 'BACK',
  },
  ar: {
    banner: (index: number, count: number) => `اللافتة ${index} من ${count}`,
    colour: (index: number, count: number) => `اللون ${index} من ${count}`,
    brand: (index: number, count: number) => `العلامة التجارية ${index} من ${count}`,
    section: 'مختارات غرفة المعيشة',
    menu: 'القائمة',
    back: 'رجوع',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`a screen reader hears banners, brands, colours and the back action by name (${language})`, async ({
    app,
    page,
  }) => {
    const t = names[language];
    // The themes are paired the other way round from the right-to-left test above: here English is
    // dark and Arabic light.
    await app.open({ language, dark: language === 'en' });
    await expect(page.getByTestId('home-blocks')).toBeVisible({ timeout: 15_000 });
    // On the home tab the leading action opens the drawer.
    const dashboardBar = page.getByTestId('dashboard-app-bar');
    // Without `exact`, a name matches as a case-insensitive part of a longer one, so another
    // button whose name merely contains this word would do.
    await expect(dashboardBar.getByRole('button', { name: t.menu, exact: true })).toBeVisible();
    for (let banner = 1; banner <= 4; banner += 1) {
      // Asks only that some button carries the name: a banner outside the visible area counts, and
      // so does one that is present more than once.
      await expect(
        page.getByRole('button', { name: t.banner(banner, 4), exact: true }),
      ).not.toHaveCount(0);
    }

    // A section's shop page, opened from the home tab: the menu glyph shows, but the action
    // goes back, and is named so.
    const section = page.getByRole('button', { name: t.section, exact: true });
    await section.scrollIntoViewIfNeeded();
    await section.click();
    const shop = page.getByTestId('shop-page');
    await expect(shop.getByTestId('new-product-card').first()).toBeVisible();
    await expect(shop.getByRole('button', { name: t.menu, exact: true })).toHaveCount(0);
    await shop.getByRole('button', { name: t.back, exact: true }).click();
    await expect(shop).toHaveCount(0);

    // The brand cards, by their place in the grid.
    await app.openRoute('/innerCategory');
    const brands = page.getByTestId('inner-category-page');
    for (let brand = 1; brand <= 6; brand += 1) {
      await expect(
        brands.getByRole('button', { name: t.brand(brand, 6), exact: true }),
      ).toBeVisible();
    }
    await brands.getByRole('button', { name: t.back, exact: true }).click();
    // The next click is for a card on the dashboard, so the brand page must have closed before it.
    await expect(brands).toHaveCount(0);

    // The colour circles, by their place among the colours.
    await page.getByTestId('deals-of-the-day-card').first().click();
    const colours = page.getByTestId('route-/productDetail').getByTestId('product-colours');
    const circles = colours.getByRole('radio');
    await expect(circles.first()).toBeVisible({ timeout: 10_000 });
    // The number of colours is taken from the page instead of being fixed here. `count()` does not
    // wait, which is why the first circle has to be visible beforehand.
    const count = await circles.count();
    // With a single circle the loop would check only `Colour 1 of 1` and show nothing about the
    // numbering.
    expect(count).toBeGreaterThan(1);
    for (let colour = 1; colour <= count; colour += 1) {
      // Locator positions start at 0 and the spoken places at 1, so circle 0 must be called
      // `Colour 1 of` the total.
      await expect(circles.nth(colour - 1)).toHaveAccessibleName(t.colour(colour, count));
    }
    await app.screenshot(`named-colours-${language}`);
  });
}

const backTexts = {
  en: {
    category: 'CATEGORY',
    home: 'HOME',
    back: 'BACK',
    icons: { search: 'Search', bell: 'Notification', heart: 'Wishlist', cart: 'Cart' },
  },
  ar: {
    category: 'فئة',
    home: 'الرئيسية',
    back: 'رجوع',
    icons: { search: 'بحث', bell: 'تنبيه', heart: 'قائمة الرغبات', cart: 'عربة التسوق' },
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`back from a product: the arrow keeps the shop page's tab, the browser's Back marks home (${language})`, async ({
    app,
    page,
  }) => {
    const t = backTexts[language];
    await app.open({ language });
    await openCategoryTab(app);
    await page.getByTestId('category-card').first().click();
    const shop = page.getByTestId('shop-page');
    const cards = shop.getByTestId('new-product-card');
    const product = page.getByTestId('route-/productDetail');
    const bar = shop.getByTestId('home-product-app-bar');
    // Searches only the shop page's own bar, so a button with the same name elsewhere on the page
    // is not taken for it.
    const icon = (name: keyof typeof t.icons) =>
      bar.getByRole('button', { name: t.icons[name], exact: true });
    // Evaluated afresh at each check, so it finds whichever tab is selected then: the category tab
    // after the arrow, the home tab after the browser's Back.
    const selectedTab = shop.getByRole('tab', { selected: true });
    // Both ways back start from the same product through this helper, so a difference in the shop
    // page afterwards comes from the way back and not from the product.
    const openFirstProduct = async () => {
      await cards.first().click();
      await expect(product.getByTestId('product-detail-name')).toBeVisible();
    };

    // The arrow: the shop page keeps CATEGORY and its back arrow, with the product page's
    // heart and cart.
    await openFirstProduct();
    await product.getByTestId('product-back-arrow').click();
    // Waits for the product page to go, so the checks below describe the shop page after the
    // return.
    await expect(product).toHaveCount(0);
    await expect(selectedTab).toHaveAccessibleName(t.category);
    await expect(bar.getByTestId('app-bar-home')).toHaveAccessibleName(t.back);
    await expect(icon('heart')).toBeVisible();
    await expect(icon('cart')).toBeVisible();
    // The two absent icons are checked as well, because the heart and the cart alone would also
    // pass with the four-icon bar expected in the second half.
    await expect(icon('search')).toHaveCount(0);
    await expect(icon('bell')).toHaveCount(0);
    await app.screenshot(`back-by-arrow-${language}`);

    // The browser's Back from the same product: HOME, with all four icons.
    await openFirstProduct();
    // Steps back through the browser's history rather than by the app's arrow; the shop page is
    // the same, but its selected tab and icons are expected to differ.
    await page.goBack();
    await expect(product).toHaveCount(0);
    await expect(selectedTab).toHaveAccessibleName(t.home);
    for (const name of ['search', 'bell', 'heart', 'cart'] as const) {
      await expect(icon(name)).toBeVisible();
    }
    await app.screenshot(`back-by-browser-${language}`);
  });
}
