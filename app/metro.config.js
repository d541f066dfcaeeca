// Metro as the SDK sets it up, with a cache folder of the build's own settings: they are
// inlined into the cached modules, so builds with other settings must not share one.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const { metroCacheDir } = require('./scripts/build-folders.cjs');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: metroCacheDir(process.env) })];

module.exports = config;
