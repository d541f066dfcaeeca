import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

import type * as SettingsModule from './src/config/settings';

// Expo compiles this file but not the files it imports, so the settings module is loaded
// through tsx. These are the same checked settings the app reads at start: a malformed one
// fails the build here with the message that names it.
const { buildEnv, loadSettings } = requireTypeScript(
  './src/config/settings',
  __filename,
) as typeof SettingsModule;
const settings = loadSettings(buildEnv());

/** The app's own scheme, for links such as furnitureshop://product/123. */
const SCHEME = 'furnitureshop';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: settings.appTitle,
  slug: 'furniture-shop',
  scheme: SCHEME,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/app-icons/icon.png',
  android: {
    adaptiveIcon: {
      foregroundImage: './assets/app-icons/adaptive-icon.png',
      backgroundColor: '#FFFFFF',
    },
    package: settings.androidPackageName,
    versionCode: 1,
    // The store holds the customer's access token, and its key never leaves the device's
    // keystore: a backup restored elsewhere could not be read anyway.
    allowBackup: false,
    // The template and libraries ask for these; the app draws no overlay and keeps no files
    // in shared storage. (Push's POST_NOTIFICATIONS comes from expo-notifications and stays.)
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // FCM needs the Firebase project's google-services.json; its path comes with the build.
    ...(process.env.GOOGLE_SERVICES_JSON && {
      googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    }),
    // Product and category links on the brand's site open the app (verified App Links).
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [
          { scheme: 'https', host: settings.linkHost, pathPrefix: '/product/' },
          { scheme: 'https', host: settings.linkHost, pathPrefix: '/category/' },
        ],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/app-icons/favicon.png' },
  plugins: [
    [
      'expo-notifications',
      {
        icon: './assets/app-icons/notification-icon.png',
        color: '#D7222C',
        defaultChannel: 'high_importance_channel',
      },
    ],
    ['expo-secure-store', { configureAndroidBackup: true }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
    'expo-video',
    'expo-font',
    'expo-localization',
    'expo-task-manager',
  ],
});
