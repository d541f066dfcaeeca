/*
 * Builds the row of search, notification, wishlist and cart icons from four independent flags on
 * AppController. The cart controller is registered in a useState initialiser, which runs during
 * the first render and so before the BuyIcon child renders its badge, which looks that controller
 * up. Later renders do not repeat the registration.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import { put } from '@/framework/registry';
import { CartController } from '@/cart/cart/cart-controller';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { wishlistJump } from '@/shell/widgets/app-bar-jumps';
import { BuyIcon } from './buy-icon';
import { HeartIcon } from '@/shell/widgets/heart-icon';
import { NotificationIcon } from '@/shell/widgets/notification-icon';
import { SearchIcon } from '@/shell/widgets/search-icon';

/** The app bar's action icons, each switched by its `AppController` flag. */
export function AppBarActionLayout(): ReactElement {
  // The badge needs a cart to count, so one is registered with the first action row.
  useState(() => put(CartController));
  const app = useController(AppController);
  const scale = useScreenScale();
  // Pads both sides by a design width scaled to the screen. Search and heart drop their 10 to 0
  // when the notification or cart icon is on, since that neighbour brings its own padding of 15;
  // otherwise the gap would be 10 + 15.
  const inset = (value: number) => ({ paddingHorizontal: scale.screenWidth(value) });
  return (
    <View testID="app-bar-actions" style={{ flexDirection: 'row', alignItems: 'center' }}>
      {app.isSearch ? (
        <View testID="app-bar-search-slot" style={inset(app.isNotify ? 0 : 10)}>
          <SearchIcon />
        </View>
      ) : null}
      {app.isNotify ? (
        <View style={inset(15)}>
          <NotificationIcon />
        </View>
      ) : null}
      {app.isHeart ? (
        <Pressable
          testID="app-bar-heart"
          accessibilityRole="button"
          accessibilityLabel={tr('wishlist')}
          style={inset(app.isCart ? 0 : 10)}
          onPress={() => void wishlistJump()}
        >
          <HeartIcon color={app.appTheme.css.contrastColor} />
        </Pressable>
      ) : null}
      {app.isCart ? (
        <View style={{ paddingHorizontal: scale.screenHeight(15) }}>
          <BuyIcon showBadge />
        </View>
      ) : null}
    </View>
  );
}
