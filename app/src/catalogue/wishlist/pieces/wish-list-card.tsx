/*
 * Draws one wishlist row from its props and keeps no state of its own. Adding to the cart and
 * removing are callbacks from the parent, passed on to the details block, so this card never
 * changes the wishlist itself.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import type { Product } from '@/store/models/product';
import { AppController } from '@/app-state/app-controller';
import { BorderLineLayout } from '@/shell/content/border-line-layout';
import { FadeInImageLayout } from '@/shell/content/fade-in-image-layout';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { DealsOfTheDayContent } from '@/catalogue/pieces/deals-of-the-day-content';
import { openFullScreen } from '@/catalogue/full-screen-image-view/full-screen-image-view-screen';

/**
 * index and lastIndex must count from the same start. With three products counted from 0,
 * lastIndex is 2, and cards 0 and 1 get a separator.
 */
export interface WishListCardProps {
  product: Product;
  index: number;
  lastIndex: number;
  onAddToCart: () => void;
  onRemove: () => void;
}

/**
 * One kept product: its first picture (a tap opens the gallery on it), the product's
 * details with the add-to-cart and remove actions, and a separator under every card but
 * the last.
 */
export function WishListCard({
  product,
  index,
  lastIndex,
  onAddToCart,
  onRemove,
}: WishListCardProps): ReactElement {
  useController(AppController);
  const scale = useScreenScale();
  // Undefined when the product has no pictures. The picture is then drawn without a press area, as
  // there is nothing for the gallery to open.
  const image = product.images[0];
  // Built once for both branches below, so the row keeps the same picture size with or without the
  // press area. The hidden overflow clips the image to the rounded corners.
  const picture = (
    <View style={{ borderRadius: scale.borderRadius(3), overflow: 'hidden' }}>
      <FadeInImageLayout
        image={image}
        width={scale.size(120)}
        height={scale.size(140)}
        fit="cover"
      />
    </View>
  );
  return (
    <View testID="wish-list-card">
      <View
        style={{
          flexDirection: 'row',
          marginHorizontal: scale.screenWidth(15),
          marginVertical: scale.screenHeight(15),
        }}
      >
        {image === undefined ? (
          picture
        ) : (
          <Pressable
            testID="wish-list-card-image"
            accessibilityRole="imagebutton"
            accessibilityLabel={tr(product.name ?? '')}
            onPress={() => openFullScreen(product.images, image)}
          >
            {picture}
          </Pressable>
        )}
        <View style={{ width: scale.screenWidth(10) }} />
        <DealsOfTheDayContent
          product={product}
          showWishListAction
          onAddToCart={onAddToCart}
          onRemove={onRemove}
          index={index}
        />
      </View>
      {index === lastIndex ? null : <BorderLineLayout />}
    </View>
  );
}
