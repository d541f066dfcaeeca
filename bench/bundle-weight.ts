// The weight of the JavaScript a shopper downloads: the browser build as `npm start` makes
// it (the same settings, through app/metro.config.js), exported with source maps into a
// temporary folder, then gzip -9 of all its JavaScript and its ten largest packages by the
// source map; beside it, the size of the Android Hermes bundle. Goal: at most 700,000 bytes
// gzip for the browser. A benchmark, not a test: it prints figures and fails only when a
// build does.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

import { appBuildEnv, servicePorts, webTreeShakingEnv } from '../scripts/web-build.mjs';

const GOAL_GZIP_BYTES = 700_000;
const TOP = 10;

const appDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '../app');

function exportApp(platform: 'web' | 'android', outputDir: string, env: Record<string, string>) {
  const args = ['expo', 'export', '-p', platform, '--output-dir', outputDir];
  if (platform === 'web') args.push('--source-maps');
  return new Promise<void>((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: appDir,
      env: { ...process.env, CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo export -p ${platform} failed (${code}):\n${output.slice(-4000)}`)),
    );
  });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => statSync(file).isFile());
}

/** "react-native-web", "@firebase/firestore", or the app's own folder ("app: localisation"). */
function packageOf(source: string): string {
  const normalised = source.replace(/\\/g, '/');
  const at = normalised.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = normalised.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inApp = /(?:^|\/)app\/((?:src\/)?[^/]+)/.exec(normalised);
  return inApp ? `app: ${inApp[1].replace(/^src\//, '')}` : `(other) ${normalised}`;
}

/**
 * Bytes of generated code per package, read from a bundle and its source map. What the map
 * names no source for is mostly the libraries' licence comments (kept by the minifier) and
 * Metro's module wrappers.
 */
function bytesByPackage(code: string, map: { sources: string[]; mappings: string }) {
  const totals = new Map<string, number>();
  const unmapped = '(unmapped: licence comments, module wrappers)';
  const add = (name: string, bytes: number) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  const decoded = decode(map.mappings);
  code.split('\n').forEach((line, lineIndex) => {
    const segments = [...(decoded[lineIndex] ?? [])].sort((a, b) => a[0] - b[0]);
    if (segments.length === 0) return add(unmapped, Buffer.byteLength(line));
    add(unmapped, Buffer.byteLength(line.slice(0, segments[0][0])));
    segments.forEach((segment, i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : line.length;
      const name = segment.length > 1 ? packageOf(map.sources[segment[1]!]) : unmapped;
      add(name, Buffer.byteLength(line.slice(segment[0], end)));
    });
  });
  return totals;
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'bundle-weight-'));
  const appEnv = appBuildEnv(servicePorts({ e2e: false }), { e2e: false });
  try {
    const webDir = path.join(work, 'web');
    const androidDir = path.join(work, 'android');
    // One after the other: two Metro builds side by side only slow a loaded machine down.
    await exportApp('web', webDir, { ...appEnv, ...webTreeShakingEnv });
    await exportApp('android', androidDir, appEnv);

    const scripts = filesUnder(webDir).filter((file) => file.endsWith('.js'));
    let raw = 0;
    let gzip = 0;
    const packages = new Map<string, number>();
    for (const script of scripts) {
      const code = readFileSync(script);
      raw += code.length;
      gzip += gzipSync(code, { level: 9 }).length;
      const mapFile = `${script}.map`;
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as {
        sources: string[];
        mappings: string;
      };
      for (const [name, bytes] of bytesByPackage(code.toString('utf8'), map)) {
        packages.set(name, (packages.get(name) ?? 0) + bytes);
      }
    }
    const hermes = filesUnder(androidDir).filter((file) => file.endsWith('.hbc'));
    const hermesBytes = hermes.reduce((sum, file) => sum + statSync(file).size, 0);

    const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
    const verdict = gzip <= GOAL_GZIP_BYTES ? 'within' : 'OVER';
    console.log(
      `Browser JavaScript: ${gzip.toLocaleString('en')} B gzip -9 (${verdict} the goal of ${GOAL_GZIP_BYTES.toLocaleString('en')}), ${kb(raw)} raw, ${scripts.length} file(s)`,
    );
    console.log(`Android Hermes bundle: ${hermesBytes.toLocaleString('en')} B`);
    console.log(`Largest packages of the browser JavaScript (raw bytes, share):`);
    const ranked = [...packages].sort((a, b) => b[1] - a[1]).slice(0, TOP);
    for (const [name, bytes] of ranked) {
      const share = ((bytes / raw) * 100).toFixed(1).padStart(5);
      console.log(`  ${share} %  ${kb(bytes).padStart(7)}  ${name}`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
