import { execFileSync, type ExecFileSyncOptions } from 'node:child_process';
import { existsSync } from 'node:fs';

const names = ['chromium', 'chromium-browser', 'google-chrome'];

function onPath(name: string): string | null {
  try {
    const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
    return found && existsSync(found) ? found : null;
  } catch {
    return null; // not on PATH
  }
}

function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH names no file: ${configured}`);
    return configured;
  }
  for (const name of names) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

/** Root on a Debian-like machine: the test run may install the browser itself. */
function canInstallWithApt(): boolean {
  return process.getuid?.() === 0 && onPath('apt-get') !== null;
}

function installDebianChromium(): void {
  console.error("No Chromium found: installing Debian's chromium (apt-get install chromium) ...");
  const options: ExecFileSyncOptions = {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  };
  // A fresh machine may still be running its own package jobs: wait for dpkg's lock rather than fail.
  const waitForLock = ['-o', 'DPkg::Lock::Timeout=600'];
  execFileSync('apt-get', [...waitForLock, 'update', '-qq'], options);
  execFileSync('apt-get', [...waitForLock, 'install', '-y', '-qq', 'chromium'], options);
}

/**
 * Playwright never downloads a browser here: it drives the Chromium at CHROMIUM_PATH or on
 * PATH. Where there is none and the run may use apt-get, the runner installs Debian's
 * package once (the worker processes then find it on PATH).
 */
export function chromiumPath(): string {
  const found = findChromium();
  if (found) return found;
  const isWorker = process.env.TEST_WORKER_INDEX !== undefined;
  if (!isWorker && canInstallWithApt()) {
    installDebianChromium();
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    'No Chromium found for the end-to-end tests. Install it (on Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

/** Flags that keep Chromium from reaching out to the network of a closed machine. */
export const quietChromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
