/*
 * Lays out one shop list row: a text column with heart, name and prices, and a picture column,
 * each 40% of the screen width. The picture's proportions are unknown until it loads, so the card
 * keeps them in state and resizes the picture once `onLoad` reports them. The heart reports to the
 * shop controller with the card's index, and a tap on the card itself runs the caller's `onTap`.
 */
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { Image } from 'expo-image';

import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import type { Product } from '@/store/models/product';
import { AppController } from '@/app-state/app-controller';
import { ShopController } from '@/catalogue/shop-page/shop-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { InkWell } from '@/shell/scaling/styled-widget';
import { LatoFontStyle } from '@/shell/widgets/lato-font-style';
import { LinkHeartIcon } from '@/shell/widgets/link-heart-icon';
import { PriceLayout } from '@/shell/widgets/price-layout';
import { priceTextsOf } from '@/shell/widgets/price-texts';

/**
 * The background is this grey in both themes, so the name does not take the theme's contrast
 * colour as other cards do: it is black in the dark theme and mid grey otherwise.
 */
const cardGrey = '#EEEEEE';

export interface NewProductCardLayoutProps {
  onTap: () => void;
  product: Product;
  /** The card's position in the list. */
  index: number;
}

/** A shop list card: heart, name and price beside the product's picture. */
export function NewProductCardLayout({
  onTap,
  product,
  index,
}: NewProductCardLayoutProps): ReactElement {
  const app = useController(AppController);
  const shop = useController(ShopController);
  const scale = useScreenScale();
  // Width divided by height of the loaded picture. It starts at 1, so the picture takes a square
  // box, or a narrower one if the column is too small, until the first load.
  const [ratio, setRatio] = useState(1);
  // Both columns are cut from the screen's width, not the card's. At 390 each is 156, and
  // `space-between` puts whatever the card has left between them, so wider columns would eat into
  // that gap.
  const width = scale.screenActualWidth();
  // A fifth of the scaled 690: 138 at a scale of 1. The row's vertical padding of 10 on each side
  // comes out of this, leaving 118 for the content.
  const height = scale.screenHeight(690) / 5;
  const prices = priceTextsOf(app.priceSymbol, product, 'price');
  // Undefined when the product has no pictures. The picture column is still rendered, empty, so
  // the texts stay where they are.
  const image = product.images[0];
  return (
    <InkWell
      testID="new-product-card"
      accessibilityRole="button"
      accessibilityLabel={tr(product.name ?? '')}
      onTap={onTap}
      style={{
        marginVertical: 16,
        borderRadius: 15,
        backgroundColor: cardGrey,
        elevation: 3,
        shadowColor: '#000000',
        shadowOpacity: 0.15,
        shadowRadius: 3,
        shadowOffset: { width: 0, height: 1 },
      }}
    >
      <View
        style={{
          height,
          paddingVertical: 10,
          flexDirection: 'row',
          justifyContent: 'space-between',
        }}
      >
        {/* Texts start at the reading side in both directions, inside the column. */}
        <View style={{ width: width * 0.4, alignItems: 'stretch', overflow: 'hidden' }}>
          <View style={{ paddingRight: scale.screenWidth(15), alignSelf: 'flex-start' }}>
            <LinkHeartIcon
              isLiked={product.inWishlist}
              onTap={(isLiked) => shop.addToWishList(index, isLiked, product)}
            />
          </View>
          <View style={{ flex: 1 }} />
          <View style={{ maxWidth: scale.screenWidth(155), paddingStart: scale.screenWidth(5) }}>
            <LatoFontStyle
              testID="product-name"
              text={tr(product.name ?? '')}
              color={app.appTheme.isDark ? '#000000' : '#777777'}
              fontSize={14}
              maxLines={2}
              textAlign="auto"
            />
          </View>
          <View style={{ flex: 1 }} />
          <PriceLayout
            regularPriceText={prices.regular}
            salePriceText={prices.sale}
            discountText={prices.discount}
            showDiscount
            isBold
            fontSize={width > 400 ? 11 : 12}
          />
          <Space width={0} height={16} />
        </View>
        <View style={{ width: width * 0.4, alignItems: 'center', justifyContent: 'center' }}>
          {image ? (
            <Image
              testID="product-card-image"
              source={{ uri: image }}
              cachePolicy="disk"
              contentFit="contain"
              onLoad={({ source }) => {
                // A height of 0 would make the ratio infinite or NaN, so the previous one is kept.
                // For an 800 by 400 source the ratio is 2: a picture 105 high would want a width
                // of 210, and the style caps it at the column's 156 on a 390 wide screen.
                if (source.height > 0) setRatio(source.width / source.height);
              }}
              style={{
                height: scale.screenHeight(105),
                width: Math.min(width * 0.4, scale.screenHeight(105) * ratio),
              }}
            />
          ) : null}
        </View>
      </View>
    </InkWell>
  );
}
