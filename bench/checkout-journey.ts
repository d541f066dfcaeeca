// The checkout journey once, end to end, in the browser build of the test profile: signed in
// with a cart, the payment review, the store's page and its Pay, back on the Cart tab, the
// order in the store. Prints the whole duration and each step's; nothing asserts a time.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import { chromium, type TestInfo } from '@playwright/test';

import { SandboxControls, ShopApp } from '../e2e/support/app.ts';
import { checkoutJourney, type Step } from '../e2e/support/checkout-journey.ts';
import { chromiumPath, quietChromiumArgs } from '../e2e/support/chromium.ts';
import { appSandboxUrl, webUrl } from '../e2e/support/urls.ts';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const ms = (value: number) => `${value.toFixed(0).padStart(7)} ms`;

async function reachable(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).status < 500;
  } catch {
    return false;
  }
}

async function until(what: string, ready: () => Promise<boolean>, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while (!(await ready())) {
    if (Date.now() > deadline) throw new Error(`${what} did not start within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

async function main(): Promise<void> {
  if ((await reachable(webUrl)) || (await reachable(appSandboxUrl))) {
    throw new Error(
      `The test profile's ports are taken (${webUrl}, ${appSandboxUrl}): stop that run first.`,
    );
  }
  const started = performance.now();
  // The test profile: a fresh sandbox with its test controls, the gateway and a build of its own.
  const services = spawn(process.execPath, ['scripts/start.mjs', '--e2e'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => {
    if (services.pid !== undefined) process.kill(-services.pid, 'SIGTERM');
  };
  try {
    await until(
      'the test profile',
      async () => (await reachable(webUrl)) && reachable(`${appSandboxUrl}/__sandbox/faults`),
      600_000,
    );
    const startUp = performance.now() - started;

    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: quietChromiumArgs,
    });
    try {
      const context = await browser.newContext({
        baseURL: webUrl,
        viewport: { width: 360, height: 690 },
      });
      const page = await context.newPage();
      const sandbox = new SandboxControls(appSandboxUrl);
      await sandbox.reset();
      // No test runs here: screenshots have nowhere to go, and the journey takes none.
      const noTest = {
        outputPath: (name: string) => path.join(root, 'test-results', name),
      } as TestInfo;
      const app = new ShopApp(page, sandbox, noTest);

      const steps: [string, number][] = [];
      const step: Step = async (name, run) => {
        const at = performance.now();
        const result = await run();
        steps.push([name, performance.now() - at]);
        return result;
      };
      const journeyStart = performance.now();
      await checkoutJourney(app, sandbox, { language: 'en', step });
      const journey = performance.now() - journeyStart;

      console.log(`test profile start-up ${ms(startUp)}`);
      console.log(`checkout journey      ${ms(journey)}`);
      for (const [name, duration] of steps) console.log(`  ${name.padEnd(20)}${ms(duration)}`);
    } finally {
      await browser.close();
    }
  } finally {
    stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
