// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS config file
const expoPreset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/after-env.ts'],
  // Outside src/platform, these services resolve to the fakes in jest/mocks (no MMKV, no
  // native push); the platform's own tests import them as './name' and get the real ones.
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^(?:\\.{1,2}/)+(?:[^/]+/)*platform/(key-value-store|push|incoming-links)$':
      '<rootDir>/jest/mocks/$1.ts',
    // Babel turns "@/x" into a relative path; these cover a path that reaches Jest unturned.
    '^@/platform/(key-value-store|push|incoming-links)$': '<rootDir>/jest/mocks/$1.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // The Firebase SDK ships one ES module file as .mjs, which the preset does not transform.
  transform: {
    ...expoPreset.transform,
    '^.+\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  // Screen tests render whole pages; on a busy machine (CI, parallel runs) one can take longer
  // than Jest's 5 s default without anything being wrong.
  testTimeout: 20_000,
  // Each test file has a module registry of its own, so a worker's heap grows by the file and
  // reaches a gigabyte by the end of the run. Fourteen workers freeing that much at once as
  // they exit take longer than the half second Jest waits for them, and Jest then kills them
  // and reports a leak ("A worker process has failed to exit gracefully") where none is: each
  // has emptied its event loop. A worker past this size after a file is replaced by a new one.
  workerIdleMemoryLimit: '512MB',
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@urql/.*|react-native-svg|react-native-mmkv|react-native-nitro-modules|nitro-core|firebase|@firebase/.*|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
  ],
};
