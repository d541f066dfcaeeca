/*
 * Shows the sub-collections passed as the page argument as cards; a tap hands the collection to
 * openCollection. The cards come from the argument alone, while the shared ShopController supplies
 * the title and the way back. Both ways of leaving let the controller choose and store the
 * dashboard tab before the stack is replaced by the dashboard.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { definePage, useWillPop } from '@/framework/navigation';
import { isRegistered } from '@/framework/registry';
import { tr } from '@/localisation';
import type { Category } from '@/store/models/category';
import { AppController } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';
import { CartBadge, HomeProductAppBar } from '@/cart';
import { CommonBottomNavigation } from '@/shell/widgets/common-bottom-navigation';
import { openCollection } from '@/catalogue/pieces/open-collection';
import { ShopShimmer } from '@/catalogue/pieces/shop-shimmer';
import { ShopController } from '@/catalogue/shop-page/shop-controller';
import { ShopFont } from '@/catalogue/shop-page/shop-font';
import { CommonAppBarTitle } from '@/shell/widgets/common-app-bar-title';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { CategoryCardLayout } from '@/catalogue/pieces/category-card-layout';

/**
 * The sub-collections a home category circle opens (pushed with them, without a path; the
 * stack knows it by its name).
 */
export const SubCatPage = definePage<readonly Category[]>(function SubCatPage({
  argument,
}): ReactElement {
  const app = useController(AppController);
  // Kept from the first render, since useController below can register the controller and later
  // checks would then be true.
  const [wasRegistered] = useState(() => isRegistered(ShopController));
  const shop = useController(ShopController);
  // A missing argument is treated as an empty list: no cards and no subtitle.
  const subCategories = argument ?? [];
  const font = new ShopFont();

  // The shop route is not on top here, so onReady takes its other branch: it loads nothing and
  // lowers isShimmer, which lets the cards replace the placeholder.
  useEffect(() => {
    if (wasRegistered) void shop.onReady();
  }, [shop, wasRegistered]);

  // goToHomePage contains no await, so its whole body has run before offAllNamed is called. The
  // dashboard therefore opens with the tab already chosen and stored.
  const leave = () => {
    void shop.goToHomePage();
    void navigation.offAllNamed('/dashboard');
    shop.homeShopPageList = [];
  };
  useWillPop(() => {
    void shop.goToHomePage();
    void navigation.offAllNamed('/dashboard');
    return true;
  });

  const title = `${tr(shop.name)}${app.languageVal === 'ar' ? '' : ' '}`;
  // Three entries give "3" followed by the translated label; none gives an empty subtitle, not a
  // zero.
  const subtitle = subCategories.length > 0 ? `${subCategories.length} ${font.subCollections}` : '';
  return (
    <ScreenFrame testID="sub-cat-page">
      <HomeProductAppBar
        onTap={leave}
        title={<CommonAppBarTitle title={title} subtitle={subtitle} isColumn />}
      />
      <View style={{ flex: 1 }}>
        {app.isShimmer ? (
          <ShopShimmer />
        ) : (
          <FlatList
            data={subCategories}
            keyExtractor={(collection, index) => `${index}-${collection.id ?? ''}`}
            renderItem={({ item, index }) => (
              <CategoryCardLayout
                data={item}
                index={index}
                isEven={index % 2 === 0}
                onTap={() => void openCollection(item)}
              />
            )}
          />
        )}
      </View>
      <CommonBottomNavigation
        onTap={(index) => void shop.bottomNavigationChange(index)}
        cartBadge={<CartBadge testID="tab-cart-badge" />}
      />
    </ScreenFrame>
  );
});
SubCatPage.displayName = 'SubCatPage';
