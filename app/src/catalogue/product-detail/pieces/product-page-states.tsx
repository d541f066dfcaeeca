/*
 * Provides what stands in for the product page's content when there is no product to show:
 * placeholders during loading, or a message with two ways on. Neither component decides when it
 * appears; that is up to whoever renders it. The failure view sends its retry button to the
 * controller and its back button to the navigation, and both views take their colours from the app
 * theme.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { navigation } from '@/app-state/routes/navigation';
import { AppController } from '@/app-state/app-controller';
import { tr } from '@/localisation';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { CommonShimmer } from '@/shell/shimmer/common-shimmer';
import { ShimmerBar } from '@/shell/shimmer/shimmer-bar';
import { ShimmerWrapper } from '@/shell/shimmer/shimmer-wrapper';
import { CustomButton } from '@/shell/widgets/custom-button';
import { LatoFontStyle } from '@/shell/widgets/lato-font-style';
import type { ProductDetailController } from '@/catalogue/product-detail/product-detail-controller';
import { ProductDetailFont } from '@/catalogue/product-detail/product-detail-font';

/** While the product is on its way: the gallery, the name and the price as placeholders. */
export function ProductPageShimmer(): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  // Used for both the fill and the border of the gallery placeholder, so no outline stands out
  // around it.
  const fill = app.appTheme.css.fillColor;
  return (
    <View testID="product-loading" style={{ flex: 1, padding: scale.screenWidth(15) }}>
      <ShimmerWrapper>
        <CommonShimmer color={fill} borderColor={fill} radius={10} height={200} width={Infinity} />
        <View style={{ height: scale.screenHeight(20) }} />
        <ShimmerBar width={220} />
        <View style={{ height: scale.screenHeight(12) }} />
        <ShimmerBar width={150} />
        <View style={{ height: scale.screenHeight(12) }} />
        <ShimmerBar width={90} />
      </ShimmerWrapper>
    </View>
  );
}

/** The product could not be had (unknown id, failed load): say so, with retry and back. */
export function ProductNotAvailable({
  controller,
}: {
  /**
   * Passed in rather than looked up, so retry acts on the very instance the caller is showing. A
   * successful retry moves its state from "unavailable" to "shown".
   */
  controller: ProductDetailController;
}): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const font = new ProductDetailFont();
  // The content is centred on both axes. Back swaps the theme colours, with the page colour as its
  // fill and the contrast colour for title and border. The promise from retry is dropped with
  // void, as the outcome is read from the controller's state.
  return (
    <View
      testID="product-not-available"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: scale.screenWidth(30),
      }}
    >
      <LatoFontStyle
        text={font.notAvailable}
        fontSize={16}
        fontWeight="700"
        color={app.appTheme.css.contrastColor}
        textAlign="center"
        maxLines={0}
      />
      <View style={{ height: scale.screenHeight(20) }} />
      <CustomButton
        testID="product-retry"
        title={font.retry}
        onTap={() => void controller.retry()}
        width={scale.screenWidth(200)}
      />
      <View style={{ height: scale.screenHeight(10) }} />
      <CustomButton
        testID="product-back"
        title={tr('back')}
        color={app.appTheme.css.pageColor}
        fontColor={app.appTheme.css.contrastColor}
        border={{ width: 1, color: app.appTheme.css.contrastColor }}
        onTap={() => navigation.back()}
        width={scale.screenWidth(200)}
      />
    </View>
  );
}
