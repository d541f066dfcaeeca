/*
 * Checks which way the arrows point by rendering the components and reading the name of the glyph
 * they draw. The back arrow is tested inside whole pages, which take their direction from app
 * state, so that state is set before the render. The joining arrow of the title gets its direction
 * straight from a provider.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DirectionProvider, type Direction } from '@/framework/app-text';
import { resetRegistry, setFrameScheduler } from '@/framework/registry';
import { Language, setLocale, setTranslations } from '@/localisation';
import { appCtrl } from '@/app-state/app-controller';
import { Notification } from '@/shell/pages/notification/notification-screen';
import { Setting } from '@/shell/pages/setting/setting-screen';
import { CommonAppBarTitle } from './common-app-bar-title';
import { GlyphIcon } from './glyph-icon';

beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(() => {
  // The cases write languageVal and isRTL on the shared app controller, so the registry is reset
  // before each one.
  resetRegistry();
  setFrameScheduler(() => {});
});

const pages: Record<string, () => ReactElement> = { Setting, Notification };

// The settings page follows the right-to-left switch alone; the inbox, Arabic or the switch.
test.each([
  { page: 'Setting', language: 'ar', isRTL: false, glyph: 'arrowBack' },
  { page: 'Setting', language: 'ar', isRTL: true, glyph: 'arrowForward' },
  { page: 'Setting', language: 'en', isRTL: true, glyph: 'arrowForward' },
  { page: 'Notification', language: 'ar', isRTL: false, glyph: 'arrowForward' },
  { page: 'Notification', language: 'en', isRTL: false, glyph: 'arrowBack' },
])(
  'the back arrow of $page points the page’s way ($language, switch $isRTL)',
  ({ page, language, isRTL, glyph }) => {
    setLocale({ languageCode: language, countryCode: language === 'ar' ? 'AE' : 'US' });
    appCtrl().languageVal = language;
    appCtrl().isRTL = isRTL;
    const Page = pages[page];
    if (!Page) throw new Error(page);
    render(<Page />);
    // The search stays inside the back arrow because UNSAFE_getByType throws when it finds more
    // than one match.
    const arrow = within(screen.getByTestId('back-arrow')).UNSAFE_getByType(GlyphIcon);
    expect(arrow.props.name).toBe(glyph);
  },
);

// Left to right expects arrowForward, the reverse of the back arrow, as this one leads from title
// to subtitle.
test.each([
  ['ltr', 'arrowForward'],
  ['rtl', 'arrowBack'],
] as const)(
  'the one-row app-bar title joins its parts with an arrow pointing the way it reads (%s)',
  (direction: Direction, glyph) => {
    render(
      <DirectionProvider direction={direction}>
        <CommonAppBarTitle title="الفئات" subtitle="" isColumn={false} />
      </DirectionProvider>,
    );
    const arrow = within(screen.getByTestId('app-bar-title')).UNSAFE_getByType(GlyphIcon);
    expect(arrow.props.name).toBe(glyph);
  },
);
