import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { useController } from '@/framework/hooks';
import { EmptyCart } from '@/cart';
import { AppController } from '@/app-state/app-controller';
import { WishListShimmer } from '@/shell/shimmer/wish-list-shimmer';
import { floatingButtonClearance } from '@/shell/widgets/bottom-bar-inset';
import { CommonTextFont } from '@/shell/widgets/common-text-font';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { openCommonBottomSheet } from '@/catalogue/pieces/common-bottom-sheet';
import { WishListCard } from './pieces/wish-list-card';
import { WishlistController } from './wishlist-controller';

/** Opens the action sheet of the entry at `index`, titled with the action chosen. */
export function bottomSheetLayout(title: string, index: number): void {
  openCommonBottomSheet({ title, index });
}

/**
 * The wishlist tab: the placeholder while the app loads, the empty view without entries,
 * else one card per kept product.
 */
export function WishlistScreen(): ReactElement {
  const app = useController(AppController);
  const wishlist = useController(WishlistController);
  if (app.isShimmer) return <WishListShimmer />;
  if (wishlist.wishList.length === 0) return <EmptyCart />;
  const lastIndex = wishlist.wishList.length - 1;
  return (
    <ScreenFrame testID="wishlist-screen">
      <FlatList
        testID="wishlist-list"
        data={wishlist.wishList}
        // Room at the end, so the last card's actions scroll clear of the chat button.
        contentContainerStyle={{ paddingBottom: floatingButtonClearance }}
        keyExtractor={(product, index) => product.id ?? `entry-${index}`}
        renderItem={({ item, index }) => (
          <WishListCard
            product={item}
            index={index}
            lastIndex={lastIndex}
            onAddToCart={() => bottomSheetLayout(new CommonTextFont().addToCart, index)}
            onRemove={() => bottomSheetLayout(new CommonTextFont().remove, index)}
          />
        )}
      />
    </ScreenFrame>
  );
}
