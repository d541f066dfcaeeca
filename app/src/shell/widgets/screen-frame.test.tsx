/*
 * Renders ScreenFrame with the app controller set to a language, a switch state or a theme, and
 * checks what its root view shows. The direction is read in two places, the view's style and a
 * child that calls useDirection, because the frame hands it on both ways. The framework registry
 * is reset before each test, so a case sets what it needs on appCtrl first.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { useDirection, type Direction } from '@/framework/app-text';
import { resetRegistry, setFrameScheduler } from '@/framework/registry';
import { appCtrl } from '@/app-state/app-controller';
import { AppTheme } from '@/app-state/theme/app-theme';
import { ThemeType } from '@/app-state/theme/theme-type';
import { ScreenFrame, type FrameRule } from './screen-frame';

beforeEach(() => {
  resetRegistry();
  // Work handed to the frame scheduler is dropped, so nothing put off to a later frame runs during
  // a test.
  setFrameScheduler(() => {});
});

/** Shows the direction its texts are given. */
function TextDirection(): ReactElement {
  return <Text testID="text-direction">{useDirection()}</Text>;
}

// Arabic turns the pages around but not the switch pages; the switch turns both; the pages
// outside the rule never turn.
test.each<{ rule: FrameRule; languageVal: string; isRTL: boolean; direction: Direction }>([
  { rule: 'page', languageVal: 'en', isRTL: false, direction: 'ltr' },
  { rule: 'page', languageVal: 'ar', isRTL: false, direction: 'rtl' },
  { rule: 'page', languageVal: 'en', isRTL: true, direction: 'rtl' },
  { rule: 'switch', languageVal: 'ar', isRTL: false, direction: 'ltr' },
  { rule: 'switch', languageVal: 'en', isRTL: true, direction: 'rtl' },
  { rule: 'leftToRight', languageVal: 'ar', isRTL: true, direction: 'ltr' },
])(
  'by the $rule rule, in "$languageVal" with the switch $isRTL, a page runs $direction',
  ({ rule, languageVal, isRTL, direction }) => {
    // Set before the render, since the frame works out its direction while rendering.
    appCtrl().languageVal = languageVal;
    appCtrl().isRTL = isRTL;
    render(
      <ScreenFrame rule={rule} testID="page">
        <TextDirection />
      </ScreenFrame>,
    );
    expect(screen.getByTestId('page')).toHaveStyle({ direction });
    expect(screen.getByTestId('text-direction')).toHaveTextContent(direction);
  },
);

test('the frame takes the page colour of the theme shown, under the page’s own styles', () => {
  const page = () => screen.getByTestId('page');
  render(<ScreenFrame testID="page" style={{ paddingTop: 4 }} />);
  const light = AppTheme.fromType(ThemeType.light).css.pageColor;
  const dark = AppTheme.fromType(ThemeType.dark).css.pageColor;
  // With equal colours the check after the switch would pass even if the frame had not repainted.
  expect(light).not.toBe(dark);
  expect(page()).toHaveStyle({ backgroundColor: light, paddingTop: 4 });
  // The switch happens after mounting, so this also covers the frame's re-render on a controller
  // change.
  act(() => appCtrl().switchTheme(true));
  expect(page()).toHaveStyle({ backgroundColor: dark, paddingTop: 4 });
});
