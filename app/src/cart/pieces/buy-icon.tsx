/*
 * Draws the cart bag as a button that runs cartJump, with an optional badge laid over it. The
 * badge takes its count from the cart controller itself, so this component passes no number and a
 * cart must be registered before showBadge is used.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { svgAssets } from '@/config/assets/asset-records';
import { SvgIcon } from '@/shell/widgets/svg-icon';
import { cartJump } from '@/shell/widgets/app-bar-jumps';
import { CartBadge } from './cart-badge';

export interface BuyIconProps {
  /**
   * Without a colour the bag takes the theme's contrast colour.
   */
  color?: string;
  /** Shows the number of cart lines at the top right. */
  showBadge?: boolean;
}

/** The cart bag; a tap opens the dashboard on the cart tab. */
export function BuyIcon({ color, showBadge = false }: BuyIconProps): ReactElement {
  const app = useController(AppController);
  // The badge is positioned absolutely at top -8 and left 14, so it overhangs the corner while the
  // bag keeps its 27 x 22 layout size.
  return (
    <Pressable
      testID="app-bar-cart"
      accessibilityRole="button"
      accessibilityLabel={tr('cart')}
      onPress={() => void cartJump()}
    >
      <View style={{ width: 27, height: 22 }}>
        <SvgIcon
          path={svgAssets.buy}
          width={27}
          height={22}
          color={color ?? app.appTheme.css.contrastColor}
        />
        {showBadge ? (
          <View style={{ position: 'absolute', top: -8, left: 14 }}>
            <CartBadge testID="app-bar-cart-badge" />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
