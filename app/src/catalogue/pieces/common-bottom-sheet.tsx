import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { debugError, debugLog } from '@/framework/log';
import { messages } from '@/framework/messages';
import { navigation } from '@/app-state/routes/navigation';
import { put, rebuildApp } from '@/framework/registry';
import { CartController } from '@/cart';
import { ProductDetailController } from '@/catalogue/product-detail/product-detail-controller';
import { WishlistController } from '@/catalogue/wishlist/wishlist-controller';
import type { Product } from '@/store/models/product';
import { appCtrl, AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { CommonTextFont } from '@/shell/widgets/common-text-font';
import { ShellText } from '@/shell/content/shell-text';

/** The cart's tab index: there the sheet acts on cart lines, elsewhere on the wishlist. */
const cartTab = 2;
const red = '#D7222C';
const grey = '#777777';

export interface CommonBottomSheetProps {
  /** The action chosen: the text of "moveToWishList", "remove" or "addToCart". */
  title: string;
  /** The cart line's key (from the cart's remove action). */
  keyVal?: string;
  /** Position of the line; on the wishlist, the position in its list. */
  index: number;
  /** The cart line's product (absent when opened from the wishlist). */
  product?: Product;
}

function isMoveToWishList(title: string): boolean {
  return title === new CommonTextFont().moveToWishList;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Waits for a list operation and gives its outcome; its failure is logged (undefined), so
 * the sheet still closes and settles.
 */
async function settled<T>(operation: string, done: Promise<T>): Promise<T | undefined> {
  try {
    return await done;
  } catch (error) {
    debugError(operation, error);
    return undefined;
  }
}

/** Shows the loading placeholders for a second while the lists settle, then rebuilds. */
async function settleLists(): Promise<void> {
  const app = appCtrl();
  app.isShimmer = true;
  app.update();
  await wait(1000);
  app.isShimmer = false;
  app.update();
  rebuildApp();
}

/** The remove action: drops the cart line (cart tab) or the wishlist entry, then closes. */
export async function removeAction({
  keyVal,
  index,
  product,
}: CommonBottomSheetProps): Promise<void> {
  const app = appCtrl();
  debugLog(' appCtrl.selectedIndex == 2 : ', app.selectedIndex === cartTab);
  const wishlist = put(WishlistController);
  const cart = put(CartController);
  if (app.selectedIndex === cartTab) {
    void cart
      .removeToCart(product, keyVal)
      .catch((error: unknown) => debugError('removeToCart', error));
  } else {
    const entry = wishlist.wishList[index];
    if (entry !== undefined) await settled('removeToWishlist', wishlist.removeToWishlist(entry));
  }
  navigation.back();
  await settleLists();
}

/**
 * The first action: moves the cart line's product to the wishlist (cart tab), or puts the
 * wishlist entry into the cart. Either way the product leaves its list only once the other
 * list holds it on the device, so a refused save never leaves it in neither list after a
 * restart. Then lands on the home tab of a fresh dashboard.
 */
export async function firstAction({
  keyVal,
  index,
  product,
}: CommonBottomSheetProps): Promise<void> {
  const app = appCtrl();
  const wishlist = put(WishlistController);
  const productDetail = put(ProductDetailController);
  const cart = put(CartController);
  if (app.selectedIndex === cartTab) {
    if (product !== undefined) {
      if (await settled('addToWishlist', wishlist.addToWishlist(product))) {
        void cart
          .removeToCart(product, keyVal)
          .catch((error: unknown) => debugError('removeToCart', error));
      }
    }
  } else {
    const entry = wishlist.wishList[index];
    if (entry !== undefined) {
      let added = false;
      try {
        added = await productDetail.addProductToCart(entry);
      } catch (error) {
        debugError('addProductToCart', error);
      }
      // An add that failed (out of stock, store error, not kept on the device) keeps the
      // entry on the wishlist.
      if (added) await settled('removeToWishlist', wishlist.removeToWishlist(entry));
    }
  }
  app.isShimmer = true;
  app.goToHome();
  void navigation.offAllNamed('/dashboard');
  await wait(1000);
  app.isShimmer = false;
  app.update();
  rebuildApp();
}

/** The confirmation sheet of a cart line or a wishlist card. */
export function CommonBottomSheet(props: CommonBottomSheetProps): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const colors = app.appTheme.css;
  const texts = new CommonTextFont();
  const moving = isMoveToWishList(props.title);
  // On the cart tab the first action moves the line to the wishlist, whichever action
  // opened the sheet; its label says so.
  const firstLabel =
    moving || app.selectedIndex === cartTab ? texts.moveToWishList : texts.addToCart;
  return (
    <View
      testID="common-bottom-sheet"
      style={{
        height: scale.screenHeight(150),
        // White in the light theme; the page colour in the dark one keeps the title readable.
        backgroundColor: colors.pageColor,
        justifyContent: 'space-between',
      }}
    >
      <View style={{ marginHorizontal: scale.screenWidth(15), alignItems: 'flex-start' }}>
        <Space width={0} height={20} />
        <ShellText
          testID="sheet-title"
          text={`${props.title} :`}
          color={colors.contrastColor}
          weight="700"
          size={14}
        />
        <Space width={0} height={10} />
        <ShellText
          testID="sheet-question"
          text={moving ? texts.moveToWishListDesc : texts.removeDesc}
          color={grey}
          weight="600"
          size={14}
          clip
        />
      </View>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-evenly',
          alignItems: 'center',
          backgroundColor: colors.pageColor,
          paddingHorizontal: scale.screenWidth(15),
          paddingVertical: scale.screenHeight(12),
          shadowColor: colors.fillColor,
          shadowOffset: { width: 0, height: 7 },
          shadowRadius: 5,
          shadowOpacity: 1,
          elevation: 10,
        }}
      >
        <Pressable
          testID="sheet-first-action"
          accessibilityRole="button"
          onPress={() => void firstAction(props)}
        >
          <ShellText
            text={firstLabel.toUpperCase()}
            color={colors.textColor}
            weight="600"
            size={14}
          />
        </Pressable>
        <View style={{ width: 1, alignSelf: 'stretch', backgroundColor: colors.panelColor }} />
        <Pressable
          testID="sheet-remove-action"
          accessibilityRole="button"
          onPress={() => void removeAction(props)}
        >
          <ShellText text={texts.remove.toUpperCase()} color={red} weight="600" size={14} />
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the confirmation sheet as a bottom sheet with square corners. */
export function openCommonBottomSheet(props: CommonBottomSheetProps): void {
  void messages.bottomSheet(() => <CommonBottomSheet {...props} />, {
    containerStyle: { borderRadius: 0 },
  });
}
