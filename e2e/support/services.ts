import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext } from '@playwright/test';

import { loadConfig } from '../../gateway/src/config.ts';
import { buildGateway } from '../../gateway/src/server.ts';
import { createSandbox } from '../../sandbox/src/server.ts';
import { appGatewayUrl, appSandboxUrl } from './urls';

/** One worker's own sandbox (with its test controls) and the gateway in front of it. */
export interface WorkerServices {
  sandboxUrl: string;
  gatewayUrl: string;
  close(): Promise<void>;
}

/**
 * Starts a fresh sandbox and gateway on free ports, in the worker's own process, so tests
 * of different workers never share a customer, a cart or a fault. Their data folder lies
 * under the run's folder (see global-setup.ts) and goes with them.
 */
export async function startWorkerServices(): Promise<WorkerServices> {
  const dataDir = mkdtempSync(join(process.env.E2E_RUN_DIR ?? tmpdir(), 'sandbox-'));
  const sandbox = await createSandbox({ port: 0, dataDir, fresh: true, testControls: true });
  const gateway = buildGateway(
    loadConfig({
      GATEWAY_PORT: '0',
      STORE_DOMAIN: `${sandbox.url}/`,
      // Its failures still show in the test output; its request lines would only crowd it.
      GATEWAY_LOG_LEVEL: 'error',
      // All of a worker's tests come from one address, for minutes: the per-shopper limit
      // would cut a long worker off half-way.
      RATE_LIMIT_MAX: '100000',
    }),
  );
  const gatewayUrl = await gateway.listen({ port: 0, host: '127.0.0.1' });
  return {
    sandboxUrl: sandbox.url,
    gatewayUrl,
    async close() {
      await gateway.close();
      await sandbox.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * The browser build has the sandbox's and the gateway's addresses built in (the e2e
 * profile's ports); every request the browser sends there goes to this worker's services.
 */
export async function routeToWorkerServices(
  context: BrowserContext,
  services: WorkerServices,
): Promise<void> {
  const targets = new Map([
    [new URL(appSandboxUrl).origin, services.sandboxUrl],
    [new URL(appGatewayUrl).origin, services.gatewayUrl],
  ]);
  await context.route(
    (url) => targets.has(url.origin),
    (route) => {
      const url = new URL(route.request().url());
      return route.continue({ url: `${targets.get(url.origin)}${url.pathname}${url.search}` });
    },
  );
}
