// The shop and search lists in the browser build: the time from a store answer's arrival to
// its first cards on screen, for a 20-product search and the 70-product collection, and how
// many cards the list mounts at first and a second later.
//
// Starts the end-to-end profile (scripts/start.mjs --e2e) and stops it at the end;
// BENCH_NO_BUILD=1 reuses an earlier build.

import { chromium, type Page } from '@playwright/test';

import { collectionId } from '../sandbox/src/seed/catalogue.ts';
import { chromiumPath, quietChromiumArgs } from '../e2e/support/chromium.ts';
import { webUrl } from '../e2e/support/urls.ts';
import { median, startTestProfile } from './support/test-profile.ts';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);

// Plain JavaScript for the page (the TypeScript loader's helpers do not exist there).
// The app's store requests go through fetch: note when each answer's body has arrived.
const answerClockScript = `(() => {
  const original = window.fetch.bind(window);
  window.__answers = {};
  window.fetch = async (input, init) => {
    const response = await original(input, init);
    const body = init && typeof init.body === 'string' ? init.body : '';
    const match = /"query":"\\s*query\\s+(\\w+)/.exec(body);
    if (!match) return response;
    const text = await response.text();
    let first = null;
    try {
      const data = JSON.parse(text).data || {};
      const edges = (data.products || (data.node && data.node.products) || {}).edges || [];
      first = edges.length > 0 ? edges[0].node.title : null;
    } catch (error) {
      first = null;
    }
    window.__answers[match[1]] = { at: performance.now(), first };
    return new Response(text, { status: response.status, statusText: response.statusText, headers: response.headers });
  };
  localStorage.setItem('furniture-shop:firstTimeDone', 'true');
  localStorage.setItem('furniture-shop:languageCode', '"en"');
  localStorage.setItem('furniture-shop:countryCode', '"US"');
})();`;

/**
 * After `operation`'s answer: ms until its own first card is on screen (the list may still
 * show an earlier answer's cards), and the cards mounted then.
 */
const firstCardsScript = (operation: string) => `new Promise((resolve) => {
  const check = () => {
    const answered = window.__answers[${JSON.stringify(operation)}];
    const card = document.querySelector('[data-testid="new-product-card"]');
    const name = card && card.querySelector('[data-testid="product-name"]');
    const own = answered && name && name.textContent === answered.first;
    if (own && card.getBoundingClientRect().height > 0) {
      resolve({
        ms: performance.now() - answered.at,
        mounted: document.querySelectorAll('[data-testid="new-product-card"]').length,
      });
    } else requestAnimationFrame(check);
  };
  check();
})`;

interface Shown {
  ms: number;
  mounted: number;
}

async function measure(page: Page, operation: string, open: () => Promise<void>) {
  await page.evaluate('window.__answers = {}');
  await open();
  const shown = await page.evaluate<Shown>(firstCardsScript(operation));
  await page.waitForTimeout(1000);
  const later = await page.locator('[data-testid="new-product-card"]').count();
  return { ...shown, later };
}

/** Opens a route by name, as the app's own navigation does (without waiting for the page). */
const openRoute = (page: Page, routePath: string, args?: unknown) =>
  page.evaluate<void>(
    `void window.__shop.navigation.toNamed(${JSON.stringify(routePath)}, ${JSON.stringify(args)})`,
  );

async function main(): Promise<void> {
  const stop = await startTestProfile();
  try {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: quietChromiumArgs,
    });
    const page = await browser.newPage({ viewport: { width: 360, height: 690 } });
    await page.addInitScript({ content: answerClockScript });
    await page.goto(webUrl);
    await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });

    const everyProduct = `gid://shopify/Collection/${collectionId('all-furniture')}`;
    const results = { search: [] as Shown[], collection: [] as Shown[], later: [] as number[] };
    // A warm-up round first, left out of the figures.
    const bedroom = `gid://shopify/Collection/${collectionId('bedroom')}`;
    // Each measured list follows the bedroom's, whose first card differs from theirs.
    const showBedroom = async () => {
      await measure(page, 'collectionProducts', () => openRoute(page, '/shopPage', bedroom));
      await page.evaluate('window.__shop.navigation.back()');
    };
    // A warm-up round first, left out of the figures.
    for (let round = 0; round <= ROUNDS; round += 1) {
      await showBedroom();
      const search = await measure(page, 'productSearch', () => openRoute(page, '/search'));
      await page.evaluate('window.__shop.navigation.back()');
      await showBedroom();
      const collection = await measure(page, 'collectionProducts', () =>
        openRoute(page, '/shopPage', everyProduct),
      );
      await page.evaluate('window.__shop.navigation.back()');
      if (round === 0) continue;
      results.search.push(search);
      results.collection.push(collection);
      results.later.push(collection.later);
    }
    await browser.close();

    const line = (name: string, shown: Shown[]) =>
      `  ${name}: answer -> first cards on screen median ${median(shown.map((s) => s.ms)).toFixed(0)} ms (goal <= 150 ms), ${median(shown.map((s) => s.mounted))} cards mounted at first`;
    console.log(`product lists (${ROUNDS} rounds, 360 x 690)`);
    console.log(line('search, 20 products', results.search));
    console.log(line('collection, 70 products', results.collection));
    console.log(`  collection cards mounted a second later: median ${median(results.later)}`);
  } finally {
    stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
