import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { useBackArrowGlyph } from './back-arrow-button';
import { GlyphIcon } from './glyph-icon';

/**
 * The app bar's leading icon: the menu on the home tab, a back arrow on the others. The
 * glyph follows the tab, the name what the tap does: a page above the dashboard shows the
 * menu glyph while on the home tab, yet its tap goes back.
 */
export function MenuRoundedIcon({
  onTap,
  opensMenu = false,
}: {
  onTap?: () => void;
  /** The tap opens the drawer (the dashboard's home tab); otherwise it goes back. */
  opensMenu?: boolean;
}): ReactElement {
  const app = useController(AppController);
  const size = useScreenScale().size(25);
  const onHome = app.selectedIndex === 0;
  const arrow = useBackArrowGlyph();
  return (
    <Pressable
      testID={onHome ? 'app-bar-menu' : 'app-bar-home'}
      accessibilityRole="button"
      accessibilityLabel={tr(opensMenu ? 'menu' : 'back')}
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
