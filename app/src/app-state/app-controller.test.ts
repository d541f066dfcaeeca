/*
 * Exercises the global controller against fakes for the key-value store, push, cloud documents and
 * device details. A test builds its controller with freshController, which seeds the store first,
 * then calls one start-up step directly and reads the result from the controller or the fakes.
 * Registry, store and cloud fake are shared module state, so they are renewed between tests.
 */
import { connectIdleFeatures } from '../../jest/app-features';
import { pushFake } from '../../jest/mocks/push';
import { resetKeyValueStore, keyValueStore } from '../../jest/mocks/key-value-store';
import { put, resetRegistry, setFrameScheduler } from '@/framework/registry';
import { currentLocale } from '@/localisation';
import { createFakeCloudDocuments, replaceCloudDocuments } from '@/platform/cloud-documents';
import { getDeviceInfo } from '@/platform/device-info';
import { Product } from '@/store/models/product';
import { AppController } from './app-controller';

jest.mock('expo-localization', () => ({
  // French differs from the controller's 'en' default, so a locale taken from the device can be
  // told apart from the languageVal fallback.
  getLocales: () => [{ languageCode: 'fr', regionCode: 'FR' }],
}));
jest.mock('@/platform/device-info', () => ({
  getDeviceInfo: jest.fn(async () => ({ model: 'Pixel', diagonalInches: 6.1 })),
  lockPortrait: jest.fn(),
  getAppVersion: () => '1.0.0',
}));

const deviceInfo = getDeviceInfo as jest.MockedFunction<typeof getDeviceInfo>;

/** Lets the fire-and-forget work of the controller finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Frames never come: each test drives the controller's steps itself.
beforeAll(() => setFrameScheduler(() => undefined));
afterAll(() => {
  resetRegistry();
  setFrameScheduler(null);
});

// No test reaches a real cloud store: each gets an empty fake unless it installs its own.
let cloud = createFakeCloudDocuments();
let restoreCloud: () => void = () => undefined;
// A new fake for each test keeps the writes counted in one from showing up in the next.
beforeEach(() => {
  cloud = createFakeCloudDocuments();
  restoreCloud = replaceCloudDocuments(cloud);
});
afterEach(() => restoreCloud());

/**
 * Stored values are given as raw JSON text: a string carries its own quotes ('"ar"'), while a
 * boolean or number does not. The registry is emptied first because put would otherwise hand back
 * the controller of the previous test.
 */
function freshController(stored: Partial<Record<string, string>> = {}) {
  resetRegistry();
  resetKeyValueStore(
    Object.fromEntries(
      Object.entries(stored).filter((entry): entry is [string, string] => entry[1] !== undefined),
    ),
  );
  return connectIdleFeatures(put(AppController));
}

describe('AppController.getData', () => {
  // The stored locale is applied only when both codes are present. With just "hi" stored, the
  // locale falls back to the device's fr_FR while languageVal still becomes "hi"; with just a
  // country, languageVal stays "en".
  test.each([
    { stored: {}, locale: 'fr_FR', languageVal: 'en' },
    { stored: { languageCode: '"ar"', countryCode: '"AE"' }, locale: 'ar_AE', languageVal: 'ar' },
    { stored: { languageCode: '"hi"' }, locale: 'fr_FR', languageVal: 'hi' },
    { stored: { countryCode: '"KR"' }, locale: 'fr_FR', languageVal: 'en' },
  ])('restores the locale from $stored', async ({ stored, locale, languageVal }) => {
    const app = freshController(stored);
    await app.getData();
    const applied = currentLocale();
    expect(`${applied?.languageCode}_${applied?.countryCode}`).toBe(locale);
    expect(app.languageVal).toBe(languageVal);
    await expect(app.localeRestored).resolves.toBeUndefined();
  });

  // An absent flag counts as light, and getData writes the outcome back, so even the first row
  // ends with false in the store.
  test.each([
    { stored: {}, dark: false },
    { stored: { isDarkMode: 'false' }, dark: false },
    { stored: { isDarkMode: 'true' }, dark: true },
  ])('restores the theme from $stored and stores the flag', async ({ stored, dark }) => {
    const app = freshController(stored);
    await app.getData();
    expect(app.isTheme).toBe(dark);
    expect(app.appTheme.isDark).toBe(dark);
    expect(keyValueStore.getBoolean('isDarkMode')).toBe(dark);
  });
});

test('what drives the features fails, naming the connection, until the root makes it', async () => {
  // Skips freshController on purpose, as that would connect the features. The two async methods
  // reject, while goToProductDetail throws at once, before it navigates.
  resetRegistry();
  const app = put(AppController);
  const missing = 'AppController.useFeatures was not connected';
  await expect(app.getData()).rejects.toThrow(missing);
  expect(() => app.goToProductDetail(Product.fromLocalJson({ id: 7 }))).toThrow(missing);
  await expect(app.bottomNavigationChange(1)).rejects.toThrow(missing);
});

describe('AppController push registration', () => {
  test('writes one users document under a random id and stores that id', async () => {
    const app = freshController();
    app.initAnonymousNotification();
    // initAnonymousNotification returns nothing to await, so the test waits one timer turn for the
    // token request and the write to finish.
    await settle();

    expect(cloud.writes).toHaveLength(1);
    const [write] = cloud.writes;
    const id = keyValueStore.getNumber('userId');
    expect(write?.collection).toBe('users');
    expect(write?.id).toBe(String(id));
    expect(write?.data).toEqual({ id, pushToken: 'test-device-token' });
    expect(id).toBeGreaterThanOrEqual(0);
    expect(id).toBeLessThan(99999999);
    expect(pushFake.state.permissionRequests).toBe(1);
  });

  // Each row stops registration at a different point: a stored id before the token is requested, a
  // null token before an id is drawn, and the two errors inside the try block. The id is stored
  // only after the write completes, so a failed write leaves none and a later start can try again.
  test.each([
    { name: 'a stored id', stored: { userId: '1234' }, token: 'test-device-token', fails: false },
    { name: 'no token (browser)', stored: {}, token: null, fails: false },
    { name: 'a failing token request', stored: {}, token: new Error('offline'), fails: false },
    { name: 'a failing write', stored: {}, token: 'test-device-token', fails: true },
  ])('stores no new id with $name', async ({ stored, token, fails }) => {
    if (fails) cloud.failWith(new Error('permission denied'));
    const app = freshController(stored);
    pushFake.setToken(token);
    app.initAnonymousNotification();
    await settle();

    expect(keyValueStore.getNumber('userId')).toBe(stored.userId ? 1234 : null);
    // The failing-write row is exempt because there a write is really attempted.
    if (!fails) expect(cloud.writes).toHaveLength(0);
  });
});

describe('AppController.getDeviceInfo', () => {
  // The limit is exclusive: exactly 7.0 inches leaves deviceType at its initial value, 7.01 makes
  // it a tablet.
  test.each([
    [6.1, ''],
    [7.0, ''],
    [7.01, 'Tablet'],
    [10.1, 'Tablet'],
  ])('a %p inch screen gives the device type %p', async (inches, type) => {
    // The value serves a single call; later calls get the 6.1 inch default again.
    deviceInfo.mockResolvedValueOnce({ model: 'Device', diagonalInches: inches });
    const app = freshController();
    await app.getDeviceInfo();
    expect(app.deviceType).toBe(type);
  });
});
