import { useContext, useEffect, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { startAlign } from '@/framework/app-text';
import { useController } from '@/framework/hooks';
import { useWillPop } from '@/framework/navigation';
import { reinit } from '@/framework/registry';
import { ScreenRouteContext } from '@/framework/screen-route';
import { tr } from '@/localisation';
import { AppBarActionLayout, CartBadge } from '@/cart';
import { AppController } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';
import { defineScreen } from '@/app-state/routes/route-screens';
import { CommonBottomNavigation } from '@/shell/widgets/common-bottom-navigation';
import { GlyphIcon } from '@/shell/widgets/glyph-icon';
import { LatoFontStyle } from '@/shell/widgets/lato-font-style';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { ProductDetailController, productDetailRoute } from './product-detail-controller';
import { ProductBody } from './pieces/product-body';
import { ProductBottom } from './pieces/product-bottom';
import { ProductNotAvailable, ProductPageShimmer } from './pieces/product-page-states';

/**
 * The product page ("/productDetail"): the app bar with the product's name, the gallery,
 * texts, price, sizes, colours and similar products, the bottom bar with the wishlist heart
 * and the bag, above the app's five tabs.
 */
export const ProductDetail = defineScreen(
  productDetailRoute,
  function ProductDetail(): ReactElement {
    const app = useController(AppController);
    const ctrl = useController(ProductDetailController);
    const { contrastColor } = app.appTheme.css;
    const rtl = app.isRightToLeft;
    const product = ctrl.productInfo;
    const routeKey = useContext(ScreenRouteContext);

    // Each opening starts the controller once. The openers (a product card, a link) start
    // it themselves; a page opened by its path alone, with or without an argument, starts
    // it here. Outside the stack (a test) nothing is opened.
    useEffect(() => {
      if (routeKey !== null && ctrl.openedPage !== routeKey) reinit(ctrl);
    }, [ctrl, routeKey]);

    // The system back (back key, gesture, the browser's Back) lands on the page below with
    // the home tab selected and its four app-bar icons, as a fresh home dashboard leaves
    // them. The arrow only closes the page: the icons and the tab stay as they are.
    useWillPop(() => {
      app.selectHomeTab();
      ctrl.update();
      return true;
    });

    return (
      <ScreenFrame testID="product-detail">
        <View
          testID="product-app-bar"
          style={[styles.appBar, { height: app.deviceType === 'Tablet' ? 100 : 50 }]}
        >
          <Pressable
            testID="product-back-arrow"
            accessibilityRole="button"
            accessibilityLabel={tr('back')}
            onPress={() => {
              ctrl.update();
              // The arrow leaves the page even while a snack bar ("Product added to cart")
              // shows; the system back closes that first.
              if (routeKey === null) navigation.back();
              else navigation.closePage(routeKey);
            }}
            style={styles.back}
          >
            <GlyphIcon name={rtl ? 'arrowForward' : 'arrowBack'} size={25} color={contrastColor} />
          </Pressable>
          <View style={styles.title}>
            <LatoFontStyle
              testID="product-app-bar-title"
              text={tr(product?.name ?? '')}
              fontSize={16}
              fontWeight="700"
              color={contrastColor}
              textAlign={startAlign(rtl ? 'rtl' : 'ltr')}
            />
          </View>
          <AppBarActionLayout />
        </View>
        <View style={styles.page}>
          {product ? (
            <>
              <ProductBody />
              <ProductBottom controller={ctrl} />
            </>
          ) : ctrl.state === 'unavailable' ? (
            <ProductNotAvailable controller={ctrl} />
          ) : (
            <ProductPageShimmer />
          )}
        </View>
        <CommonBottomNavigation
          onTap={(index) => void app.bottomNavigationChange(index)}
          cartBadge={<CartBadge testID="tab-cart-badge" />}
        />
      </ScreenFrame>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, overflow: 'hidden' },
});
