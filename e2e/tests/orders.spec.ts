/*
 * Takes a signed-in demo customer through the order history, an order's detail page and the
 * notification inbox, then opens a few demo pages by route. The app fixture opens the app with
 * seeded storage, opens routes, goes back and reports the page stack; results are read from
 * elements found by test id. Steps within a test build on one another, so a page left open would
 * change the stack that later steps compare.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type ShopApp } from '../support/app';

/**
 * Used both as the seeded notification and as the expected one, so the inbox title and the stored
 * value are compared with the same object.
 */
const push = { title: 'Sofa week', body: '20% off sofas', image: '', source: 'Firebase' };

/** The demo customer's orders, newest first, as their cards caption them. */
const badges = {
  en: ['COMPLETED', 'VOIDED', 'UNKNOWN', 'REFUNDED', 'UNKNOWN', 'PENDING', 'PENDING', 'COMPLETED'],
  ar: ['مكتمل', 'مُلغى الدفع', 'غير معروف', 'تم الاسترداد', 'غير معروف', 'قيد الانتظار'],
};

/** Where each word starts on the screen, from the left, as the element's text is drawn. */
async function drawnLefts(element: Locator, words: string[]): Promise<number[]> {
  // The callback runs in the browser and cannot see variables of this module, so the words travel
  // as its argument. NaN marks a word not found yet.
  return element.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const lefts = wanted.map(() => Number.NaN);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const word of wanted) {
        // A word is found only when it lies whole within one text node; split over two nodes it
        // counts as missing and the helper throws.
        const at = text.indexOf(word);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + word.length);
        // The slot is looked up by value, so the words must differ: with ['4', '4'] only slot 0
        // would be filled and slot 1 would stay NaN. If a word occurs in several text nodes, the
        // last one decides.
        lefts[wanted.indexOf(word)] = range.getBoundingClientRect().left;
      }
    }
    if (lefts.some(Number.isNaN)) {
      throw new Error(`not every word of ${wanted.join(' ')} is drawn`);
    }
    return lefts;
  }, words);
}

/**
 * Drags in eight moves instead of one jump: from 100 to 260 that is 20 pixels sideways a move,
 * with only 2 pixels of downward drift in all, so the drag stays clearly horizontal.
 */
async function swipe(app: ShopApp, fromX: number, toX: number) {
  await app.page.mouse.move(fromX, 400);
  await app.page.mouse.down();
  await app.page.mouse.move(toX, 402, { steps: 8 });
  await app.page.mouse.up();
}

for (const language of ['en', 'ar'] as const) {
  test(`order history in ${language}: ${language === 'en' ? 'drawer' : 'profile'}, list, detail, swipe back and the inbox`, async ({
    app,
    page,
  }) => {
    await app.open({ language, signedIn: true, stored: { notifications: [push] } });
    if (language === 'en') {
      await page.getByTestId('app-bar-menu').click();
      await page.getByTestId('drawer-entry-3').click();
    } else {
      // The profile menu's Orders row.
      await page.getByTestId('tab-profile').click();
      await page.getByTestId('profile-row-2').click();
    }

    const history = page.getByTestId('order-history-page');
    const cards = history.getByTestId('order-history-card');
    await expect(cards).toHaveCount(8);
    const captions = await history.getByTestId('status-caption').allTextContents();
    // The Arabic list names six captions and the English one all eight, so the slice compares just
    // as many as are listed. The captions were read once, without retrying, which is why the card
    // count is awaited first.
    expect(captions.slice(0, badges[language].length)).toEqual(badges[language]);
    await expect(cards.first().getByTestId('order-date')).toHaveText('25-11-2026');
    await app.screenshot(`order-history-${language}`);

    await cards.nth(1).click();
    const detail = page.getByTestId('order-detail-page');
    await expect(detail.getByTestId('status-caption')).toHaveText(
      language === 'en' ? 'VOIDED' : 'مُلغى الدفع',
    );
    await expect(detail.getByTestId('order-success-card')).toBeVisible();
    // The size "4 Seats" reads in its own order, also after the Arabic label.
    const [four, seats] = await drawnLefts(detail.getByTestId('order-card-size'), ['4', 'Seats']);
    // The fallback satisfies the type of a possibly absent element and still fails the check,
    // since no number is less than NaN.
    expect(four).toBeLessThan(seats ?? Number.NaN);
    // The voided order was never shipped: no address block, the total still shows.
    await expect(detail.getByTestId('address-detail')).toHaveCount(0);
    // Two decimals and no space are required: AED3349.00 passes, AED 3349.0 does not.
    await expect(detail.getByTestId('order-detail-total')).toHaveText(/^AED\d+\.\d\d$/);
    await app.back();

    // The detail locator is resolved afresh on each use, so from here it finds the page of the
    // first order.
    await cards.first().click();
    await expect(detail.getByTestId('address-detail')).toBeVisible();
    await expect(detail.getByTestId('download-invoice')).toBeVisible();
    await app.screenshot(`order-detail-${language}`);
    await app.back();

    // One swipe closes the order history alone, whichever way it goes.
    await swipe(app, language === 'en' ? 100 : 260, language === 'en' ? 260 : 100);
    // This check retries until the page has gone; the stack below is read only once and could
    // otherwise still hold the closing page.
    await expect(history).toHaveCount(0);
    expect(await app.stack()).toEqual(['/dashboard']);

    await app.openRoute('/notification');
    await page.getByTestId('notification-chip-1').click();
    await expect(page.getByTestId('notification-card')).toHaveCount(8);
    await expect(page.getByTestId('notification-title').first()).toHaveText(/^10\d\d$/);
    await page.getByTestId('notification-chip-0').click();
    await expect(page.getByTestId('notification-title').first()).toHaveText(push.title);
    // Nine is the eight order entries plus the one seeded push, which chip 0 puts first.
    await expect(page.getByTestId('notification-card')).toHaveCount(9);
  });
}

test('a failed order load shows the message, and the retry the orders; dark theme', async ({
  app,
  page,
  sandbox,
}) => {
  await app.open({ language: 'ar', dark: true, signedIn: true, stored: { notifications: [push] } });
  // Set after the app has started but before the route opens, so that the page's own load meets
  // it. With times at 1 the fault is used up by one request, and the retry below gets the eight
  // orders.
  await sandbox.fault({ operation: 'customerOrders', kind: 'http500', times: 1 });
  await app.openRoute('/orderHistory');
  const history = page.getByTestId('order-history-page');
  await expect(history.getByTestId('load-failed')).toBeVisible();
  await expect(history.getByTestId('empty-history')).toHaveCount(0);
  // A failed load must leave the stored notifications exactly as they were seeded.
  expect(await app.stored('notifications')).toEqual([push]);
  await app.screenshot('order-history-failed-dark-ar');

  await history.getByTestId('load-failed-retry').click();
  await expect(history.getByTestId('order-history-card')).toHaveCount(8);
  await app.screenshot('order-history-dark-ar');
  await history.getByTestId('order-history-card').first().click();
  await expect(page.getByTestId('order-detail-page').getByTestId('address-detail')).toBeVisible();
  await app.screenshot('order-detail-dark-ar');
});

test('the coupons and card-balance demo pages open by route and go back', async ({ app, page }) => {
  await app.open({ language: 'en' });
  await app.openRoute('/coupons');
  const coupons = page.getByTestId('coupons-page');
  await coupons.getByTestId('coupon-text-box').fill('WELCOME');
  // Filling in the code is enough for the amount to appear; no button is pressed in between.
  await expect(coupons.getByText('AED 270.0')).toBeVisible();
  await app.screenshot('coupons-en');
  await coupons.getByTestId('back-arrow').click();
  await expect(coupons).toHaveCount(0);

  await app.openRoute('/cardBalance');
  const card = page.getByTestId('card-balance-page');
  await app.screenshot('card-balance-en');
  await card.getByTestId('bottom-layout-button').click();
  await expect(card).toHaveCount(0);
  await app.openRoute('/emptyHistory');
  await expect(page.getByTestId('empty-history')).toBeVisible();
  // The stack also proves that the coupons and card-balance pages, closed by their own buttons,
  // left nothing behind.
  expect(await app.stack()).toEqual(['/dashboard', '/emptyHistory']);
});
