/*
 * Checks in a browser how the app's secondary pages look and behave: information pages,
 * notification inbox, page directory, its loading placeholder and the bars with a back arrow. A
 * test starts the app with `app.open`, which also sets language, theme and stored data, then puts
 * a page on top with `app.openRoute` or a click and mostly reads inside the element marked
 * `route-` plus the path. Tests that visit several pages close each with `app.back` before the
 * next, so that the stack is known again. Layout is judged by measuring drawn letters; those
 * measurements are taken once, without retry, so a waiting assertion has to come before them.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from '../support/app';
import { appSandboxUrl } from '../support/urls';

test.describe('information pages', () => {
  test('each shows its title and loads its web-shop page', async ({ app, page, sandbox }) => {
    await app.open();
    // Route, title in the bar, and address below the shop's root, which is used both for the
    // awaited response and for the frame's `src`.
    const cases: [string, string, string][] = [
      ['/aboutUs', 'About Us', 'pages/about-us-1'],
      ['/help', 'Help Center', 'pages/contact-us'],
      ['/termsCondition', 'Terms & Condition', 'policies/terms-of-service'],
      ['/privacyPolicy', 'Privacy policy', 'policies/privacy-policy'],
      ['/refundPolicy', 'Refund policy', 'pages/refund-policy'],
    ];
    for (const [path, title, address] of cases) {
      // The app asks its own sandbox address; the answer comes from this worker's sandbox.
      const loaded = page.waitForResponse(`${sandbox.url}/${address}`);
      // The wait for the response is already running here; started after the page opens, it could
      // miss a quick answer and time out.
      await app.openRoute(path);
      const route = page.getByTestId(`route-${path}`);
      await expect(route.getByTestId('page-app-bar')).toContainText(title);
      await expect(route.locator('iframe')).toHaveAttribute('src', `${appSandboxUrl}/${address}`);
      // Scripts stay off: the frame is sandboxed with nothing allowed.
      await expect(route.locator('iframe')).toHaveAttribute('sandbox', '');
      // A redirect or a 404 passes too; what fails is a server error, or no answer before the wait
      // times out.
      expect((await loaded).status()).toBeLessThan(500);
      await app.back();
      // The closed page must be gone before the next pass opens another one over the dashboard.
      await expect(route).toHaveCount(0);
    }
  });
});

test.describe('notification inbox', () => {
  test('shows the stored messages by chip', async ({ app, page }) => {
    // The two sources are interleaved, so a filter that merely took the first messages would fail,
    // and the null body exercises the text for a missing status.
    await app.open({
      stored: {
        notifications: [
          { title: '#1001', body: 'Delivered', image: '', source: 'Order history' },
          { title: 'Sofa sale', body: '20% off sofas', image: '', source: 'Firebase' },
          { title: '#1002', body: null, image: '', source: 'Order history' },
        ],
      },
    });
    await app.openRoute('/notification');
    const inbox = page.getByTestId('route-/notification');
    const titles = inbox.getByTestId('notification-title');
    await expect(titles).toHaveText(['#1001', 'Sofa sale', '#1002']);
    // Chip 1 keeps the messages whose source is "Order history", in their stored order; chip 2
    // keeps the "Firebase" one and chip 0 shows all three again.
    await inbox.getByTestId('notification-chip-1').click();
    await expect(titles).toHaveText(['#1001', '#1002']);
    // An order message's body is shown behind a label, and a null body reads "Unknown" rather than
    // leaving the line blank.
    await expect(inbox.getByTestId('notification-body')).toHaveText([
      'Order status: Delivered',
      'Order status: Unknown',
    ]);
    await inbox.getByTestId('notification-chip-2').click();
    await expect(titles).toHaveText(['Sofa sale']);
    await inbox.getByTestId('notification-chip-0').click();
    await expect(titles).toHaveCount(3);
    await expectWhole(titles);
    await expectWhole(inbox.getByTestId('chip-label'));
    await app.screenshot('inbox-en');
  });

  test('in Arabic a card’s title and body start at the same edge, in both themes', async ({
    app,
    page,
  }) => {
    await app.open({
      language: 'ar',
      stored: {
        notifications: [
          { title: '#1001', body: 'تم التوصيل', image: '', source: 'Order history' },
          { title: 'Sofa sale', body: '20% off sofas', image: '', source: 'Firebase' },
        ],
      },
    });
    // Light has to come first: the dark pass only switches the stored flag and reloads, and it
    // expects the same two cards to survive that reload.
    for (const theme of ['light', 'dark']) {
      if (theme === 'dark') {
        await page.evaluate(() => localStorage.setItem('furniture-shop:isDarkMode', 'true'));
        await page.reload();
        await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 10_000 });
      }
      await app.openRoute('/notification');
      const inbox = page.getByTestId('route-/notification');
      const cards = inbox.getByTestId('notification-card');
      await expect(cards).toHaveCount(2);
      // `all()` does not wait for elements to appear, so the count of two is asserted first;
      // otherwise this loop could run over nothing and pass.
      for (const card of await cards.all()) {
        const title = await textBox(card.getByTestId('notification-title'));
        const body = await textBox(card.getByTestId('notification-body'));
        // Right edges are compared because Arabic lines start there. The English sale message must
        // keep to that edge too; one pixel is allowed for rounding.
        expect(Math.abs(title.right - body.right)).toBeLessThanOrEqual(1);
      }
      await expectWhole(inbox.getByTestId('notification-title'));
      await expectWhole(inbox.getByTestId('chip-label'));
      await app.screenshot(`inbox-ar-${theme}`);
      await app.back();
    }
  });
});

/** Where a text's letters end on the right (its element may be wider than its text). */
async function textBox(text: Locator): Promise<{ right: number }> {
  // A range around the contents gives the box of the letters, while the element's own box could
  // span the whole card and hide a wrong alignment.
  return text.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return { right: range.getBoundingClientRect().right };
  });
}

/** No text of these is cut: each shows its whole line, to the feet of its letters. */
async function expectWhole(texts: Locator): Promise<void> {
  // An empty list passes without a check, so a caller that needs the texts to exist must assert
  // that itself.
  for (const text of await texts.all()) {
    // Content larger than its visible box has been clipped. Both sizes are whole numbers, so an
    // overflow of a fraction of a pixel may go unnoticed.
    const cut = await text.evaluate(
      (node) => node.scrollHeight > node.clientHeight || node.scrollWidth > node.clientWidth,
    );
    expect(cut, (await text.textContent()) ?? '').toBe(false);
  }
}

test.describe('page directory', () => {
  test('opens every listed page', async ({ app, page }) => {
    await app.open();
    await app.openRoute('/pageList');
    const directory = page.getByTestId('route-/pageList');
    await expect(directory.getByTestId('page-list-page')).toBeVisible();
    const links = directory.locator('[data-testid^="page-link-"]');
    await expect(links).toHaveCount(8);
    // The ids are read once up front, giving the loop a fixed list while pages open and close over
    // the directory.
    const ids = await links.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    );
    for (const id of ids) {
      // Takes the route out of the test id: `page-link-/help-2` becomes `/help-2`, then `/help`.
      // The second step cuts from the first hyphen after the last slash, so a route with a hyphen
      // in its last segment would be shortened too.
      const path = id.replace(/^page-link-/, '').replace(/-[^/]*$/, '');
      await directory.getByTestId(id).click();
      // The exact stack proves that the link opened its own route, once, and left the directory
      // beneath it.
      await expect.poll(() => app.stack()).toEqual(['/dashboard', '/pageList', path]);
      await app.back();
      await expect(directory.getByTestId('page-list-page')).toBeVisible();
    }
  });
});

test.describe('placeholders', () => {
  for (const theme of ['light', 'dark']) {
    test(`the page directory placeholder in the ${theme} theme`, async ({ app, page }) => {
      // While the app is still loading (the splash), the directory shows its placeholder.
      await app.open({ dark: theme === 'dark', waitFor: 'splash' });
      await app.openRoute('/pageList');
      const shimmer = page.getByTestId('pages-list-shimmer');
      await expect(shimmer).toBeVisible();
      await app.screenshot(`placeholder-${theme}`);
      // The computed style gives the colour in `rgb()` form however the stylesheet writes it, so
      // it can be compared as a string.
      const base = await shimmer
        .getByTestId('shimmer-base')
        .first()
        .evaluate((node) => getComputedStyle(node).backgroundColor);
      expect(base).toBe(theme === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(237, 239, 244)');
    });
  }
});

test.describe('page bars', () => {
  /** Where a title's letters stand beside its bar's back arrow, and the way they read. */
  async function titleBesideArrow(bar: Locator, title: Locator, back: string) {
    const arrow = await bar.getByRole('button', { name: back, exact: true }).boundingBox();
    if (arrow === null) throw new Error('no back arrow');
    const letters = await title.evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      return { left: box.left, right: box.right, reads: getComputedStyle(node).direction };
    });
    // With an arrow from 10 to 50 and letters starting at 55, `afterArrow` is 5. Mirrored, with
    // the arrow at 350 and letters ending at 345, `beforeArrow` is 5 and `afterArrow` is far below
    // zero.
    return {
      // From the arrow's edge to the title's near edge: negative when they overlap or when
      // the title stands on the arrow's other side.
      afterArrow: letters.left - (arrow.x + arrow.width),
      beforeArrow: arrow.x - letters.right,
      reads: letters.reads,
    };
  }

  // `rtl` is the side the bar is laid out from, `reads` the direction of the title's own text; the
  // two differ in both runs, so they are checked separately.
  const runs = [
    // The switch turns every page right to left; the English titles still read left to right.
    {
      language: 'en',
      back: 'BACK',
      settings: { title: 'Settings', rtl: true },
      info: { title: 'About Us', rtl: true },
      reads: 'ltr',
    },
    // The settings page follows the switch alone: left to right in Arabic.
    {
      language: 'ar',
      back: 'رجوع',
      settings: { title: 'الإعدادات', rtl: false },
      info: { title: 'من نحن', rtl: true },
      reads: 'rtl',
    },
  ] as const;

  for (const run of runs) {
    test(`a title stands beside its back arrow, on the page's start side (${run.language})`, async ({
      app,
      page,
    }) => {
      await app.open({ language: run.language });
      const expectBeside = async (
        name: string,
        bar: Locator,
        title: Locator,
        rtl: boolean,
      ): Promise<void> => {
        await expect(title).toBeVisible();
        const placed = await titleBesideArrow(bar, title, run.back);
        // Only the gap on the expected side counts; a title on the wrong side makes it clearly
        // negative and fails the lower bound.
        const gap = rtl ? placed.beforeArrow : placed.afterArrow;
        // From -1 up to, but not including, 12 pixels: a gap of 5 passes, -3 means an overlap and
        // 40 a title that has drifted from its arrow.
        expect(gap, `${name}: from the arrow to the title`).toBeGreaterThanOrEqual(-1);
        expect(gap, `${name}: from the arrow to the title`).toBeLessThan(12);
        expect(placed.reads, `${name}: the title's own direction`).toBe(run.reads);
        await app.screenshot(`${name}-${run.language}`);
      };

      /** The plain page bar of the page of `path`, its title found by its text; then back. */
      const expectPageBar = async (
        name: string,
        path: string,
        shown: { title: string; rtl: boolean },
      ): Promise<void> => {
        const bar = page.getByTestId(`route-${path}`).getByTestId('page-app-bar');
        await expectBeside(name, bar, bar.getByText(shown.title, { exact: true }), shown.rtl);
        await app.back();
      };

      await app.openRoute('/setting');
      const settings = page.getByTestId('route-/setting');
      // Only the English run turns the switch, and before any bar is measured; its effect must
      // last after Settings closes, as About Us is expected right to left next.
      if (run.language === 'en') {
        await settings.getByTestId('setting-switch-RTL').click();
        await expect(settings.getByTestId('setting-switch-RTL')).toHaveAttribute(
          'aria-checked',
          'true',
        );
      }
      // Settings is already open, so this measures it and then goes back, leaving the dashboard
      // for the next route.
      await expectPageBar('settings', '/setting', run.settings);
      await app.openRoute('/aboutUs');
      await expectPageBar('about-us', '/aboutUs', run.info);

      // The product page's own bar: right to left in both runs.
      await expect(page.getByTestId('homer-shimmer')).toHaveCount(0);
      await page.getByTestId('deals-of-the-day-card').first().click();
      const productBar = page.getByTestId('route-/productDetail').getByTestId('product-app-bar');
      const productTitle = productBar.getByTestId('product-app-bar-title');
      // The name may arrive after the bar is drawn, and an empty title has no letters to measure.
      await expect(productTitle).not.toHaveText('');
      await expectBeside('product', productBar, productTitle, true);
    });
  }
});
