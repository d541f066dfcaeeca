/*
 * Pins the folder names that keep builds from taking each other's files. Cache folders are
 * computed under a fixed `/tmp`, so they differ only through the environment objects passed in.
 * Output folders are checked by name.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import folders from './build-folders.cjs';

const { metroCacheDir, webOutputDir } = folders;

const defaultRun = {
  EXPO_PUBLIC_STORE_DOMAIN: 'http://localhost:9100/',
  EXPO_PUBLIC_GATEWAY_URL: 'http://localhost:9200',
  PATH: '/usr/bin',
};

test('builds with other settings keep their Metro caches apart', () => {
  const testProfile = { ...defaultRun, EXPO_PUBLIC_STORE_DOMAIN: 'http://localhost:9101/' };
  const hooks = { ...defaultRun, EXPO_PUBLIC_E2E_HOOKS: '1' };
  // Not an EXPO_PUBLIC_ name, yet it changes the key, which takes in names starting with EXPO_.
  const shaken = { ...defaultRun, EXPO_UNSTABLE_TREE_SHAKING: '1' };
  const dirs = [defaultRun, testProfile, hooks, shaken].map((env) => metroCacheDir(env, '/tmp'));
  assert.equal(new Set(dirs).size, 4);
  for (const dir of dirs) assert.match(dir, /^\/tmp\/metro-cache-[0-9a-f]{16}$/);
});

test('equal settings share one cache, whatever else the environment holds', () => {
  // The key drops PATH and HOME and sorts the names it keeps, so neither those values nor the
  // order of entries matters.
  const reordered = {
    EXPO_PUBLIC_GATEWAY_URL: defaultRun.EXPO_PUBLIC_GATEWAY_URL,
    EXPO_PUBLIC_STORE_DOMAIN: defaultRun.EXPO_PUBLIC_STORE_DOMAIN,
    PATH: '/elsewhere',
    HOME: '/root',
  };
  assert.equal(metroCacheDir(reordered, '/tmp'), metroCacheDir(defaultRun, '/tmp'));
});

test('each test profile writes its own output folder; the default run writes dist', () => {
  // The port counts only when `e2e` is true: 8081 is ignored here.
  assert.equal(webOutputDir({ e2e: false, webPort: 8081 }), 'dist');
  assert.equal(webOutputDir({ e2e: true, webPort: 8082 }), 'dist-e2e-8082');
  assert.notEqual(
    webOutputDir({ e2e: true, webPort: 8083 }),
    webOutputDir({ e2e: true, webPort: 8082 }),
  );
});
