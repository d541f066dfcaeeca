// The end-to-end profile for the browser benchmarks: scripts/start.mjs --e2e (a build of its
// own, sandbox and gateway on the E2E_* ports), started for one run and stopped after it.
// BENCH_NO_BUILD=1 reuses an earlier build.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { appSandboxUrl, webUrl } from '../../e2e/support/urls.ts';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '../..');

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function waitForUrl(url: string, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

/** Starts the profile and waits until the build and the sandbox answer; gives the stop. */
export async function startTestProfile(): Promise<() => void> {
  const args = [
    'scripts/start.mjs',
    '--e2e',
    ...(process.env.BENCH_NO_BUILD ? ['--no-build'] : []),
  ];
  const services = spawn(process.execPath, args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => {
    if (!services.pid) return;
    try {
      process.kill(-services.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  try {
    await waitForUrl(webUrl, 600_000);
    await waitForUrl(`${appSandboxUrl}/__sandbox/faults`, 60_000);
  } catch (error) {
    stop();
    throw error;
  }
  return stop;
}
