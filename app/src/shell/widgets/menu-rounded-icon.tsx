import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { useBackArrowGlyph } from './back-arrow-button';
import { GlyphIcon } from './glyph-icon';

/** The app bar's leading icon: the menu on the home tab, a back arrow on the others. */
export function MenuRoundedIcon({ onTap }: { onTap?: () => void }): ReactElement {
  const app = useController(AppController);
  const size = useScreenScale().size(25);
  const onHome = app.selectedIndex === 0;
  const arrow = useBackArrowGlyph();
  return (
    <Pressable
      testID={onHome ? 'app-bar-menu' : 'app-bar-home'}
      accessibilityRole="button"
      accessibilityLabel={tr(onHome ? 'menu' : 'back')}
      hitSlop={8}
      onPress={onTap}
    >
      <GlyphIcon
        name={onHome ? 'menuRounded' : arrow}
        size={size}
        color={app.appTheme.css.contrastColor}
      />
    </Pressable>
  );
}
