import { render, screen, waitFor } from '@testing-library/react-native';

import { keyValueStore, resetKeyValueStore } from '../../jest/mocks/key-value-store';
import { resetRegistry } from '@/framework/registry';
import { currentLocale } from '@/localisation';
import { createFakeCloudDocuments, replaceCloudDocuments } from '@/platform/cloud-documents';
import { fallbackDealsCollectionId } from '@/catalogue/home/home-controller';
import { fakeStore, homeCloud, product } from '@/catalogue/test-fixtures';
import { ShopifyService } from '@/store/shopify/shopify-service';
import { App } from './app';
import { loadingCtrl } from '@/app-state/app-controller';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en', regionCode: 'GB' }],
}));

let restoreCloud: () => void = () => undefined;
beforeEach(() => {
  resetRegistry();
  restoreCloud = replaceCloudDocuments(createFakeCloudDocuments(homeCloud()));
  // A store that answers: the first run's selection waits for the home load it starts.
  fakeStore(ShopifyService.prototype, {
    collections: new Map([[fallbackDealsCollectionId, [product(7)]]]),
    english: [],
    arabic: [],
    calls: [],
  });
});
afterEach(() => restoreCloud());

test('a first run starts on the splash and ends in Arabic, remembered', async () => {
  const view = render(<App />);
  expect(await screen.findByTestId('splash', {}, { timeout: 5000 })).toBeTruthy();
  // The home load in Arabic has its own 3 s of waits.
  await waitFor(() => expect(keyValueStore.getBoolean('firstTimeDone')).toBe(true), {
    timeout: 10_000,
  });
  expect(keyValueStore.getString('languageCode')).toBe('ar');
  expect(keyValueStore.getString('countryCode')).toBe('AE');
  expect(currentLocale()).toEqual({ languageCode: 'ar', countryCode: 'AE' });
  expect(loadingCtrl().languageVal).toBe('ar');
  view.unmount();
});

test('a later run keeps the stored language and makes no selection', async () => {
  resetKeyValueStore({ firstTimeDone: 'true', languageCode: '"en"', countryCode: '"US"' });
  const view = render(<App />);
  expect(await screen.findByTestId('splash', {}, { timeout: 5000 })).toBeTruthy();
  await waitFor(() => expect(currentLocale()).toEqual({ languageCode: 'en', countryCode: 'US' }), {
    timeout: 5000,
  });
  expect(loadingCtrl().languageVal).toBe('en');
  expect(keyValueStore.getString('languageCode')).toBe('en');
  view.unmount();
});
