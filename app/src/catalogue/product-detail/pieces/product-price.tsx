import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import type { Product } from '@/store/models/product';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { PriceLayout, priceTextsOf } from '@/shell/widgets/price-layout';

/**
 * The shown product's price line: its sale price, the regular price struck through and the
 * discount against its price; a product without a price shows none of them.
 */
export function ProductPrice({ product }: { product: Product | undefined }): ReactElement | null {
  const app = useController(AppController);
  const scale = useScreenScale();
  if (!product) return null;
  const texts = priceTextsOf(app.priceSymbol, product, 'price');
  return (
    <View testID="product-price" style={{ marginHorizontal: scale.screenWidth(10) }}>
      <PriceLayout
        salePriceText={texts.sale}
        regularPriceText={texts.regular}
        discountText={texts.discount}
        showDiscount
        isBold={false}
        fontSize={16}
      />
    </View>
  );
}
