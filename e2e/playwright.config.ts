import { defineConfig } from '@playwright/test';

import { chromiumPath, quietChromiumArgs } from './support/chromium';
import { webUrl } from './support/urls';

export default defineConfig({
  testDir: './tests',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  outputDir: './test-results',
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
    command: 'node ../scripts/start.mjs --e2e',
    url: webUrl,
    timeout: 300_000,
    reuseExistingServer: !process.env.CI,
    stdout: 'pipe',
  },
});
