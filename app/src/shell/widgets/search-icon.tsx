/*
 * Draws the search glyph 22 wide in the theme's contrast colour inside a button with a translated
 * label for screen readers; a press starts searchJump and does not wait for its result.
 */
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { svgAssets } from '@/config/assets/asset-records';
import { SvgIcon } from './svg-icon';
import { searchJump } from './app-bar-jumps';

/** The app-bar magnifier: opens the search page. */
export function SearchIcon(): ReactElement {
  // The subscription lets the icon follow a theme change.
  const app = useController(AppController);
  return (
    <Pressable
      testID="app-bar-search"
      accessibilityRole="button"
      accessibilityLabel={tr('Search')}
      onPress={() => void searchJump()}
    >
      <SvgIcon path={svgAssets.search} width={22} color={app.appTheme.css.contrastColor} />
    </Pressable>
  );
}
