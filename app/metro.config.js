// Metro as the SDK sets it up, with a cache folder of the build's own settings: they are
// inlined into the cached modules, so builds with other settings must not share one.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const { metroCacheDir } = require('./scripts/build-folders.cjs');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: metroCacheDir(process.env) })];

// The carousel's browser entry is compiled ahead with the phone's worklet data (code strings
// and source maps, over 100 KB the browser never runs). Its TypeScript source, which Android
// builds from already, goes through the app's own worklets plugin instead, which leaves that
// data out on the web (babel.config.js).
const carouselSource = path.join(
  path.dirname(require.resolve('react-native-reanimated-carousel/package.json')),
  'src/index.tsx',
);
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated-carousel') {
    return { type: 'sourceFile', filePath: carouselSource };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
