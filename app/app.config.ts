import type { ExpoConfig } from 'expo/config';

const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.example.furnitureshop';

const config: ExpoConfig = {
  name: process.env.EXPO_PUBLIC_APP_TITLE ?? 'Furniture Shop',
  slug: 'furniture-shop',
  scheme: 'furnitureshop',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: { package: androidPackage },
  web: { bundler: 'metro', output: 'single' },
  plugins: [],
};

export default config;
