import type { Direction } from '@/framework/app-text';

/**
 * The right-to-left rule. The toolkit's own direction stays left to right whatever the
 * locale, so each screen sets its direction from two switches of the app's state: the
 * settings page's right-to-left switch and the language code of the current choice.
 * One function per kind of screen; they read nothing else.
 */
export interface DirectionSwitches {
  /** The settings page's right-to-left switch (off at start, never stored). */
  readonly isRTL: boolean;
  /** The language code of the current choice: "en", "ar", "hi" or "ko". */
  readonly languageVal: string;
}

const arabic = (languageVal: string): boolean => languageVal === 'ar';
const direction = (rightToLeft: boolean): Direction => (rightToLeft ? 'rtl' : 'ltr');

/** The app's pages (the shell's, the catalogue's, the account forms, the cart and orders):
 * right to left with the switch on or in Arabic. */
export function pageDirection({ isRTL, languageVal }: DirectionSwitches): Direction {
  return direction(isRTL || arabic(languageVal));
}

/** The profile tab and the settings page, where the switch lives: the switch alone. */
export function switchPageDirection({ isRTL }: Pick<DirectionSwitches, 'isRTL'>): Direction {
  return direction(isRTL);
}

/** The language sheet: Arabic alone (the switch leaves it as it is). */
export function languageSheetDirection({
  languageVal,
}: Pick<DirectionSwitches, 'languageVal'>): Direction {
  return direction(arabic(languageVal));
}
