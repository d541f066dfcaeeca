/*
 * Renders the language sheet with a real controller from the registry and faked dependents, then
 * checks what a shopper sees: option names in the current language, the working sign on the tapped
 * row and the layout direction. The home reload waits behind a gate, so the middle of a selection
 * can be looked at before its end. Each test sets the locale and the app's values before it
 * renders, because the sheet reads both while rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { put, resetRegistry, setFrameScheduler } from '@/framework/registry';
import { currentLocale, Language, setLocale, setTranslations } from '@/localisation';
import { appCtrl } from '@/app-state/app-controller';
import { LanguageBottomSheet } from './language-bottom-sheet';
import { LanguageController } from './language-controller';
import { fakeLanguageDependents, gate } from './test-fixtures';

beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(() => {
  resetRegistry();
  // This scheduler drops its callback, so no `onReady` runs during these tests.
  setFrameScheduler(() => {});
});

function showSheet() {
  const held = gate();
  const language = put(LanguageController);
  language.connect(fakeLanguageDependents({ held: { 'home.getData': held.promise } }).dependents);
  const sheet = { close: jest.fn() };
  render(<LanguageBottomSheet languageCtrl={language} sheet={sheet} />);
  return { held, sheet };
}

test('in Korean it offers English and Arabic by their Korean names; a tap switches', async () => {
  setLocale({ languageCode: 'ko', countryCode: 'KR' });
  appCtrl().languageVal = 'ko';
  const { held, sheet } = showSheet();
  expect(screen.getByText('언어 선택')).toBeTruthy();
  expect(screen.getByTestId('language-en_US')).toHaveTextContent('영어');
  const arabic = screen.getByTestId('language-ar_AE');
  expect(arabic).toHaveTextContent('아라비아 말');

  await act(async () => {
    fireEvent.press(arabic);
  });
  // The texts switch at once; the tapped row shows it is working while the home reloads.
  expect(screen.getByTestId('language-ar_AE')).toHaveTextContent('العربية');
  expect(screen.getByTestId('language-ar_AE')).toBeBusy();
  expect(screen.getByTestId('language-en_US')).not.toBeBusy();
  expect(sheet.close).not.toHaveBeenCalled();

  // Opening the gate lets the held reload finish and the selection run to its end.
  await act(async () => held.open());
  expect(currentLocale()).toEqual({ languageCode: 'ar', countryCode: 'AE' });
  expect(screen.queryByTestId('language-working')).toBeNull();
  expect(sheet.close).toHaveBeenCalledTimes(1);
});

// The second row shows that `isRTL` has no say here: English stays `ltr` with the switch on.
test.each([
  ['Arabic', 'ar', 'AE', false, 'rtl'],
  ['English with the right-to-left switch on', 'en', 'US', true, 'ltr'],
])('in %s the sheet runs %s', (_label, languageCode, countryCode, isRTL, direction) => {
  setLocale({ languageCode, countryCode });
  appCtrl().languageVal = languageCode;
  appCtrl().isRTL = isRTL;
  showSheet();
  expect(StyleSheet.flatten(screen.getByTestId('language-sheet').props.style)).toMatchObject({
    direction,
  });
});
