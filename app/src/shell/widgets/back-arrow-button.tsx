import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { useDirection } from '@/framework/app-text';
import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import { navigation } from '@/app-state/routes/navigation';
import { AppController } from '@/app-state/app-controller';
import { GlyphIcon, type GlyphName } from './glyph-icon';

const iconSize = 24;

/**
 * The back arrow's glyph for the page it stands on: pointing right on a page laid out right
 * to left. It reads the page's own direction, not the app's rule, as the profile tab, the
 * settings page and the pages outside the rule stay left to right in Arabic.
 */
export function useBackArrowGlyph(): GlyphName {
  return useDirection() === 'rtl' ? 'arrowForward' : 'arrowBack';
}

/** One page back; the arrow points right when the page runs right to left. */
export function BackArrowButton({ testID = 'back-arrow' }: { testID?: string }): ReactElement {
  const app = useController(AppController);
  const glyph = useBackArrowGlyph();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('back')}
      hitSlop={12}
      style={{ padding: 8 }}
      onPress={() => navigation.back()}
    >
      <GlyphIcon name={glyph} size={iconSize} color={app.appTheme.css.textColor} />
    </Pressable>
  );
}
