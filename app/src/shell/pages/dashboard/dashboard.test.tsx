/*
 * Renders one dashboard under a 24 high status bar and a 48 high bottom inset and checks that
 * neither bar's content falls under them. The page's start-up work is stubbed, and the set-up
 * shared through the registry is undone after the run.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Language, setLocale, setTranslations } from '@/localisation';
import { resetRegistry, setFrameScheduler } from '@/framework/registry';
import { AppArray } from '@/store/static/app-array';
import { appCtrl } from '@/app-state/app-controller';
import { Dashboard } from './dashboard';

jest.mock('@/shell/pages/push/version-check', () => ({ checkVersion: () => Promise.resolve() }));
// Must return a promise, because the mount effect calls .catch on the result.
jest.mock('@/shell/pages/push/push-setup', () => ({ initNotification: () => Promise.resolve() }));
jest.mock('./pieces/category-load', () => ({ getCat: () => Promise.resolve() }));

beforeAll(() => {
  setTranslations(new Language(() => 'AED'));
  setFrameScheduler(() => undefined);
});
afterAll(() => {
  resetRegistry();
  setFrameScheduler(null);
});

test('the app bar and the bottom bar stay clear of the system bars', () => {
  setLocale({ languageCode: 'en', countryCode: 'US' });
  // The bottom bar's list is set before rendering, on the same controller the page uses.
  appCtrl().bottomList = new AppArray(appCtrl().priceSymbol).bottomList;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 690 },
        insets: { top: 24, left: 0, right: 0, bottom: 48 },
      }}
    >
      <Dashboard />
    </SafeAreaProvider>,
  );
  const dashboard = StyleSheet.flatten(screen.getByTestId('dashboard').props.style);
  const appBar = StyleSheet.flatten(screen.getByTestId('dashboard-app-bar').props.style);
  const bottomBar = StyleSheet.flatten(screen.getByTestId('bottom-navigation').props.style);
  // Frame and bar padding count together, so either of them may hold the 24.
  expect((dashboard.paddingTop ?? 0) + (appBar.paddingTop ?? 0)).toBeGreaterThanOrEqual(24);
  expect(bottomBar.paddingBottom).toBeGreaterThanOrEqual(48);
});
