// Native modules that jest-expo does not mock itself.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));

// react-native-webview needs its native module at import; tests get a plain view instead.
jest.mock('react-native-webview', () =>
  jest.requireActual<typeof import('./mocks/react-native-webview')>('./mocks/react-native-webview'),
);

// expo-video needs its native module at import; tests get a player that never starts.
jest.mock('expo-video', () =>
  jest.requireActual<typeof import('./mocks/expo-video')>('./mocks/expo-video'),
);
