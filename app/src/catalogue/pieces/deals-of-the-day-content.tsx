/*
 * Stacks one product's name, prices, stock line and heart in a column, for use beside a picture or
 * in a wishlist line. The app controller supplies the theme colour and the price symbol, and
 * `priceTextsOf` turns the product into ready strings on each render. A heart tap goes to
 * `HomeController` together with the line's index, while the cart and remove callbacks pass
 * unchanged to `WishListAction`, which is mounted only in the wishlist form.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { put } from '@/framework/registry';
import { tr } from '@/localisation';
import type { Product } from '@/store/models/product';
import { AppController } from '@/app-state/app-controller';
import { HomeController } from '@/catalogue/home/home-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { HomeFont } from '@/shell/widgets/home-font';
import { LatoFontStyle } from '@/shell/widgets/lato-font-style';
import { LinkHeartIcon } from '@/shell/widgets/link-heart-icon';
import { priceTextsOf } from '@/shell/widgets/price-texts';
import { WishListAction } from './wish-list-action';

const red = '#D7222C';

export interface DealsOfTheDayContentProps {
  /**
   * The stock line tests `inStock === true`, so an undefined or null value reads as out of stock,
   * in red. A missing name becomes an empty text and the line keeps its place.
   */
  product: Product;
  /** The wishlist's form: ends with the add-to-cart and remove actions. */
  showWishListAction: boolean;
  /**
   * Both callbacks default to functions that do nothing, so a caller that turns on
   * `showWishListAction` without them gets buttons with no effect.
   */
  onAddToCart?: () => void;
  onRemove?: () => void;
  /** The line's position in its list. */
  index: number;
}

/** A product's name, prices, stock and heart, as the deal cards and wishlist lines show it. */
export function DealsOfTheDayContent({
  product,
  showWishListAction,
  onAddToCart = () => {},
  onRemove = () => {},
  index,
}: DealsOfTheDayContentProps): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const font = new HomeFont();
  const colors = app.appTheme.css;
  const prices = priceTextsOf(app.priceSymbol, product);
  // Sets the width of both the name and the stock row: a screen width of 390 gives 195. In the
  // stock row a flexible gap takes what the text leaves, which pushes the heart to the far edge of
  // that half.
  const half = { width: scale.screenActualWidth() / 2 };
  return (
    <View
      testID="deals-of-the-day-content"
      style={{ justifyContent: 'center', alignItems: 'flex-start' }}
    >
      <View style={half}>
        <LatoFontStyle
          testID="product-name"
          text={tr(product.name ?? '')}
          color={colors.contrastColor}
          fontSize={12}
          fontWeight="700"
          textAlign="auto"
        />
      </View>
      <Space width={0} height={5} />
      <View style={{ flexDirection: 'row' }}>
        <LatoFontStyle testID="sale-price" text={prices.sale} color={red} fontSize={13} />
        <Space width={8} height={0} />
        <LatoFontStyle testID="discount" text={prices.discount} color={red} fontSize={13} />
      </View>
      <Space width={0} height={2} />
      <LatoFontStyle
        testID="regular-price"
        text={prices.regular}
        color="#777777"
        fontSize={13}
        decoration="line-through"
      />
      <Space width={0} height={2} />
      <View style={[half, { flexDirection: 'row', alignItems: 'center' }]}>
        <LatoFontStyle
          testID="stock"
          text={product.inStock === true ? font.isStock : font.outStock}
          color={product.inStock === true ? '#198754' : '#D32F2F'}
          fontSize={12}
          fontWeight="700"
        />
        <View style={{ flex: 1 }} />
        <LinkHeartIcon
          isLiked={product.inWishlist}
          onTap={(isLiked) => put(HomeController).addToWishList(index, isLiked, product)}
        />
      </View>
      <Space width={0} height={10} />
      {showWishListAction ? <WishListAction onAddToCart={onAddToCart} onRemove={onRemove} /> : null}
    </View>
  );
}
