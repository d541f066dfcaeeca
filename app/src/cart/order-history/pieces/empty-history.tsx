/*
 * Shows the shared empty-cart layout in place of an order list, laid out in the reading direction
 * the app is set to.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { DirectionProvider } from '@/framework/app-text';
import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { CartFont } from '@/cart/pieces/cart-font';
import { EmptyLayout } from '@/cart/pieces/empty-layout';

/** No orders yet: the empty cart's texts and its start-shopping button. Also "/emptyHistory". */
export function EmptyHistory(): ReactElement {
  const app = useController(AppController);
  const font = new CartFont();
  // Goes to both the provider and the View's own style, so the two cannot disagree about which
  // side a row starts on.
  const direction = app.isRightToLeft ? 'rtl' : 'ltr';
  return (
    <DirectionProvider direction={direction}>
      <View testID="empty-history" style={{ flex: 1, direction }}>
        <EmptyLayout title={font.emptyTitle} description={font.emptyDesc} />
      </View>
    </DirectionProvider>
  );
}
