// Time from a tap on a home deal card (the product in hand) to the product page showing
// its name, price and first image, in Chromium at 360 x 690 against the browser build,
// the sandbox and the gateway of the end-to-end profile (`scripts/start.mjs --e2e`, which
// builds the app first). Measured in the page from the tap to the first frame with all
// three shown. Goal: at most 300 ms (median). BENCH_ROUNDS sets the number of openings.
import { chromium, type Browser } from '@playwright/test';

import { chromiumPath, quietChromiumArgs } from '../e2e/support/chromium.ts';
import { webUrl } from '../e2e/support/urls.ts';
import { median, startTestProfile } from './support/test-profile.ts';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const WARM_UP = 3;
const GOAL_MS = 300;

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]!;
};

async function main(): Promise<void> {
  const stopServices = await startTestProfile();
  process.on('exit', stopServices);
  try {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: quietChromiumArgs,
    });
    try {
      await measure(browser);
    } finally {
      await browser.close();
    }
  } finally {
    stopServices();
  }
}

async function measure(browser: Browser): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 360, height: 690 } });
  // tsx names the functions it compiles through a helper the page does not have.
  await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
  await page.addInitScript(() => {
    if (sessionStorage.getItem('bench-seeded') === '1') return;
    sessionStorage.setItem('bench-seeded', '1');
    const entries = { firstTimeDone: true, languageCode: 'en', countryCode: 'US' };
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`furniture-shop:${key}`, JSON.stringify(value));
    }
  });
  await page.goto(webUrl);
  const card = page.getByTestId('deals-of-the-day-card').first();
  await card.waitFor({ timeout: 30_000 });

  const timings: number[] = [];
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    await page.getByTestId('homer-shimmer').waitFor({ state: 'detached' });
    await card.waitFor();
    const elapsed = await page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          const target = document.querySelector('[data-testid="deals-of-the-day-card"]');
          if (!(target instanceof HTMLElement)) return reject(new Error('no deal card'));
          const page = () => document.querySelector('[data-testid="route-/productDetail"]');
          const shown = () => {
            const root = page();
            const image = root?.querySelector('[data-testid="gallery-image-0"] img');
            return (
              !!root?.querySelector('[data-testid="product-detail-name"]')?.textContent &&
              !!root?.querySelector('[data-testid="product-price"]')?.textContent &&
              image instanceof HTMLImageElement &&
              image.complete &&
              image.naturalWidth > 0
            );
          };
          const start = performance.now();
          target.click();
          const check = () => {
            if (shown()) resolve(performance.now() - start);
            else if (performance.now() - start > 10_000) reject(new Error('page not shown'));
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
    );
    if (round >= WARM_UP) timings.push(elapsed);
    await page.getByTestId('product-back-arrow').click();
    await page.waitForFunction(() => {
      const shown = (window as unknown as { __shop: { navigation: { stack(): string[] } } }).__shop;
      return shown.navigation.stack().join() === '/dashboard';
    });
  }

  const middle = median(timings);
  console.log(`product page, deal card tap to name, price and first image (${ROUNDS} openings)`);
  console.log(`  median ${middle.toFixed(0)} ms, p90 ${percentile(timings, 0.9).toFixed(0)} ms`);
  console.log(`  goal <= ${GOAL_MS} ms: ${middle <= GOAL_MS ? 'met' : 'NOT met'}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
