/*
 * Picks one of two title and description pairs by the selected tab and shows it in the shared
 * empty layout.
 */
import type { ReactElement } from 'react';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { CartFont } from '@/cart/pieces/cart-font';
import { EmptyLayout } from '@/cart/pieces/empty-layout';

/**
 * This is compared with the app's selected tab index, so it has to change together with the
 * position of the wishlist tab.
 */
const wishlistTab = 3;

/** The empty cart, or the empty wishlist while the wishlist tab is selected. */
export function EmptyCart(): ReactElement {
  const app = useController(AppController);
  const font = new CartFont();
  const onWishlist = app.selectedIndex === wishlistTab;
  return (
    <ScreenFrame>
      <EmptyLayout
        title={onWishlist ? font.emptywishListTitle : font.emptyTitle}
        description={onWishlist ? font.emptyWishlistDesc : font.emptyDesc}
      />
    </ScreenFrame>
  );
}
