/*
 * Turns the size of the cart's quantity map into a small red counter, used by both the app bar's
 * bag and the bottom bar.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AppText } from '@/framework/app-text';
import { useController } from '@/framework/hooks';
import { CartController } from '@/cart/cart/cart-controller';
import { AppController } from '@/app-state/app-controller';
import { AppCss } from '@/app-state/theme/app-css';

export const badgeRed = '#D7222C';

/** The number of cart lines (not units) on a red circle; nothing for an empty cart. */
export function CartBadge({ testID = 'cart-badge' }: { testID?: string }): ReactElement | null {
  const app = useController(AppController);
  const cart = useController(CartController);
  // Counts map keys: entries of 3 and 1 units give 2, not 4.
  const lines = cart.quantityInCart.size;
  // Stays below the hooks, since React needs the same hooks called on every render.
  if (lines === 0) return null;
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: badgeRed,
        borderRadius: 999,
        padding: 3,
        minWidth: 16,
        alignItems: 'center',
      }}
    >
      <AppText style={[AppCss.body4, { color: app.appTheme.css.pageColor }]}>{lines}</AppText>
    </View>
  );
}
