/*
 * Draws the "/shopPage" screen from the shared ShopController, which holds the title, the search
 * text, the load state and the listed products. Handlers here write to that controller and start
 * its searches or sorting, and the page is drawn again from what it then holds. Opening the page
 * has two paths, depending on whether the controller existed before the first render. Closing it
 * from the app bar also has to empty the shared list, since the controller can outlive the page.
 */
import { useContext, useEffect, useState, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useController } from '@/framework/hooks';
import { useWillPop } from '@/framework/navigation';
import { isRegistered } from '@/framework/registry';
import { ScreenRouteContext } from '@/framework/screen-route';
import { tr } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';
import { defineScreen } from '@/app-state/routes/route-screens';
import { CartBadge, HomeProductAppBar } from '@/cart';
import { CommonBottomNavigation } from '@/shell/widgets/common-bottom-navigation';
import { SearchWidget } from '@/catalogue/pieces/search-widget';
import { ShopListLayout } from '@/catalogue/pieces/shop-list-layout';
import { SwipeBack } from '@/catalogue/pieces/swipe-back';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { CommonAppBarTitle } from '@/shell/widgets/common-app-bar-title';
import { SearchTextBox } from '@/shell/widgets/search-text-box';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { ShopController, shopPageRoute, type ListState } from './shop-controller';
import { ShopFont } from './shop-font';

// The sort-by-alphabet icon ("A" over "Z" with a down arrow), 24-unit grid.
const sortByAlphaPath =
  'M14.94 4.66h-4.72l2.36-2.36 2.36 2.36zm-4.69 14.71h4.66l-2.33 2.33-2.33-2.33zM6.1 6.27 1.6 17.73h1.84l.92-2.45h5.11l.92 2.45h1.84L7.74 6.27H6.1zm-1.13 7.37 1.94-5.18 1.94 5.18H4.97zm10.76 2.5h6.12v1.59h-8.53v-1.29l5.92-8.56h-5.88v-1.6h8.3v1.26l-5.93 8.6z';

/** The app bar's subtitle: the number of products, "Loading..." while a load runs, else none. */
export function productCountText(count: number, state: ListState, font: ShopFont): string {
  // A count wins over the state: a new search leaves the old products in place until its answer
  // comes, so 12 listed products still read as 12 during a reload.
  if (count > 0) return `${count} ${font.products}`;
  // "idle" counts as loading because the first render can come before any request has started. An
  // empty list that is "loaded" or "failed" gets no subtitle.
  return state === 'loading' || state === 'idle' ? font.loading : '';
}

/**
 * The drawing is 24 units wide, but the pressable around it is at least 48 by 48, so the touch
 * area is larger than the icon.
 */
function SortIcon({ onTap }: { onTap: () => void }): ReactElement {
  const app = useController(AppController);
  return (
    <Pressable
      testID="sort-icon"
      accessibilityRole="button"
      accessibilityLabel={tr('shortBy')}
      onPress={onTap}
      style={{
        marginHorizontal: 15,
        minWidth: 48,
        minHeight: 48,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d={sortByAlphaPath} fill={app.appTheme.css.contrastColor} />
      </Svg>
    </Pressable>
  );
}

/** "/shopPage": a collection's products (or a search's), with the search field and sorting. */
export const ShopPage = defineScreen(shopPageRoute, function ShopPage(): ReactElement {
  useController(AppController);
  // A controller this page registers loads in its own first onReady; else the page asks.
  const [wasRegistered] = useState(() => isRegistered(ShopController));
  // Has to stay below the isRegistered check: this call can register the controller, after which
  // the check would answer true even for a controller this page had just created.
  const shop = useController(ShopController);
  const scale = useScreenScale();
  // ShopFont translates its texts as it is constructed, so an instance kept across renders would
  // keep the language it was built in.
  const font = new ShopFont();
  const routeKey = useContext(ScreenRouteContext);

  // For a controller that was there already, onReady is called by hand so that it reads this
  // opening's route argument. Without the condition, a newly registered controller would load
  // twice.
  useEffect(() => {
    if (wasRegistered) void shop.onReady();
  }, [shop, wasRegistered]);
  useWillPop(() => true);

  // BACK closes this page even while a snack bar shows (the system back closes that
  // first), and empties the list only when the page has gone.
  const leading = () => {
    const closed = routeKey === null ? navigation.back() : navigation.closePage(routeKey);
    // A controller registered by a page below stays alive, so its onClose does not run here and
    // the next opening would start with these products.
    if (closed) shop.homeShopPageList = [];
  };
  // The text is stored as well as searched, because the field shows shop.searchText. The results
  // replace the collection's products in the same list.
  const search = (text: string) => {
    shop.searchText = text;
    shop.update();
    void shop.getProduct(text);
  };
  const header = (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <SearchTextBox
            value={shop.searchText}
            onSearch={search}
            prefixIcon={SearchWidget.prefixIcon()}
          />
        </View>
        <SortIcon
          onTap={() => {
            // Cleared before the sheet opens because sortListTap searches with searchText: the
            // chosen order then applies to a search of all products, not to the text typed before.
            shop.searchText = '';
            shop.update();
            shop.sortSheet();
          }}
        />
      </View>
      <Space width={0} height={20} />
    </View>
  );

  return (
    <ScreenFrame testID="shop-page">
      <HomeProductAppBar
        onTap={leading}
        title={
          <CommonAppBarTitle
            title={tr(shop.name)}
            subtitle={productCountText(shop.homeShopPageList.length, shop.listState, font)}
            isColumn
          />
        }
      />
      <SwipeBack>
        <View style={{ flex: 1, paddingTop: scale.screenHeight(10) }}>
          <ShopListLayout header={header} />
        </View>
      </SwipeBack>
      <CommonBottomNavigation
        onTap={(index) => void shop.bottomNavigationChange(index)}
        cartBadge={<CartBadge testID="tab-cart-badge" />}
      />
    </ScreenFrame>
  );
});
