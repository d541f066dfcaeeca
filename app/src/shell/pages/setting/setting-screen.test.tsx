/*
 * Covers the settings cards from title to stored flag: first the lookup of a switch by translated
 * title, then presses on the rendered page. The app controller is the shared state, read back
 * after each press, and the registry is reset before each test so that flags do not carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { keyValueStore } from '../../../../jest/mocks/key-value-store';
import { resetRegistry, setFrameScheduler } from '@/framework/registry';
import { Language, setLocale, setTranslations } from '@/localisation';
import { appCtrl } from '@/app-state/app-controller';
import { Setting } from './setting-screen';
import { SettingController } from './setting-controller';
import { switchForTitle } from './setting-switches';

const locales = [
  ['en', 'US'],
  ['ar', 'AE'],
  ['hi', 'IN'],
  ['ko', 'KR'],
] as const;

beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(() => {
  resetRegistry();
  setFrameScheduler(() => {});
});

test.each(locales)('in %s every card carries its own switch', (languageCode, countryCode) => {
  setLocale({ languageCode, countryCode });
  const app = appCtrl();
  // The values follow the card order Mode, RTL, Notification. With RTL alone set to false, a title
  // that found the wrong neighbour's switch would change the list, and one that found none would
  // yield undefined.
  app.isTheme = true;
  app.isRTL = false;
  app.isNotification = true;
  const values = new SettingController().settingList.map((model) =>
    switchForTitle(model.title)?.value(app),
  );
  expect(values).toEqual([true, false, true]);
});

test('a title that names no switch gets none', () => {
  expect(switchForTitle('Language')).toBeNull();
});

test('the RTL switch turns the page around at once, whatever the language', async () => {
  setLocale({ languageCode: 'ar', countryCode: 'AE' });
  // Arabic is set both as locale and as app language, yet the page must still start left to right,
  // because only the `isRTL` flag counts here.
  appCtrl().languageVal = 'ar';
  render(<Setting />);
  expect(screen.getByTestId('setting-page')).toHaveStyle({ direction: 'ltr' });
  const switches = screen.getAllByRole('switch');
  // Positions follow `settingList`: 0 is Mode, 1 is RTL, 2 is Notification.
  const [rtl, notification] = [switches[1]!, switches[2]!];
  await act(async () => {
    fireEvent.press(rtl);
  });
  expect(appCtrl().isRTL).toBe(true);
  expect(screen.getByTestId('setting-page')).toHaveStyle({ direction: 'rtl' });
  await act(async () => {
    fireEvent.press(notification);
  });
  expect(appCtrl().isNotification).toBe(true);
  // Neither flag is kept across runs.
  expect(keyValueStore.contains('isRTL')).toBe(false);
});

test('the Mode switch applies and remembers the dark theme', async () => {
  setLocale({ languageCode: 'en', countryCode: 'US' });
  render(<Setting />);
  await act(async () => {
    fireEvent.press(screen.getAllByRole('switch')[0]!);
  });
  expect(appCtrl().appTheme.isDark).toBe(true);
  // Unlike the two flags above, the theme choice is written to the key-value store.
  expect(keyValueStore.getBoolean('isDarkMode')).toBe(true);
});
