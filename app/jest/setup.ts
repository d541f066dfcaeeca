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

// Animations and gestures: the libraries' own Jest stand-ins (no native runtime here).
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.requireActual('react-native-gesture-handler/jestSetup');

// The carousel draws every page in a row; a test swipes by calling its snap handler.
jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual<typeof import('./mocks/carousel')>('./mocks/carousel'),
);

// No unit test reaches a running service; see network-guard.ts.
import { installNetworkGuard } from './network-guard';
installNetworkGuard();
