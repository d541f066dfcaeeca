import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import { navigation } from '@/app-state/routes/navigation';
import { BorderLineLayout } from '@/shell/content/border-line-layout';
import { HorizontalSwipe } from '@/shell/widgets/horizontal-swipe';
import { ProductDetailController } from '@/catalogue/product-detail/product-detail-controller';
import { ProductDetailFont } from '@/catalogue/product-detail/product-detail-font';
import { ImageListV3Layout } from './image-list-v3-layout';
import { ProductColorLayout } from './product-color-layout';
import { CommonText, DescriptionTextLayout, InclusiveTax } from './product-detail-widget';
import { ProductPrice } from './product-price';
import { ProductSizeLayout } from './product-size-layout';
import { SimilarProductLayout } from './similar-product-layout';

/** The page's scrolling content, with room at its end. */
export function ProductBody(): ReactElement {
  const ctrl = useController(ProductDetailController);
  const font = new ProductDetailFont();
  // The heading and the list of similar products depend on the same check, so an empty list leaves
  // no heading behind. The 60 point view is the room at the end.
  return (
    <ScrollView testID="product-body" showsVerticalScrollIndicator={false}>
      <ProductInformation />
      {ctrl.similarProductList.length > 0 ? (
        <>
          <CommonText size={14} text={font.similarProducts} />
          <SimilarProductLayout products={ctrl.similarProductList} />
        </>
      ) : null}
      <View style={{ height: 60 }} />
    </ScrollView>
  );
}

/**
 * The gallery, then the name, description, price, sizes and colours; a horizontal drag
 * that ends on the texts goes back a page.
 */
export function ProductInformation(): ReactElement {
  const ctrl = useController(ProductDetailController);
  const product = ctrl.productInfo;
  const font = new ProductDetailFont();
  return (
    <View>
      <ImageListV3Layout />
      <HorizontalSwipe onSwipe={() => navigation.back()}>
        <View testID="product-information">
          {/* 75 high, or as high as the name's two lines and margin where they need more
              (a tablet's scaled font and margin): the name never runs into the description. */}
          <View testID="product-name-box" style={{ minHeight: 75 }}>
            <CommonText
              size={16}
              text={tr(product?.name ?? '')}
              maxLines={2}
              testID="product-detail-name"
            />
          </View>
          <DescriptionTextLayout
            html={product?.description === undefined ? undefined : tr(product.description)}
          />
          <ProductPrice product={product} />
          <InclusiveTax text={font.inclusiveOfAllTaxes} />
          <BorderLineLayout />
          <ProductSizeLayout product={product} />
          <ProductColorLayout product={product} />
        </View>
      </HorizontalSwipe>
    </View>
  );
}
