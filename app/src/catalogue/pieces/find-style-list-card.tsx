/*
 * Shows a product as a tappable picture with a heart laid over its top right corner, and the name
 * and price line below. Prices are formatted with the app's symbol and handed to `PriceLayout`,
 * while heart taps go to the home controller. The card holds no state of its own; what a tap on
 * the card opens is up to the caller's `onTap`.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import type { Product } from '@/store/models/product';
import { AppController } from '@/app-state/app-controller';
import { HomeController } from '@/catalogue/home/home-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { InkWell } from '@/shell/scaling/styled-widget';
import { LatoFontStyle } from '@/shell/widgets/lato-font-style';
import { LinkHeartIcon } from '@/shell/widgets/link-heart-icon';
import { PriceLayout } from '@/shell/widgets/price-layout';
import { priceTextsOf } from '@/shell/widgets/price-texts';
import { ProductImage } from './product-image';

export interface FindStyleListCardProps {
  /**
   * `images` must be an array, but it may be empty: `images[0]` is then undefined, which
   * `ProductImage` accepts.
   */
  product: Product;
  showDiscount: boolean;
  onTap: () => void;
}

/** A product card: picture with its heart, name and price line. */
export function FindStyleListCard({
  product,
  showDiscount,
  onTap,
}: FindStyleListCardProps): ReactElement {
  const app = useController(AppController);
  // This card is given no list position, so its heart passes undefined as the index to
  // `addToWishList`, where the deal lines pass a number.
  const home = useController(HomeController);
  const scale = useScreenScale();
  const prices = priceTextsOf(app.priceSymbol, product, 'price');
  // The smaller size needs both the discount and a width above 400. With the discount shown, 412
  // gives 11 and exactly 400 gives 12; without it the size is 12 at every width.
  const fontSize = showDiscount && scale.screenActualWidth() > 400 ? 11 : 12;
  return (
    <InkWell testID="find-style-list-card" onTap={onTap} style={{ alignItems: 'flex-start' }}>
      <View>
        <ProductImage image={product.images[0]} />
        <View
          style={{
            position: 'absolute',
            top: scale.screenHeight(10),
            right: scale.screenWidth(15),
          }}
        >
          <LinkHeartIcon
            isLiked={product.inWishlist}
            onTap={(isLiked) => home.addToWishList(undefined, isLiked, product)}
          />
        </View>
      </View>
      <Space width={0} height={5} />
      <View style={{ width: scale.screenWidth(155), paddingLeft: scale.screenWidth(5) }}>
        <LatoFontStyle
          text={tr(product.name ?? '')}
          color={app.appTheme.css.contrastColor}
          fontSize={14}
          textAlign="auto"
        />
      </View>
      <Space width={0} height={5} />
      <View style={{ width: scale.screenWidth(160) }}>
        <PriceLayout
          regularPriceText={prices.regular}
          salePriceText={prices.sale}
          discountText={prices.discount}
          showDiscount={showDiscount}
          isBold
          fontSize={fontSize}
        />
      </View>
    </InkWell>
  );
}
