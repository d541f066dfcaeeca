/*
 * Drives the shop's home tab through Playwright and checks what a shopper sees while it loads,
 * once it has loaded, after a failed load and on the way back from other pages. Where a test needs
 * special conditions, it sets them before app.open (a sandbox fault, a changed document or held
 * requests), because the load begins with the app and would miss anything arranged later. The
 * tests then wait for the placeholder, the blocks or the failure notice before they touch what
 * lies inside. The later tests run once in English and once in Arabic, finding controls by
 * translated text, test id or position.
 */
import type { Route } from '@playwright/test';

import { expect, test, type ShopApp } from '../support/app';
import { appSandboxUrl } from '../support/urls';

/** The circles in the order of the seeded category slider. */
const sliderNames = [
  'Living Room',
  'Bedroom',
  'Dining Room',
  'Home Office',
  'Outdoor',
  'Kids Room',
  'Lighting',
  'Decor',
];

/**
 * A locator looks the element up again at each use, so this can be called before the page has
 * loaded and still finds the blocks after a reload or a return.
 */
const homeBlocks = (app: ShopApp) => app.page.getByTestId('home-blocks');

/**
 * Waits for the blocks as well as going back, so that the caller's next click does not race the
 * page change. It suits pages opened while the home tab stays selected; a category circle selects
 * another tab and needs its own way back.
 */
async function backToHome(app: ShopApp): Promise<void> {
  await app.back();
  await expect(homeBlocks(app)).toBeVisible();
}

test.describe('home tab', () => {
  test('a shopper browses the home page in English: circles, carousel, deals, banners', async ({
    app,
    page,
    sandbox,
  }) => {
    // The deals answer late (only the home load asks for them), so the placeholder stays
    // long enough to be seen past the splash.
    await sandbox.fault({ operation: 'collectionProducts', kind: 'delay', ms: 5000, times: 1 });
    await app.open({ language: 'en' });
    await expect(page.getByTestId('homer-shimmer')).toBeVisible();
    await app.screenshot('home-loading-light');
    // The 15 s limit leaves room for the 5 s delay set above plus the start of the app.
    await expect(homeBlocks(app)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('homer-shimmer')).toHaveCount(0);

    // Given an array, toHaveText checks the number of circles and their order as well as each
    // name, so a missing, extra or swapped circle fails here.
    await expect(page.getByTestId('home-category')).toHaveText(sliderNames);
    await expect(page.getByTestId('home-deals').getByTestId('deals-of-the-day-card')).toHaveCount(
      3,
    );
    await expect(page.getByTestId('countdown-title')).toHaveText('Deals of the week end in');
    await app.screenshot('home-en-light');
    await page.getByTestId('home-deals').scrollIntoViewIfNeeded();
    await app.screenshot('home-en-deals');
    await page.getByTestId('home-section').first().scrollIntoViewIfNeeded();
    await app.screenshot('home-en-sections');
    // The screenshots above scrolled down to the sections; this brings the top of the page back
    // into view before the carousel is used.
    await page.getByTestId('home-category').first().scrollIntoViewIfNeeded();

    // A dot moves the carousel to its banner.
    const dots = page.getByTestId('home-dots').getByRole('button');
    await expect(dots).toHaveCount(4);
    await page.getByRole('button', { name: '4 / 4' }).click();
    // The carousel plays on 4 s after the move: the checks below take less.
    await expect(page.getByTestId('home-dot-current')).toHaveAttribute('aria-label', '4 / 4');
    // The fourth banner opens its collection's shop page.
    await page.getByTestId('carousel-page-current').getByTestId('home-banner').click();
    await expect(page.getByTestId('route-/shopPage')).toBeVisible();
    // The shop page lies directly on the dashboard, so the single back in backToHome is enough to
    // return.
    expect(await app.stack()).toEqual(['/dashboard', '/shopPage']);
    // The outdoor collection's products.
    await expect(page.getByTestId('shop-page').getByTestId('product-name').first()).toContainText(
      /lounger|teak|rattan|outdoor/i,
    );
    await backToHome(app);

    // A deal card opens its product.
    await page.getByTestId('deals-of-the-day-card').first().click();
    await expect(page.getByTestId('route-/productDetail')).toBeVisible();
    await backToHome(app);

    // A circle without sub-collections opens its shop page; one with them, their page. A
    // circle marks the category tab, which the dashboard shows on the way back.
    await page.getByTestId('home-category').filter({ hasText: 'Outdoor' }).click();
    await expect(page.getByTestId('route-/shopPage')).toBeVisible();
    // Plain back instead of backToHome: the dashboard comes back on the category tab, so waiting
    // for the home blocks here would be wrong. The home tab is then chosen by hand for the next
    // circle.
    await app.back();
    await expect(page.getByTestId('tab-category')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('tab-home').click();
    await page.getByTestId('home-category').filter({ hasText: 'Living Room' }).click();
    await expect(page.getByTestId('sub-cat-page')).toBeVisible();
  });

  test('a first run shows the home page in Arabic, right to left, in the dark theme', async ({
    app,
    page,
    sandbox,
  }) => {
    // Two loads: the start's, and the Arabic selection's that supersedes it.
    await sandbox.fault({ operation: 'collectionProducts', kind: 'delay', ms: 5000, times: 2 });
    await app.open({ language: 'first-run', dark: true });
    await expect(page.getByTestId('homer-shimmer')).toBeVisible();
    await app.screenshot('home-loading-dark');
    await expect(homeBlocks(app)).toBeVisible({ timeout: 15_000 });

    const home = page.getByTestId('home-screen');
    // The computed direction is read rather than an attribute, so it also counts when it is
    // inherited from an ancestor.
    expect(await home.evaluate((node) => getComputedStyle(node).direction)).toBe('rtl');
    await expect(page.getByTestId('countdown-title')).toHaveText('تنتهي عروض الأسبوع خلال');
    await expect(page.getByTestId('home-category').first()).toHaveText('غرفة المعيشة');
    await expect(page.getByTestId('home-deals')).toContainText('أحدث العروض');
    const banner = page.getByTestId('carousel-page-current').getByTestId('banner-image');
    // The banner must load its Arabic picture, recognised by the "-ar.svg" ending of its address.
    await expect(banner.locator('img')).toHaveAttribute('src', /-ar\.svg$/);
    await app.screenshot('home-ar-dark');
    await page.getByTestId('home-deals').scrollIntoViewIfNeeded();
    await app.screenshot('home-ar-deals');
  });

  test('a failed home load says so, and its retry loads the page', async ({
    app,
    page,
    sandbox,
  }) => {
    // Both faults are spent after one request (times: 1), so the first load fails for deals and
    // banners while the retry further down gets real answers.
    await sandbox.fault({ operation: 'collectionProducts', kind: 'http500', times: 1 });
    await sandbox.fault({ operation: 'firestore:runQuery:banner', kind: 'http500', times: 1 });
    await app.open({ language: 'en' });
    await expect(page.getByTestId('load-failed')).toBeVisible({ timeout: 15_000 });
    // The two zero counts mean something only after the failure notice is visible; before the load
    // has ended they would pass on a page that is still empty.
    await expect(page.getByTestId('deals-of-the-day-card')).toHaveCount(0);
    await expect(page.getByTestId('home-banner')).toHaveCount(0);
    await app.screenshot('home-failed');

    await page.getByTestId('retry').click();
    // Retry goes back through the placeholder, which shows that a new load has started and the old
    // result was not simply redrawn.
    await expect(page.getByTestId('homer-shimmer')).toBeVisible();
    await expect(homeBlocks(app)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('load-failed')).toHaveCount(0);
    await expect(page.getByTestId('deals-of-the-day-card')).toHaveCount(3);
    await expect(page.getByTestId('home-banner').first()).toBeVisible();
  });
});

const homeTexts = {
  en: { seeAll: 'See All', weeklyOffers: 'Weekly Offers', retry: 'Retry' },
  ar: { seeAll: 'عرض الكل', weeklyOffers: 'عروض الأسبوع', retry: 'إعادة المحاولة' },
} as const;

/** The cloud's reads (queries and document gets); its writes ("commit") are left alone. */
const isCloudRead = (url: URL) =>
  url.origin === new URL(appSandboxUrl).origin &&
  /\/documents:(runQuery|batchGet)$/.test(url.pathname);

/** Makes the cloud name no deals collection (the first "dealsOfTheDayCollection" document). */
async function nameNoDealsCollection(sandboxUrl: string): Promise<void> {
  const documents = 'projects/furniture-shop-sandbox/databases/(default)/documents';
  // Sent from the test process, not from the page, so page.route handlers do not see it. It must
  // finish before app.open, since the home load reads this document.
  const response = await fetch(`${sandboxUrl}/v1/${documents}:commit`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      writes: [
        {
          update: {
            name: `${documents}/dealsOfTheDayCollection/deals`,
            fields: { id: { nullValue: null } },
          },
        },
      ],
    }),
  });
  // fetch does not reject on an HTTP error status, so without this check a refused write would go
  // unnoticed and the test would run against the seeded collection.
  expect(response.ok).toBe(true);
}

/** The first number of a text ("Banner 3 of 4", "3 / 4" give 3). */
const firstNumber = (text: string | null | undefined) => Number(/\d+/.exec(text ?? '')?.[0]);

for (const language of ['en', 'ar'] as const) {
  test(`the deals' "See All" opens the collection the deals came from (${language})`, async ({
    app,
    page,
    sandbox,
  }) => {
    const t = homeTexts[language];
    // With a null id in the document the deals have to come from another collection. Three cards
    // still appear, and the title check below shows that "See All" leads to the weekly offers.
    await nameNoDealsCollection(sandbox.url);
    await app.open({ language });
    await expect(homeBlocks(app)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('deals-of-the-day-card')).toHaveCount(3);
    await page.getByRole('button', { name: t.seeAll }).click();
    const shop = page.getByTestId('shop-page');
    await expect(shop.getByTestId('app-bar-title')).toContainText(t.weeklyOffers);
    await expect(shop.getByTestId('new-product-card').first()).toBeVisible();
    await app.screenshot(`see-all-fallback-${language}`);
  });

  test(`with the cloud's reads unanswered the home offers Retry, which loads it once they answer (${language})`, async ({
    app,
    page,
  }) => {
    const t = homeTexts[language];
    // A stalled connection: every cloud read is held without an answer until released.
    const held: Route[] = [];
    // The route handler reads this flag at each request, so setting it to false lets later reads
    // through without removing the handler.
    let holding = true;
    // A route that is neither answered nor passed on leaves its request pending, which is what
    // imitates the stall. The void makes that branch return nothing instead of the new length of
    // the array.
    await page.route(isCloudRead, (route) => (holding ? void held.push(route) : route.fallback()));
    await app.open({ language, dark: language === 'ar' });
    await expect(page.getByTestId('homer-shimmer')).toBeVisible();
    const failed = page.getByTestId('load-failed');
    await expect(failed).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('homer-shimmer')).toHaveCount(0);
    await expect(page.getByTestId('home-banner')).toHaveCount(0);
    // Proves that the URL filter matched and reads really were held; otherwise the notice could
    // have come from some other failure.
    expect(held.length).toBeGreaterThan(0);
    await app.screenshot(`home-cloud-unanswered-${language}`);

    // The network is back: the stalled reads answer late (their answers are dropped), and
    // Retry reads everything again.
    holding = false;
    // Runs after the flag is cleared and before Retry, so the old reads are released first and the
    // new ones are not caught.
    await Promise.all(held.map((route) => route.fallback()));
    await failed.getByRole('button', { name: t.retry, exact: true }).click();
    await expect(homeBlocks(app)).toBeVisible({ timeout: 15_000 });
    await expect(failed).toHaveCount(0);
    await expect(page.getByTestId('home-banner').first()).toBeVisible();
    await expect(page.getByTestId('home-category')).toHaveCount(sliderNames.length);
    await expect(page.getByTestId('countdown')).toBeVisible();
    await app.screenshot(`home-cloud-answered-${language}`);
  });

  test(`back on the home tab the dots mark the banner shown (${language})`, async ({
    app,
    page,
  }) => {
    await app.open({ language, dark: language === 'ar' });
    await expect(homeBlocks(app)).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: '3 / 4' }).click();
    await expect(page.getByTestId('home-dot-current')).toHaveAttribute('aria-label', '3 / 4');

    // Tabs are picked by position because their names change with the language: 1 is the category
    // tab, 0 is home.
    await page.getByRole('tab').nth(1).click();
    await expect(page.getByTestId('category-screen')).toBeVisible();
    await page.getByRole('tab').nth(0).click();
    await expect(page.getByTestId('home-dots')).toBeVisible({ timeout: 15_000 });
    // Read together: the carousel moves on by itself every 4 s.
    const shown = await page.evaluate(() => ({
      banner: document
        .querySelector('[data-testid="carousel-page-current"] [role="button"]')
        ?.getAttribute('aria-label'),
      dot: document.querySelector('[data-testid="home-dot-current"]')?.getAttribute('aria-label'),
    }));
    expect(firstNumber(shown.dot)).toBe(firstNumber(shown.banner));
    await app.screenshot(`dots-after-tab-change-${language}`);
  });

  test(`on a tablet the countdown's numbers fit their boxes (${language}) @tablet`, async ({
    app,
    page,
  }) => {
    await app.open({ language, dark: language === 'ar' });
    const countdown = page.getByTestId('countdown');
    await expect(countdown).toBeVisible({ timeout: 15_000 });
    const boxes = countdown.getByTestId('time-layout');
    // Also serves as the wait for the loop below: all() takes whatever is present at that moment
    // and does not retry.
    await expect(boxes).toHaveCount(4);
    for (const box of await boxes.all()) {
      const fit = await box.evaluate((node) => {
        const value = node.querySelector('[data-testid="time-value"]') as HTMLElement;
        // A range around the contents measures the drawn text itself, whereas the element's own
        // box could fit the frame while its digits spill out. Half a pixel is allowed for
        // rounding: with a frame top at 100, text starting at 99.6 passes and at 99.4 fails.
        const range = document.createRange();
        range.selectNodeContents(value);
        const text = range.getBoundingClientRect();
        const frame = node.getBoundingClientRect();
        return {
          frame: [frame.width, frame.height],
          inside:
            text.top >= frame.top - 0.5 &&
            text.bottom <= frame.bottom + 0.5 &&
            text.left >= frame.left - 0.5 &&
            text.right <= frame.right + 0.5,
          whole: value.scrollWidth <= value.clientWidth,
        };
      });
      // Comparing the whole object shows the size and both flags together when a box fails. The
      // frame must measure exactly 50 by 50, so a box that grew to fit its number fails too.
      expect(fit).toEqual({ frame: [50, 50], inside: true, whole: true });
    }
    await countdown.scrollIntoViewIfNeeded();
    await app.screenshot(`countdown-tablet-${language}`);
  });
}
