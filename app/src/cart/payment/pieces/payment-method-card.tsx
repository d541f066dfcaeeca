/*
 * Draws the text column of one cart line on the review page. The prices and the discount come
 * ready on the line; the card only decides which of them to draw and puts the app's price symbol
 * before the two prices. It keeps no state of its own.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import type { CartLine } from '@/cart/cart/cart-line';
import { AppController } from '@/app-state/app-controller';
import { ShellText } from '@/shell/content/shell-text';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { LatoFontStyle } from '@/shell/widgets/lato-font-style';

/**
 * Used for the product type and the regular price; unlike the name and the price, these do not
 * follow the theme.
 */
const grey = '#777777';
const red = '#D7222C';

/**
 * One review line's texts: name, type, price, and the regular price struck through with the
 * line's discount. A price that is no number shows no amount.
 */
export function PaymentMethodCard({ line }: { line: CartLine }): ReactElement {
  // Gives both the theme's colours and the price symbol.
  const app = useController(AppController);
  // The column takes half the reported screen width: 400 gives 200.
  const scale = useScreenScale();
  const colors = app.appTheme.css;
  // A missing name is looked up as empty text, while a missing type draws nothing. The discount
  // sits inside the regular price's block, so a line without a regular price shows no discount
  // either.
  const { product } = line;
  return (
    <View style={{ alignItems: 'flex-start', width: scale.screenActualWidth() / 2 }}>
      <ShellText
        testID="review-name"
        text={tr(product.name ?? '')}
        size={14}
        weight="700"
        color={colors.contrastColor}
      />
      {product.type ? <ShellText text={tr(product.type)} size={12} color={grey} /> : null}
      {line.price !== undefined ? (
        <ShellText
          testID="review-price"
          text={`${app.priceSymbol} ${line.price}`}
          size={14}
          color={colors.contrastColor}
        />
      ) : null}
      {line.regularPrice !== undefined ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <LatoFontStyle
            testID="review-regular-price"
            text={`${app.priceSymbol} ${line.regularPrice}`}
            fontSize={12}
            color={grey}
            decoration="line-through"
          />
          {line.discount !== undefined ? (
            <LatoFontStyle
              testID="review-discount"
              text={line.discount}
              fontSize={12}
              color={red}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
