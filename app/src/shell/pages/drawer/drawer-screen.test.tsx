/*
 * Renders the whole drawer and checks its entries, greeting, sign-out button, dark mode switch and
 * text direction. State reaches the screen through the locale, the app controller and stored
 * records, so each test sets these before calling renderDrawer. That helper also runs the entry
 * animation to its end on fake timers, so the checks see the settled layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { keyValueStore } from '../../../../jest/mocks/key-value-store';
import { resetRegistry, setFrameScheduler } from '@/framework/registry';
import { Language, setLocale, setTranslations } from '@/localisation';
import { appCtrl } from '@/app-state/app-controller';
import { writeStorage } from '@/store/storage';
import { DrawerScreen } from './drawer-screen';
import { drawerAnimationMs } from './pieces/drawer-widget';

jest.mock('@/platform/open-url', () => ({
  openStoreListing: jest.fn(() => Promise.resolve(true)),
  openExternal: jest.fn(() => Promise.resolve(true)),
}));

beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the controllers of the previous test, so flags such as isRTL and the theme do not carry
  // over through them.
  resetRegistry();
  setFrameScheduler(() => {});
});
afterEach(() => jest.useRealTimers());

/** Opens the drawer and lets its entries swing in to the end. */
function renderDrawer(): void {
  render(<DrawerScreen />);
  // Advancing inside act applies the state updates the timers cause before anything is queried.
  act(() => jest.advanceTimersByTime(drawerAnimationMs));
}

test('entries show subtitles from the third on, a band after help and no divider after the last', () => {
  setLocale({ languageCode: 'en', countryCode: 'US' });
  renderDrawer();
  expect(screen.queryByTestId('drawer-subtitle-0')).toBeNull();
  expect(screen.queryByTestId('drawer-subtitle-1')).toBeNull();
  expect(screen.getByTestId('drawer-subtitle-2')).toHaveTextContent(
    'Bedrooms, Sofa Set, Dining Rooms..',
  );
  expect(screen.getAllByTestId('drawer-band')).toHaveLength(1);
  // 13 entries: a divider under each but the help entry (band) and the last one.
  expect(screen.getAllByTestId('drawer-divider')).toHaveLength(11);
  // With no customer record written by this test, the greeting falls back to a general name.
  expect(screen.getByTestId('drawer-greeting')).toHaveTextContent('Hello User');
  expect(screen.queryByTestId('logout-button')).toBeNull();
});

// Two records are needed: the name comes from userInfo, while the sign-out button depends on
// authToken.
test('signed in, it greets by name and offers sign-out while a token is stored', async () => {
  await writeStorage('userInfo', { name: 'Sara' });
  await writeStorage('authToken', 'token-1');
  renderDrawer();
  expect(screen.getByTestId('drawer-greeting')).toHaveTextContent('Hello Sara');
  expect(screen.getByTestId('logout-button')).toBeTruthy();
});

test.each([
  ['en', 'US'],
  ['ar', 'AE'],
  ['hi', 'IN'],
  ['ko', 'KR'],
])(
  'the Mode switch toggles dark mode in %s and shows the new state',
  async (languageCode, countryCode) => {
    setLocale({ languageCode, countryCode });
    renderDrawer();
    const toggle = screen.getByTestId('drawer-mode-switch');
    expect(toggle).not.toBeChecked();
    // The async form also waits for promise work started by the press, so the checks below see the
    // finished switch.
    await act(async () => {
      fireEvent.press(toggle);
    });
    // The new mode has to agree in three places: the controller's flag, the theme built from it
    // and the stored value.
    expect(appCtrl().isTheme).toBe(true);
    expect(appCtrl().appTheme.isDark).toBe(true);
    expect(keyValueStore.getBoolean('isDarkMode')).toBe(true);
    // Queried again after the press, so the check reads the switch as now rendered.
    expect(screen.getByTestId('drawer-mode-switch')).toBeChecked();
  },
);

// The middle row tells the two rules apart: English with isRTL on takes the right-to-left inset of
// 7, yet its subtitle stays left-aligned because the locale is still English.
test.each([
  ['English', 'en', 'US', false, 10, 'left'],
  ['English with the RTL switch', 'en', 'US', true, 7, 'left'],
  ['Arabic', 'ar', 'AE', false, 7, 'right'],
])(
  'in %s the entries are inset by the layout direction and subtitles follow the locale',
  (_label, languageCode, countryCode, isRTL, inset, align) => {
    setLocale({ languageCode, countryCode });
    // The locale and the controller's language are set separately, so both must name the same
    // language before rendering.
    appCtrl().languageVal = languageCode;
    appCtrl().isRTL = isRTL;
    renderDrawer();
    // The third container is used because entries 0 and 1 have no subtitle to compare with.
    const container = StyleSheet.flatten(screen.getAllByTestId('drawer-container')[2]!.props.style);
    expect(container.paddingHorizontal).toBe(inset);
    const subtitle = StyleSheet.flatten(screen.getByTestId('drawer-subtitle-2').props.style);
    expect(subtitle.textAlign).toBe(align);
  },
);
