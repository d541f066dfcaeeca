import type { ReactElement } from 'react';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { CartFont } from '@/cart/pieces/cart-font';
import { EmptyLayout } from '@/cart/pieces/empty-layout';
import { ScreenFrame } from '@/shell/widgets/screen-frame';

/** No orders yet: the empty cart's texts and its start-shopping button. Also "/emptyHistory". */
export function EmptyHistory(): ReactElement {
  useController(AppController);
  const font = new CartFont();
  return (
    <ScreenFrame testID="empty-history">
      <EmptyLayout title={font.emptyTitle} description={font.emptyDesc} />
    </ScreenFrame>
  );
}
