/*
 * Shows the brand page: an app bar, a scrolling body with the trending block above the brand grid,
 * and the bottom navigation. The app controller's shimmer flag decides whether the body or its
 * placeholder fills the middle. A tap on a brand sets the shared tab and search state and then
 * opens the shop page. The ways out through the app bar and the system back clear the search flag,
 * so the page underneath does not come back in search mode.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { Image } from 'expo-image';

import { useController } from '@/framework/hooks';
import { useWillPop } from '@/framework/navigation';
import { tr, trParams } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';
import { defineScreen } from '@/app-state/routes/route-screens';
import { assetSource } from '@/config/assets/asset-source';
import { CartBadge, HomeProductAppBar } from '@/cart';
import { CommonBottomNavigation } from '@/shell/widgets/common-bottom-navigation';
import { CommonBrandLayout, type BrandCardProps } from '@/shell/content/common-brand-layout';
import { CommonTrendingCategory } from '@/shell/content/common-trending-category';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { InkWell } from '@/shell/scaling/styled-widget';
import { CommonAppBarTitle } from '@/shell/widgets/common-app-bar-title';
import { HomeFont } from '@/shell/widgets/home-font';
import { LatoFontStyle } from '@/shell/widgets/lato-font-style';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { InnerCategoryController, innerCategoryRoute } from './inner-category-controller';
import { InnerCategoryShimmer } from './pieces/inner-category-shimmer';

/** A brand's logo; a tap opens the shop page of every brand ("All"). */
export function BrandCard({ entry, index, count }: BrandCardProps): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const rtl = app.isRightToLeft;
  // Indexes 2 and 5 end the rows when six cards lie three across. Left to right, card 1 gets a
  // margin of 15 on the left and 0 on the right, while card 2 gets 15 on both sides, which closes
  // the row. Right to left, each card has 0 on the left and 15 on the right, so this flag changes
  // nothing there.
  const rightColumn = index === 2 || index === 5;
  const open = () => {
    // Both fields are set before the single update, so listeners see them change together, and the
    // state is in place before the shop page is opened.
    app.isSearch = false;
    app.selectedIndex = 1;
    app.update();
    void navigation.toNamed('/shopPage', 'All');
  };
  // The spoken place is one-based: index 0 of 6 is read as brand 1 of 6. The tint paints the logo
  // in one colour, so it stays visible on the panel in either theme.
  return (
    <InkWell
      testID="brand-card"
      accessibilityRole="button"
      // The logos carry no brand name: a screen reader hears the brand's place in the grid.
      accessibilityLabel={trParams('brandOf', { index: index + 1, count })}
      onTap={open}
      style={{
        flex: 1,
        maxWidth: scale.screenWidth(180),
        marginVertical: scale.screenHeight(10),
        marginLeft: rtl ? 0 : scale.screenWidth(15),
        marginRight: rtl || rightColumn ? scale.screenWidth(15) : 0,
        paddingHorizontal: scale.screenWidth(15),
        borderRadius: scale.borderRadius(5),
        backgroundColor: app.appTheme.css.panelColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Image
        source={assetSource(entry.image)}
        contentFit="contain"
        tintColor={app.isTheme ? '#777777' : app.appTheme.css.contrastColor}
        style={{ width: '100%', height: '100%' }}
      />
    </InkWell>
  );
}

/** The brand block: its heading over the grid of brands. */
export function InnerCategoryBrands(): ReactElement {
  const app = useController(AppController);
  // Called for its tie to the page controller's updates; the block reads none of that controller's
  // fields.
  useController(InnerCategoryController);
  const scale = useScreenScale();
  const font = new HomeFont();
  return (
    <View style={{ alignItems: 'stretch', marginHorizontal: scale.screenHeight(15) }}>
      <LatoFontStyle
        text={font.biggestDeal}
        color={app.appTheme.css.contrastColor}
        fontSize={16}
        fontWeight="700"
        textAlign="auto"
      />
      <Space width={0} height={10} />
      <CommonBrandLayout card={BrandCard} />
    </View>
  );
}

/**
 * One scroll view holds both blocks, so they move together instead of scrolling separately. The
 * controller's result is unused here as well.
 */
export function InnerCategoryBody(): ReactElement {
  useController(InnerCategoryController);
  return (
    <ScrollView>
      <Space width={0} height={10} />
      <CommonTrendingCategory />
      <Space width={0} height={10} />
      <InnerCategoryBrands />
    </ScrollView>
  );
}

/** "/innerCategory": the brand page. */
export const InnerCategory = defineScreen(
  innerCategoryRoute,
  function InnerCategory(): ReactElement {
    const app = useController(AppController);
    // While the placeholder shows, the body and the brand block are not mounted, so this is then
    // the page's only use of its controller.
    useController(InnerCategoryController);
    // The app bar's way out: the flag is cleared and announced before the page is popped.
    const leave = () => {
      app.isSearch = false;
      app.update();
      navigation.back();
    };
    // The way out by the system's back. It does not call navigation.back(), because a pop has
    // already been asked for; returning true lets that one go ahead.
    useWillPop(() => {
      app.isSearch = false;
      app.update();
      return true;
    });
    return (
      <ScreenFrame testID="inner-category-page">
        <HomeProductAppBar
          onTap={leave}
          title={<CommonAppBarTitle title={tr('categories')} subtitle="" isColumn={false} />}
        />
        <View style={{ flex: 1 }}>
          {app.isShimmer ? <InnerCategoryShimmer /> : <InnerCategoryBody />}
        </View>
        <CommonBottomNavigation
          onTap={(index) => {
            // This page closes first, so the chosen tab is not left covered by it. The tab change
            // is not awaited.
            navigation.back();
            void app.bottomNavigationChange(index);
          }}
          cartBadge={<CartBadge testID="tab-cart-badge" />}
        />
      </ScreenFrame>
    );
  },
);
