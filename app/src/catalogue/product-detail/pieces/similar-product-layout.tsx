import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { messages } from '@/framework/messages';
import { navigation } from '@/app-state/routes/navigation';
import { AppController } from '@/app-state/app-controller';
import type { Product } from '@/store/models/product';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { FindStyleListCard } from '@/catalogue/pieces/find-style-list-card';

/** The first three products of the shown product's collection; a tap opens that one instead. */
export function SimilarProductLayout({ products }: { products: readonly Product[] }): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  return (
    <ScrollView
      testID="similar-products"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ marginTop: scale.screenHeight(10), marginBottom: scale.screenHeight(60) }}
      contentContainerStyle={{ paddingStart: scale.screenWidth(15) }}
    >
      {products.slice(0, 3).map((product, index) => (
        <View key={`${product.id ?? index}`} style={{ marginEnd: scale.screenWidth(10) }}>
          <FindStyleListCard
            product={product}
            showDiscount={false}
            onTap={() => {
              // This page gives way to that product's: a message still showing must not
              // take the back for itself.
              messages.closeSnackBar();
              navigation.back();
              app.goToProductDetail(product);
            }}
          />
        </View>
      ))}
    </ScrollView>
  );
}
