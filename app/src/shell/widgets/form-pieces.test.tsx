/*
 * Checks the shared form and bar widgets at set window sizes and in set languages, without a real
 * device. The window-size hook is replaced by a mock, which the setup before each test puts at 360
 * by 690 and the button cases override before they render. The bottom bar sizes come from a pure
 * function that takes its width as an argument, so those cases ignore the mock.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Language, setLocale, setTranslations } from '@/localisation';
import { resetRegistry, setFrameScheduler } from '@/framework/registry';
import { appCtrl } from '@/app-state/app-controller';
import { bottomLayoutSizes } from './bottom-layout';
import { CommonTextFont } from './common-text-font';
import { CustomButton } from './custom-button';
import { LatoFontStyle } from './lato-font-style';

// Jest hoists this call above the imports, so the widgets load with the mock in place.
// `__esModule` makes the default import resolve to the `jest.fn` itself.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const windowSize = useWindowDimensions as jest.MockedFunction<typeof useWindowDimensions>;

beforeAll(() => {
  setTranslations(new Language(() => 'AED'));
  // This scheduler drops whatever it is given, so no scheduled frame runs during these tests.
  setFrameScheduler(() => undefined);
});
afterAll(() => {
  resetRegistry();
  setFrameScheduler(null);
});
beforeEach(() => {
  resetRegistry();
  appCtrl();
  windowSize.mockReturnValue({ width: 360, height: 690, scale: 1, fontScale: 1 });
});

test('a text holder keeps the language it was built in', () => {
  setLocale({ languageCode: 'en', countryCode: 'US' });
  const english = new CommonTextFont();
  setLocale({ languageCode: 'ar', countryCode: 'AE' });
  const arabic = new CommonTextFont();
  expect(english.addToCart).toBe('Add to Cart');
  expect(english.settings).toBe('Settings');
  expect(arabic.addToCart).not.toBe('Add to Cart');
  expect(english.addToCart).toBe('Add to Cart');
});

// At 360 wide both requested heights, 60 and 30, come out as 45, so the request has no effect
// there; at 411 the requested height is drawn unchanged.
describe('CustomButton height', () => {
  test.each([
    { width: 360, height: 60, drawn: 45 },
    { width: 360, height: 30, drawn: 45 },
    { width: 411, height: 60, drawn: 60 },
    { width: 411, height: 30, drawn: 30 },
  ])('$width wide, height $height: $drawn design units', ({ width, height, drawn }) => {
    windowSize.mockReturnValue({ width, height: 690, scale: 1, fontScale: 1 });
    render(<CustomButton testID="button" title="Go" height={height} />);
    const style = StyleSheet.flatten(screen.getByTestId('button').props.style);
    expect(style.height).toBeCloseTo(drawn);
  });
});

// The thresholds are crossed separately: from 360 to 390 only the button width grows (140 to 160),
// while from 390 to 411 the height and inset change (35 to 50, 5 to 10).
test.each([
  { width: 360, tablet: false, sizes: { buttonWidth: 140, buttonHeight: 35, verticalInset: 5 } },
  { width: 390, tablet: false, sizes: { buttonWidth: 160, buttonHeight: 35, verticalInset: 5 } },
  { width: 411, tablet: false, sizes: { buttonWidth: 160, buttonHeight: 50, verticalInset: 10 } },
  { width: 800, tablet: true, sizes: { buttonWidth: 300, buttonHeight: 50, verticalInset: 10 } },
])('bottom bar sizes on a $width-wide screen', ({ width, tablet, sizes }) => {
  expect(bottomLayoutSizes(width, tablet)).toEqual(sizes);
});

test('a text without an action is one line and not a button; with one it runs it', () => {
  const onTap = jest.fn();
  render(
    <>
      <LatoFontStyle testID="plain" text="A long label" fontSize={14} />
      <LatoFontStyle testID="tappable" text="Create Now" fontSize={14} onTap={onTap} />
    </>,
  );
  expect(screen.getByTestId('plain').props.numberOfLines).toBe(1);
  fireEvent.press(screen.getByTestId('tappable'));
  expect(onTap).toHaveBeenCalledTimes(1);
});
