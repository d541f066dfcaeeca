// The browser build leaves out the worklet data only the phone's UI runtime reads (code
// strings, source maps): in the browser worklets are plain functions. The phone keeps it, or
// its animations would have nothing to run; no test here can run the Android bundle to see.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { transformAsync } from '@babel/core';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

/** A worklet as the app's Babel config compiles it for Metro's release build of `platform`. */
async function compileWorklet(platform) {
  const result = await transformAsync(
    "export function step(x: number) { 'worklet'; return x + 1; }\n",
    {
      cwd: appDir,
      root: appDir,
      filename: join(appDir, 'src/step.ts'),
      configFile: join(appDir, 'babel.config.js'),
      babelrc: false,
      envName: 'production',
      caller: { name: 'metro', bundler: 'metro', platform, isDev: false },
    },
  );
  return result?.code ?? '';
}

test('worklets carry their native data on Android only', async () => {
  assert.match(await compileWorklet('android'), /_init_data=\{code:/);
  const web = await compileWorklet('web');
  assert.match(web, /__workletHash/);
  assert.doesNotMatch(web, /_init_data|code:"/);
});

test('the browser takes the carousel from its source, not its ahead-compiled build', () => {
  const config = require('../metro.config.js');
  const context = { resolveRequest: (_context, name) => ({ type: 'sourceFile', filePath: name }) };
  const resolve = (platform) =>
    config.resolver.resolveRequest(context, 'react-native-reanimated-carousel', platform);
  assert.match(resolve('web').filePath, /react-native-reanimated-carousel\/src\/index\.tsx$/);
  assert.equal(resolve('android').filePath, 'react-native-reanimated-carousel');
});
