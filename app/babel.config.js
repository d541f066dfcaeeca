module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // "@/x" is app/src/x, for Metro (Android and web) and Jest alike; tsconfig.json says the same to the compiler.
    plugins: [
      [
        'module-resolver',
        {
          alias: { '^@/(.+)': './src/\\1' },
          extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
        },
      ],
    ],
  };
};
