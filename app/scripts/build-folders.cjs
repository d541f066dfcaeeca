// Where a build of the app keeps Metro's cache and writes its output. The build settings
// (EXPO_PUBLIC_*) are inlined into the transformed modules, and Metro's cache key does not
// cover them: two builds with other settings that share one cache take each other's
// addresses. So each set of settings has a cache folder of its own, and each test profile
// (one per web port) an output folder of its own.
'use strict';

const { createHash } = require('node:crypto');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

/** The environment entries that change what the transformer writes. */
function buildSettings(env) {
  return Object.keys(env)
    .filter((name) => /^(EXPO_|BABEL_ENV$|NODE_ENV$)/.test(name))
    .sort()
    .map((name) => `${name}=${env[name]}`);
}

/** A short name for the build's settings: equal settings, equal key. */
function buildKey(env) {
  return createHash('sha256').update(buildSettings(env).join('\n')).digest('hex').slice(0, 16);
}

/** Metro's cache folder for a build with these settings. */
function metroCacheDir(env = process.env, base = tmpdir()) {
  return join(base, `metro-cache-${buildKey(env)}`);
}

/** The browser build's output folder inside app/: the default run's, or a test profile's. */
function webOutputDir({ e2e, webPort }) {
  return e2e ? `dist-e2e-${webPort}` : 'dist';
}

module.exports = { buildKey, metroCacheDir, webOutputDir };
