import { defineConfig } from '@playwright/test';

import { chromiumPath, quietChromiumArgs } from './support/chromium';
import { webUrl } from './support/urls';

export default defineConfig({
  testDir: './tests',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Each worker has its own sandbox and gateway, reset before every test (support/app.ts).
  fullyParallel: true,
  // Four beside other work on a developer's machine; on CI, half the cores. E2E_WORKERS sets it.
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : process.env.CI ? '50%' : 4,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  outputDir: './test-results',
  globalSetup: './support/global-setup.ts',
  use: {
    baseURL: webUrl,
    viewport: { width: 360, height: 690 },
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: quietChromiumArgs },
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 360, height: 690 } } },
    { name: 'tablet', use: { viewport: { width: 800, height: 1280 } }, grep: /@tablet/ },
  ],
  webServer: {
    // Only the browser build: the workers start their own sandbox and gateway.
    command: 'node ../scripts/start.mjs --e2e --web-only',
    url: webUrl,
    timeout: 300_000,
    // Never a server of another run: a busy port fails the run instead.
    reuseExistingServer: false,
    stdout: 'pipe',
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
  },
});
