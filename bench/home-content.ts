// The home tab in the browser build against a warm sandbox: how long a home load takes to
// show its content (less its own 3 s of fixed waits), the cold start against the splash's
// 4 s, the store requests at start-up, and how many components each countdown tick renders.
//
// Starts the end-to-end profile (scripts/start.mjs --e2e: a build of its own, sandbox and
// gateway on the E2E_* ports) and stops it at the end. BENCH_NO_BUILD=1 reuses a build.

import { chromium, type Page } from '@playwright/test';

import { chromiumPath, quietChromiumArgs } from '../e2e/support/chromium.ts';
import { appSandboxUrl, webUrl } from '../e2e/support/urls.ts';
import { median, startTestProfile } from './support/test-profile.ts';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
/** The home load's fixed waits (2 s before the collections, 1 s before it shows). */
const FIXED_WAITS_MS = 3000;
const SPLASH_MS = 4000;

const ms = (value: number) => `${value.toFixed(0)} ms`;

async function control(method: string, route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${appSandboxUrl}/__sandbox/${route}`, {
    method,
    ...(body === undefined
      ? {}
      : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
  });
  return response.json();
}

// The scripts that run in the page are plain JavaScript texts: the TypeScript loader would
// wrap functions in helpers the page does not have.

/** Milliseconds from now until the home page's four blocks are on screen. */
const homeVisibleScript = `new Promise((resolve) => {
  const start = performance.now();
  const ids = ['home-category', 'home-banner', 'deals-of-the-day-card', 'home-section'];
  const shown = () => ids.every((id) => {
    const node = document.querySelector('[data-testid="' + id + '"]');
    return node !== null && node.getBoundingClientRect().height > 0;
  });
  const check = () => (shown() ? resolve(performance.now() - start) : requestAnimationFrame(check));
  check();
})`;

const homeVisible = (page: Page): Promise<number> => page.evaluate(homeVisibleScript);

/**
 * Counts the components that render in each commit where the countdown re-renders, and how
 * many of them lie outside it (through React's devtools hook, installed before the app).
 */
const renderCounterScript = `(() => {
  const ticks = [];
  const componentTags = new Set([0, 1, 11, 14, 15]);
  const performedWork = 1;
  // Production builds shorten component names: the countdown is the component whose first
  // element carries its test id.
  const isCountdownFiber = (fiber) =>
    (fiber.memoizedProps && fiber.memoizedProps.testID === 'countdown') ||
    (fiber.child !== null && fiber.child.memoizedProps && fiber.child.memoizedProps.testID === 'countdown');
  // As React's devtools tell it: a component rendered when its work flag is set; a subtree
  // is visited only when its children changed (an untouched subtree keeps its old fibers).
  const visit = (next, prev, insideCountdown, count) => {
    const isCountdown = isCountdownFiber(next);
    const mounted = prev === null;
    const rendered = componentTags.has(next.tag) && (mounted || (next.flags & performedWork) !== 0);
    if (rendered) {
      count.rendered += 1;
      if (!insideCountdown && !isCountdown) count.outside += 1;
      if (isCountdown) count.countdown = true;
    }
    if (mounted || next.child !== prev.child) {
      for (let child = next.child; child; child = child.sibling) {
        visit(child, mounted ? null : child.alternate, insideCountdown || isCountdown, count);
      }
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id, root) => {
      const count = { rendered: 0, outside: 0, countdown: false };
      visit(root.current, root.current.alternate, false, count);
      if (count.countdown) ticks.push({ rendered: count.rendered, outside: count.outside });
    },
  };
  window.__countdownTicks = ticks;
})();`;

const englishShopperScript = `
  localStorage.setItem('furniture-shop:firstTimeDone', 'true');
  localStorage.setItem('furniture-shop:languageCode', '"en"');
  localStorage.setItem('furniture-shop:countryCode', '"US"');
`;

async function main(): Promise<void> {
  const stop = await startTestProfile();
  try {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: quietChromiumArgs,
    });
    const context = await browser.newContext({ viewport: { width: 360, height: 690 } });

    // Warm-up: one start so the sandbox, the image files and the browser cache are warm.
    const warm = await context.newPage();
    await warm.addInitScript({ content: englishShopperScript });
    await warm.goto(webUrl);
    await homeVisible(warm);
    await warm.close();

    const coldStarts: number[] = [];
    const loadToContent: number[] = [];
    const requestCounts: number[] = [];
    const tickRenders: number[] = [];
    let otherCommits = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      await control('POST', 'reset');
      // The first load fails on its deals, so the retry below is a home load of its own.
      const page = await context.newPage();
      await page.addInitScript({ content: englishShopperScript });
      await page.addInitScript({ content: renderCounterScript });
      await page.goto(webUrl);
      await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
      coldStarts.push(await page.evaluate<number>('performance.now()'));
      await homeVisible(page);
      const log = (await control('GET', 'requests')) as { requests: { path: string }[] };
      const storeCalls = log.requests.filter(
        (request) => request.path.includes('graphql') || request.path.includes('/documents'),
      );
      requestCounts.push(storeCalls.length);

      // A home load started by the shopper (the retry runs the whole load).
      await control('POST', 'faults', {
        operation: 'collectionProducts',
        kind: 'http500',
        times: 1,
      });
      await page.reload();
      await page.getByTestId('retry').waitFor({ timeout: 20_000 });
      await page.getByTestId('retry').click();
      const shown = await homeVisible(page);
      loadToContent.push(shown - FIXED_WAITS_MS);

      // Three idle ticks of the countdown.
      await page.evaluate('window.__countdownTicks.length = 0');
      await page.waitForTimeout(3500);
      const ticks =
        await page.evaluate<{ rendered: number; outside: number }[]>('window.__countdownTicks');
      // A tick's commit starts at the countdown; a commit that renders it along with other
      // parts comes from elsewhere (the carousel's page change updates the home page).
      for (const tick of ticks) {
        if (tick.outside === 0) tickRenders.push(tick.rendered);
        else otherCommits += 1;
      }
      await page.close();
    }
    await browser.close();

    console.log(`home content (${ROUNDS} rounds, 360 x 690, warm sandbox)`);
    console.log(
      `  home load start -> circles, banners, deals, first section visible, less ${FIXED_WAITS_MS} ms of waits: median ${ms(median(loadToContent))} (goal <= 300 ms)`,
    );
    console.log(
      `  cold start -> dashboard: median ${ms(median(coldStarts))} (splash ${SPLASH_MS} ms)`,
    );
    console.log(`  store and cloud requests until the home shows: median ${median(requestCounts)}`);
    console.log(
      `  components rendered per countdown tick: median ${median(tickRenders)}, all inside the countdown (${tickRenders.length} ticks; ${otherCommits} other commits redrew it with the page)`,
    );
  } finally {
    stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
