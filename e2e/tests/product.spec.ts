import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../support/app';
import { appSandboxUrl } from '../support/urls';

interface Point {
  x: number;
  y: number;
}

/** Presses, moves and lifts a mouse or a finger (a finger through Chromium's touch input). */
async function pointerOf(page: Page, pointer: 'touch' | 'mouse') {
  if (pointer === 'mouse') {
    return {
      down: async ({ x, y }: Point) => {
        await page.mouse.move(x, y);
        await page.mouse.down();
      },
      move: ({ x, y }: Point) => page.mouse.move(x, y),
      up: () => page.mouse.up(),
    };
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  return {
    down: (at: Point) => touch('touchStart', [at]),
    move: (at: Point) => touch('touchMove', [at]),
    up: async () => {
      await touch('touchEnd', []);
      await cdp.detach();
    },
  };
}

/**
 * A quick swipe across an element, from one share of its width to another: twelve moves, one
 * a frame, as a finger flicks.
 */
async function swipe(
  page: Page,
  target: Locator,
  pointer: 'touch' | 'mouse',
  from: number,
  to: number,
): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const at = (step: number) => ({
    x: box.x + box.width * (from + ((to - from) * step) / 12),
    y: box.y + box.height / 2,
  });
  const input = await pointerOf(page, pointer);
  await input.down(at(0));
  for (let step = 1; step <= 12; step += 1) {
    await input.move(at(step));
    await page.waitForTimeout(16);
  }
  await input.up();
}

const texts = {
  en: {
    name: 'Oslo Velvet Sofa',
    added: 'Product added to cart',
    wishlist: 'Item Added to wishlist',
    bag: 'ADD TO CART',
    unavailable: 'This product is not available right now.',
  },
  ar: {
    name: 'كنبة أوسلو من المخمل',
    added: 'تمت إضافة المنتج إلى السلة',
    wishlist: 'تمت إضافة المنتج إلى قائمة الرغبات',
    bag: 'أضف إلى السلة',
    unavailable: 'هذا المنتج غير متوفر حالياً.',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`a shopper chooses, adds, changes and removes a sofa (${language})`, async ({
    app,
    page,
  }) => {
    const t = texts[language];
    const rtl = language === 'ar';
    await app.open({ language, dark: rtl });
    await expect(page.getByTestId('homer-shimmer')).toHaveCount(0);
    await page.getByTestId('deals-of-the-day-card').first().click();
    const product = page.getByTestId('route-/productDetail');
    await expect(product.getByTestId('product-detail-name')).toHaveText(t.name, {
      timeout: 10_000,
    });
    await expect.poll(() => app.stack()).toEqual(['/dashboard', '/productDetail']);

    // The arrow points the way back: right in Arabic.
    const arrow = product.getByTestId('product-back-arrow').locator('path');
    await expect(arrow).toHaveAttribute('d', rtl ? /^M4 12h15/ : /^M20 12H5/);

    // The gallery: one quick swipe turns one page and moves the red pill, by touch and by
    // mouse; a tap opens the shown image full screen. It runs left to right in Arabic too, as
    // its full-screen view does: the next image comes in from the right.
    const carousel = product.getByTestId('image-carousel');
    const dots = product.getByTestId('image-dots').locator('> *');
    await expect(product.getByTestId('gallery-image-0')).toBeVisible();
    for (const pointer of ['touch', 'mouse'] as const) {
      await swipe(page, carousel, pointer, 0.8, 0.2);
      await expect(dots.nth(1)).toHaveAttribute('data-testid', 'image-dot-current');
      await swipe(page, carousel, pointer, 0.2, 0.8);
      await expect(dots.nth(0)).toHaveAttribute('data-testid', 'image-dot-current');
    }
    const ids = await dots.evaluateAll((all) => all.map((dot) => dot.getAttribute('data-testid')));
    const shown = ids.indexOf('image-dot-current');
    await product.getByTestId(`gallery-image-${shown}`).click();
    const full = page.getByTestId('full-screen-image-view');
    await expect(full).toBeVisible();
    await expect(full.getByTestId('full-screen-image-current')).toBeVisible();
    // The gallery stays left to right in Arabic too, and its arrow points left.
    await expect(full.getByTestId('full-screen-back').locator('path')).toHaveAttribute(
      'd',
      /^M20 12H5/,
    );
    await app.screenshot(`full-screen-${language}`);
    await full.getByTestId('full-screen-back').click();
    await expect(full).toHaveCount(0);
    await expect(product.getByTestId('product-detail-name')).toBeVisible();

    // The size row starts 15 from the reading side, as in Android: right in Arabic.
    const pageBox = await product.getByTestId('product-detail').boundingBox();
    const firstSize = await product.getByTestId('size-card-0').boundingBox();
    if (pageBox === null || firstSize === null) throw new Error('size row not laid out');
    const startGap = rtl
      ? pageBox.x + pageBox.width - (firstSize.x + firstSize.width)
      : firstSize.x - pageBox.x;
    expect(startGap).toBeCloseTo(15, 0);

    // Size and colour: the price follows the chosen variant.
    const price = product.getByTestId('product-price');
    const twoSeater = await price.textContent();
    await product.getByTestId('size-card-1').click();
    await expect(price).not.toHaveText(twoSeater ?? '');
    await product.getByTestId('size-card-0').click();
    await expect(price).toHaveText(twoSeater ?? '');
    await product.getByTestId('colour-1').click();
    await expect(product.getByTestId('colour-1').getByTestId('animated-check')).toBeVisible();
    await app.screenshot(`chosen-${language}`);

    // The 2-seater in olive has three in stock.
    await product.getByTestId('add-to-bag').click();
    await expect(page.getByText(t.added)).toBeVisible();
    await expect(product.getByTestId('app-bar-cart-badge')).toHaveText('1');
    const quantity = product.getByTestId('quantity-value');
    await expect(quantity).toHaveText('1');
    await product.getByTestId('quantity-plus').click();
    await product.getByTestId('quantity-plus').click();
    await expect(quantity).toHaveText('3');
    await product.getByTestId('quantity-plus').click();
    await expect(page.getByText('The maximum quantity has been exceeded')).toBeVisible();
    await expect(quantity).toHaveText('3');
    await app.screenshot(`stepper-${language}`);
    for (let left = 3; left > 0; left -= 1) await product.getByTestId('quantity-minus').click();
    await expect(product.getByTestId('add-to-bag')).toHaveText(t.bag);
    await expect(product.getByTestId('app-bar-cart-badge')).toHaveCount(0);

    await product.getByTestId('product-wishlist').click();
    await expect(page.getByText(t.wishlist)).toBeVisible();
    await expect(product.getByTestId('heart-color')).toBeVisible();

    // A similar product opens in place of this one.
    const similar = product.getByTestId('similar-products').getByTestId('find-style-list-card');
    await similar.nth(1).scrollIntoViewIfNeeded();
    await app.screenshot(`similar-${language}`);
    await similar.nth(1).click();
    await expect.poll(() => app.stack()).toEqual(['/dashboard', '/productDetail']);
    await expect(page.getByTestId('product-detail-name')).toHaveCount(1);
    await expect(page.getByTestId('product-detail-name')).not.toHaveText(t.name);

    // The system back closes the page to the dashboard below (once the snack bar has gone).
    await expect(page.getByText(t.wishlist)).toHaveCount(0);
    await app.back();
    await expect.poll(() => app.stack()).toEqual(['/dashboard']);

    // A description holding a script, event handlers, a frame and a javascript: link shows
    // its words only, and none of it runs.
    await page.goto('/product/7000000073');
    const stool = page.getByTestId('route-/productDetail').getByTestId('product-description');
    await expect(stool).toContainText(rtl ? 'مقعد درج متين' : 'A sturdy two-step stool', {
      timeout: 10_000,
    });
    await expect(stool.getByText(rtl ? 'دليل العناية' : 'Care guide')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await stool.getByText(rtl ? 'دليل العناية' : 'Care guide').click();
    expect(await page.evaluate(() => '__descriptionRan' in window)).toBe(false);
    await app.back();

    // An id the store does not know: said so, with retry and back.
    await page.goto('/product/7999999999');
    const missing = page.getByTestId('route-/productDetail');
    await expect(missing.getByText(t.unavailable)).toBeVisible({ timeout: 10_000 });
    await expect(missing.getByTestId('product-retry')).toBeVisible();
    await app.screenshot(`unavailable-${language}`);
    await missing.getByTestId('product-back').click();
    await expect.poll(() => app.stack()).toEqual(['/dashboard']);
  });
}

/** The seeded sofa's name, and one too long for two lines on any screen. */
const sofaNames = {
  en: {
    seeded: 'Oslo Velvet Sofa',
    long: 'Oslo Velvet Sofa with Deep Feather Cushions, Solid Oak Legs and a Matching Footstool for Wide Living Rooms and Terraces',
  },
  ar: {
    seeded: 'كنبة أوسلو من المخمل',
    long: 'كنبة أوسلو من المخمل بوسائد ريش عميقة وأرجل من خشب البلوط الصلب ومسند قدمين مطابق لغرف المعيشة الواسعة والشرفات',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`the product name keeps clear of the description, on two lines at most (${language}) @tablet`, async ({
    app,
    page,
    sandbox,
  }) => {
    const names = sofaNames[language];
    await app.open({ language });
    const product = page.getByTestId('route-/productDetail');
    const name = product.getByTestId('product-detail-name');

    /** The name's box: 75 high unless the name and its margin need more, above the description. */
    const expectNameClear = async (shown: string): Promise<void> => {
      await expect(name).toHaveText(shown, { timeout: 10_000 });
      const nameBox = await name.boundingBox();
      const description = await product.getByTestId('product-description').boundingBox();
      if (nameBox === null || description === null) throw new Error('not laid out');
      const nameBottom = nameBox.y + nameBox.height;
      expect(nameBottom, 'the name ends above the description').toBeLessThanOrEqual(
        description.y + 0.5,
      );
      const box = await product.getByTestId('product-name-box').boundingBox();
      if (box === null) throw new Error('no name box');
      expect(box.height).toBeCloseTo(Math.max(75, nameBottom - box.y), 0);
    };

    // The seeded name: one line.
    await page.goto('/product/7000000001');
    await expectNameClear(names.seeded);
    await app.screenshot(`name-seeded-${language}`);

    // The store names it at length: two lines, cut, still clear of the description.
    const storefront = (url: URL) =>
      url.origin === appSandboxUrl && url.pathname.endsWith('/api/graphql');
    await page.route(storefront, async (route) => {
      const url = new URL(route.request().url());
      const response = await route.fetch({ url: `${sandbox.url}${url.pathname}${url.search}` });
      const body = (await response.text()).replaceAll(
        `"title":${JSON.stringify(names.seeded)}`,
        `"title":${JSON.stringify(names.long)}`,
      );
      await route.fulfill({ response, body });
    });
    await page.goto('/product/7000000001');
    await expectNameClear(names.long);
    const lines = await name.evaluate((node) => {
      const first = document.createRange();
      first.setStart(node.firstChild ?? node, 0);
      first.setEnd(node.firstChild ?? node, 1);
      return {
        shown: Math.round(node.clientHeight / first.getBoundingClientRect().height),
        cut: node.scrollHeight > node.clientHeight,
      };
    });
    expect(lines).toEqual({ shown: 2, cut: true });
    await app.screenshot(`name-long-${language}`);
  });
}

const sizeTexts = {
  en: { back: 'BACK', bag: 'ADD TO CART', added: 'Product added to cart' },
  ar: { back: 'رجوع', bag: 'أضف إلى السلة', added: 'تمت إضافة المنتج إلى السلة' },
} as const;

/** The number in a price text ("AED 3349.0" gives 3349). */
const amountOf = (text: string | null) => Number(/\d+(\.\d+)?/.exec(text ?? '')?.[0]);

for (const language of ['en', 'ar'] as const) {
  test(`a product opened again shows its highlighted size at that size's price (${language})`, async ({
    app,
    page,
  }) => {
    const t = sizeTexts[language];
    await app.open({ language });
    await expect(page.getByTestId('homer-shimmer')).toHaveCount(0);
    const deal = page.getByTestId('deals-of-the-day-card').first();
    const dealPrice = await deal.getByTestId('sale-price').textContent();

    await deal.click();
    const product = page.getByTestId('route-/productDetail');
    const smallest = product.getByRole('radio', { name: '2 Seater' });
    const largest = product.getByRole('radio', { name: '4 Seater' });
    const price = product.getByTestId('product-price');
    await expect(smallest).toBeChecked();
    const smallestPrice = await price.textContent();
    await largest.click();
    await expect(largest).toBeChecked();
    await expect(price).not.toHaveText(smallestPrice ?? '');

    // Back on the home page the deal keeps the price the store gave it.
    await product.getByRole('button', { name: t.back }).click();
    await expect(product).toHaveCount(0);
    await expect(deal.getByTestId('sale-price')).toHaveText(dealPrice ?? '');

    // Opened again: the first size is highlighted, at its own price, and goes into the bag.
    await deal.click();
    await expect(smallest).toBeChecked();
    await expect(price).toHaveText(smallestPrice ?? '');
    await app.screenshot(`opened-again-${language}`);
    await product.getByRole('button', { name: t.bag }).click();
    await expect(page.getByText(t.added)).toBeVisible();
    const salePrice = await price.getByTestId('sale-price').textContent();
    await page.getByRole('tab').nth(2).click();
    const line = page.getByTestId('cart-line');
    await expect(line).toHaveCount(1, { timeout: 15_000 });
    await expect(line.getByTestId('line-option')).toContainText('2 Seater');
    expect(amountOf(await line.getByTestId('line-price').textContent())).toBe(amountOf(salePrice));
  });
}
