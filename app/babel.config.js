module.exports = function (api) {
  // Metro names the platform it builds for (Jest names none); Babel keeps a config for each.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    // On the web the worklets plugin is added below with the browser's options instead.
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    // "@/x" is app/src/x, for Metro (Android and web) and Jest alike; tsconfig.json says the same to the compiler.
    plugins: [
      [
        'module-resolver',
        {
          alias: { '^@/(.+)': './src/\\1' },
          extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
        },
      ],
      // In the browser worklets run as plain functions: the code strings and source maps that
      // the phone's UI runtime needs are left out, and the isWeb() checks become constants.
      ...(web
        ? [
            [
              'react-native-worklets/plugin',
              { omitNativeOnlyData: true, substituteWebPlatformChecks: true },
            ],
          ]
        : []),
    ],
  };
};
