#!/usr/bin/env node
// Starts the sandbox, the gateway and the browser build of the app, and prints the address
// to open. `--e2e` starts the end-to-end profile: its own ports, a fresh sandbox with its
// test controls, and a build of its own, so it never disturbs a running `npm start`.
// `--web-only` builds and serves only the browser app (the e2e tests start a sandbox and a
// gateway per worker and route the app's requests to them).
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import buildFolders from '../app/scripts/build-folders.cjs';
import { appBuildEnv, servicePorts, webTreeShakingEnv } from './web-build.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = new Set(process.argv.slice(2));
const e2e = args.has('--e2e');
const ports = servicePorts({ e2e });
const distDir = buildFolders.webOutputDir({ e2e, webPort: ports.web });

const sandboxUrl = `http://localhost:${ports.sandbox}`;
const appEnv = appBuildEnv(ports, { e2e });

const children = [];
const temporaryDirs = [];
function stopAll(code = 0) {
  for (const child of children) child.kill('SIGTERM');
  for (const dir of temporaryDirs) rmSync(dir, { recursive: true, force: true });
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

function run(name, command, commandArgs, env = {}) {
  const child = spawn(command, commandArgs, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const prefix = `[${name}] `;
  const forward = (stream) => (chunk) =>
    stream.write(
      String(chunk)
        .split('\n')
        .filter((line) => line.length > 0)
        .map((line) => prefix + line + '\n')
        .join(''),
    );
  child.stdout.on('data', forward(process.stdout));
  child.stderr.on('data', forward(process.stderr));
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) {
      console.error(`${prefix}stopped with exit code ${code}`);
      stopAll(1);
    }
  });
  children.push(child);
  return child;
}

if (!args.has('--no-build')) {
  console.log(`Building the browser app into app/${distDir} ...`);
  // The settings are inlined at build time: Metro's cache folder is chosen by them
  // (app/metro.config.js), so a build never takes another profile's ports from the cache,
  // and clearing it would only slow the next build.
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', distDir], {
    cwd: join(root, 'app'),
    env: { ...process.env, ...appEnv, ...webTreeShakingEnv },
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const webOnly = args.has('--web-only');
if (!webOnly) {
  const sandboxArgs = ['--import', 'tsx', 'sandbox/src/main.ts', '--port', String(ports.sandbox)];
  if (e2e) {
    const dataDir = mkdtempSync(join(tmpdir(), 'sandbox-e2e-'));
    temporaryDirs.push(dataDir);
    sandboxArgs.push('--fresh', '--test', '--data', dataDir);
  } else if (args.has('--fresh')) {
    sandboxArgs.push('--fresh');
  }
  run('sandbox', process.execPath, sandboxArgs);

  run('gateway', process.execPath, ['--import', 'tsx', 'gateway/src/main.ts'], {
    GATEWAY_PORT: String(ports.gateway),
    STORE_DOMAIN: `${sandboxUrl}/`,
  });
}

run('web', join(root, 'node_modules/.bin/serve'), [
  '--single',
  '--no-clipboard',
  '--no-request-logging',
  // A taken port fails the start instead of quietly moving to another one.
  '--no-port-switching',
  '--listen',
  `tcp://127.0.0.1:${ports.web}`,
  join('app', distDir),
]);

setTimeout(() => {
  console.log(`\nOpen http://localhost:${ports.web} (a phone-sized window, 360 x 690, fits best).`);
  if (!webOnly) {
    console.log(`Sandbox store: ${sandboxUrl} — gateway: http://localhost:${ports.gateway}\n`);
  }
}, 1500);
