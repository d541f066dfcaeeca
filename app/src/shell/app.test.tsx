import { act, render, screen, waitFor } from '@testing-library/react-native';

import { keyValueStore, resetKeyValueStore } from '../../jest/mocks/key-value-store';
import { resetNavigation } from '@/framework/navigation';
import { resetRegistry } from '@/framework/registry';
import { currentLocale } from '@/localisation';
import { createFakeCloudDocuments, replaceCloudDocuments } from '@/platform/cloud-documents';
import { fallbackDealsCollectionId } from '@/catalogue/home/home-controller';
import { fakeStore, homeCloud, product } from '@/catalogue/test-fixtures';
import { ShopifyService } from '@/store/shopify/shopify-service';
import { LanguageController } from '@/language';
import { navigation } from '@/app-state/routes/navigation';
import { App } from './app';
import { loadingCtrl } from '@/app-state/app-controller';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en', regionCode: 'GB' }],
}));

let restoreCloud: () => void = () => undefined;
beforeEach(() => {
  // Each test is a run of its own, with its own controllers and page stack.
  resetRegistry();
  resetNavigation();
  restoreCloud = replaceCloudDocuments(createFakeCloudDocuments(homeCloud()));
  // A store that answers: the first run's selection waits for the home load it starts.
  fakeStore(ShopifyService.prototype, {
    collections: new Map([[fallbackDealsCollectionId, [product(7)]]]),
    english: [],
    arabic: [],
    calls: [],
  });
});
afterEach(() => {
  restoreCloud();
  jest.restoreAllMocks();
});

test('a first run ends in Arabic, remembered, and leaves the page the shopper opened', async () => {
  // The selection waits for the home reloads; here it also waits for a page the shopper
  // opens meanwhile (a link, a tap), which must stay open after it.
  let pageOpened: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (pageOpened = resolve));
  const select = LanguageController.prototype.languageSelection;
  const selection = jest
    .spyOn(LanguageController.prototype, 'languageSelection')
    .mockImplementation(async function (this: LanguageController, ...args) {
      await opened;
      return select.apply(this, args);
    });
  const view = render(<App />);
  expect(await screen.findByTestId('splash', {}, { timeout: 5000 })).toBeTruthy();
  await waitFor(() => expect(selection).toHaveBeenCalled());
  await act(async () => {
    void navigation.toNamed('/notification');
    pageOpened();
  });
  // The home load in Arabic has its own 3 s of waits.
  await waitFor(() => expect(keyValueStore.getBoolean('firstTimeDone')).toBe(true), {
    timeout: 10_000,
  });
  expect(keyValueStore.getString('languageCode')).toBe('ar');
  expect(keyValueStore.getString('countryCode')).toBe('AE');
  expect(currentLocale()).toEqual({ languageCode: 'ar', countryCode: 'AE' });
  expect(loadingCtrl().languageVal).toBe('ar');
  expect(navigation.stack().at(-1)).toBe('/notification');
  view.unmount();
});

test('a later run keeps the stored language and makes no selection', async () => {
  resetKeyValueStore({ firstTimeDone: 'true', languageCode: '"en"', countryCode: '"US"' });
  const selection = jest.spyOn(LanguageController.prototype, 'languageSelection');
  const view = render(<App />);
  expect(await screen.findByTestId('splash', {}, { timeout: 5000 })).toBeTruthy();
  await waitFor(() => expect(currentLocale()).toEqual({ languageCode: 'en', countryCode: 'US' }), {
    timeout: 5000,
  });
  // A selection would start as soon as the stored locale is restored.
  await act(() => loadingCtrl().localeRestored);
  expect(selection).not.toHaveBeenCalled();
  expect(loadingCtrl().languageVal).toBe('en');
  expect(keyValueStore.getString('languageCode')).toBe('en');
  view.unmount();
});
