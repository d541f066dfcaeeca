/*
 * Renders the shop controller's products as a virtualised list under a caller-supplied header, and
 * picks what to show when there are none. Two states steer it: the app's `isShimmer` flag, which
 * hides the products, and the shop's `listState`, which tells failed and loaded from the rest.
 * Rows hand their index to the card for its heart, and a tap on a row opens the product through
 * the app controller.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { debugLog } from '@/framework/log';
import { AppController } from '@/app-state/app-controller';
import { ShopController } from '@/catalogue/shop-page/shop-controller';
import { ShopFont } from '@/catalogue/shop-page/shop-font';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { LatoFontStyle } from '@/shell/widgets/lato-font-style';
import { LoadFailed } from '@/shell/widgets/load-failed';
import { NewProductCardLayout } from './new-product-card-layout';
import { ShopShimmer } from './shop-shimmer';

/** What stands in the list's place when it has no product: loading, nothing found or failed. */
function EmptyList(): ReactElement {
  const app = useController(AppController);
  const shop = useController(ShopController);
  const scale = useScreenScale();
  const font = new ShopFont();
  // The scaled 690 less a fixed, unscaled 130: 560 at a scale of 1. The loading and nothing-found
  // views share it, so their content is centred at the same height.
  const box = {
    height: scale.screenHeight(690) - 130,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  // Tested before `listState`, because the flag can be up whatever the load's state is;
  // `openCollection`, for one, holds it for a second.
  if (app.isShimmer) return <ShopShimmer />;
  if (shop.listState === 'failed') {
    return (
      <LoadFailed
        message={font.couldNotLoad}
        retryText={font.retry}
        onRetry={() => void shop.retry()}
      />
    );
  }
  // Reached only with no products to show, so a finished load here means that nothing was found.
  if (shop.listState === 'loaded') {
    return (
      <View testID="nothing-found" style={box}>
        <LatoFontStyle
          text={font.nothingFound}
          color={app.appTheme.css.contrastColor}
          fontSize={16}
          textAlign="center"
        />
      </View>
    );
  }
  // Any other `listState` counts as still loading.
  return (
    <View testID="list-loading" style={box}>
      <ActivityIndicator color="#D7222C" size="large" />
    </View>
  );
}

/**
 * The shop and search pages' products, in a list built as it scrolls, below `header`.
 * A failed reload above products already shown keeps them, with the message on top.
 */
export function ShopListLayout({ header }: { header: ReactElement }): ReactElement {
  const app = useController(AppController);
  const shop = useController(ShopController);
  const scale = useScreenScale();
  const font = new ShopFont();
  // Handing the list an empty array while the shimmer is up makes it mount `EmptyList`, which
  // draws the placeholders. The controller's own list is left untouched.
  const products = app.isShimmer ? [] : shop.homeShopPageList;
  // Keeps the failure message from appearing twice. With three products and a failed load it
  // stands above them; with none this is false and `EmptyList` shows it instead.
  const failedAbove = shop.listState === 'failed' && products.length > 0;
  return (
    <FlatList
      testID="shop-list"
      data={products}
      keyExtractor={(product, index) => product.id ?? `index-${index}`}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={4}
      windowSize={5}
      ListHeaderComponent={
        <View>
          {header}
          {failedAbove ? (
            <LoadFailed
              message={font.couldNotLoad}
              retryText={font.retry}
              onRetry={() => void shop.retry()}
            />
          ) : null}
        </View>
      }
      ListEmptyComponent={<EmptyList />}
      renderItem={({ item, index }) => {
        // Logged for each row rendered, not once per list.
        debugLog('Products from homeShopPageList');
        return (
          <View style={{ marginHorizontal: scale.screenWidth(15) }}>
            <NewProductCardLayout
              product={item}
              index={index}
              onTap={() => app.goToProductDetail(item)}
            />
          </View>
        );
      }}
    />
  );
}
