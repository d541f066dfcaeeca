/*
 * Draws the product page's bottom bar and turns its presses into wishlist and cart changes. The
 * controller's chosen line key is looked up in the cart on each draw, and the result alone decides
 * between the add-to-bag button and the quantity stepper. The bar keeps no quantity of its own:
 * presses go to the cart, and the next draw reads back what the cart holds. Failures while adding
 * to the wishlist or cart are caught and logged here, since the press handlers do not wait for the
 * promises.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { debugError } from '@/framework/log';
import { rebuildApp } from '@/framework/registry';
import { tr } from '@/localisation';
import { CartController, showQuantityAnswer } from '@/cart';
import type { CartKey } from '@/store/cart/cart-key';
import type { Product } from '@/store/models/product';
import { AppController } from '@/app-state/app-controller';
import { svgAssets } from '@/config/assets/asset-records';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { CommonIncDecButton } from '@/shell/widgets/common-inc-dec-button';
import { HeartColor } from '@/shell/widgets/heart-color';
import { HeartIcon } from '@/shell/widgets/heart-icon';
import { LatoFontStyle } from '@/shell/widgets/lato-font-style';
import { snackBar } from '@/shell/widgets/snack-bar';
import { SvgIcon } from '@/shell/widgets/svg-icon';
import { WishlistController } from '@/catalogue/wishlist/wishlist-controller';
import { ProductDetailController } from '@/catalogue/product-detail/product-detail-controller';
import { ProductDetailFont } from '@/catalogue/product-detail/product-detail-font';

const bagRed = '#D7222C';

/**
 * A stepper's change of a line's quantity; the cart's refusal (above the stock) shows in
 * the plain snack bar 300 ms later, for a second.
 */
export function onChangeQuantity(
  cart: Pick<CartController, 'updateQuantity'>,
  product: Product,
  key: CartKey,
  quantity: number,
): void {
  // The quantity is the line's new total and not a step. With a stock of 2, a press on plus at 2
  // asks for 3; the cart refuses and the line stays at 2. A total of 0 removes the line.
  showQuantityAnswer(cart.updateQuantity(product, key, quantity));
}

/**
 * The bar along the product page's bottom edge: the wishlist half, and the add-to-bag
 * button or, once the chosen variant's line is in the cart, its quantity stepper.
 */
export function ProductBottom({
  controller,
}: {
  /**
   * The bar reads the product and the choice from this prop, while the hook call below, whose
   * result is unused, ties the bar to the registered controller. Both must be the same instance
   * for the bar to follow a new choice.
   */
  controller: ProductDetailController;
}): ReactElement {
  // The hooks stand above the return for a missing product, so they run in the same order whether
  // or not one is loaded.
  const app = useController(AppController);
  const cart = useController(CartController);
  const wishlist = useController(WishlistController);
  // The choice of variant decides which line the bar shows.
  useController(ProductDetailController);
  const scale = useScreenScale();
  const { pageColor, fillColor, panelColor, contrastColor } = app.appTheme.css;
  const product = controller.productInfo;
  const font = new ProductDetailFont();

  // Below the scrolling content rather than over it, so the last row can always be reached.
  const bar = {
    marginBottom: 3,
    paddingHorizontal: scale.screenWidth(15),
    paddingVertical: scale.screenHeight(12),
    backgroundColor: pageColor,
    elevation: 3,
    boxShadow: `0px 7px 5px 10px ${fillColor}`,
  };
  // With no product yet the bar is drawn empty, with the same style and test id. Below this line
  // the product is known to exist, which the tap handlers rely on.
  if (!product) return <View testID="product-bottom" style={bar} />;

  const key = controller.chosenLineKey;
  // Undefined covers two cases, no variant chosen and a chosen variant with no line in the cart.
  // Both show the add-to-bag button. Choosing another size changes the key, so the stepper gives
  // way to the button until that size has its own line.
  const quantity = key === undefined ? undefined : cart.quantityInCart.get(key);

  const tapHeart = async () => {
    // The wishlist keeps the product as its list holds it, with the store's prices.
    const listed = controller.listedProduct ?? product;
    // The product on the page and the one from the list can be two objects. The bar draws its
    // heart from the first and the wishlist is given the second, so both are marked, and before
    // the wait, so a redraw during the add already finds the heart filled.
    product.inWishlist = true;
    listed.inWishlist = true;
    // Stays false when the add throws, so the confirmation shows only for a product that was
    // really kept.
    let kept = false;
    try {
      kept = await wishlist.addToWishlist(listed);
    } catch (error) {
      debugError('addToWishlist', error);
    }
    // A product the device did not keep is told by the wishlist itself.
    if (kept) snackBar(tr(font.itemAdded));
  };

  const tapBag = async () => {
    try {
      // Awaited so that the rebuild below runs after the cart has taken the line and the bar can
      // switch to the stepper.
      await controller.addProductToCart(product);
    } catch (error) {
      debugError('addProductToCart', error);
    }
    // Stands after the catch, so the app is rebuilt whether the add succeeded or failed.
    rebuildApp();
  };

  return (
    <View testID="product-bottom" style={bar}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Pressable
          testID="product-wishlist"
          accessibilityRole="button"
          accessibilityLabel={font.wishList}
          accessibilityState={{ selected: product.inWishlist }}
          onPress={() => void tapHeart()}
          style={{ flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48 }}
        >
          <View style={{ width: 25 }} />
          {product.inWishlist ? <HeartColor /> : <HeartIcon color={contrastColor} />}
          <View style={{ width: 10 }} />
          <LatoFontStyle
            text={font.wishList}
            fontSize={14}
            fontWeight="600"
            color={contrastColor}
          />
        </Pressable>
        <View style={{ width: 1, alignSelf: 'stretch', backgroundColor: panelColor }} />
        <View style={{ flex: 1, alignItems: 'flex-end' }}>
          {key !== undefined && quantity !== undefined ? (
            <QuantityStepper
              quantity={quantity}
              onChange={(next) => onChangeQuantity(cart, product, key, next)}
            />
          ) : (
            <AddToBagButton
              inStock={controller.chosenInStock}
              disabled={(product.variations ?? []).length === 0}
              label={controller.chosenInStock ? font.addToBag : tr('outStock').toUpperCase()}
              onTap={() => void tapBag()}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Being out of stock and being disabled are separate here. A sold-out variant loses the bag icon
 * but can still be pressed, and the cart then answers that it is out of stock.
 */
function AddToBagButton({
  inStock,
  disabled,
  label,
  onTap,
}: {
  inStock: boolean;
  /**
   * Set when the product has no variations at all, as there is then no variant to add. It also
   * dims the button to half opacity.
   */
  disabled: boolean;
  label: string;
  onTap: () => void;
}): ReactElement {
  const scale = useScreenScale();
  return (
    <Pressable
      testID="add-to-bag"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onTap}
      style={{
        width: scale.screenActualWidth() / 2.3,
        height: 50,
        borderRadius: 16,
        backgroundColor: bagRed,
        opacity: disabled ? 0.5 : 1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {inStock ? <SvgIcon path={svgAssets.buy} width={22} height={18} color="#FFFFFF" /> : null}
      {inStock ? <View style={{ width: 10 }} /> : null}
      <LatoFontStyle text={label} fontSize={13} fontWeight="700" color="#FFFFFF" />
    </Pressable>
  );
}

/** Minus (a bin at 1), the quantity, plus; laid out left to right in both directions. */
function QuantityStepper({
  quantity,
  onChange,
}: {
  /**
   * Comes from the cart's line on each draw and is not copied into state, so a refused change
   * leaves the shown number as it was.
   */
  quantity: number;
  /**
   * Receives the new total: at 2, plus sends 3 and minus sends 1; at 1, minus sends 0. No upper
   * limit is applied here, as the stock is checked by the cart.
   */
  onChange: (next: number) => void;
}): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  return (
    <View
      testID="quantity-stepper"
      style={{
        direction: 'ltr',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'flex-start',
        width: scale.screenWidth(150),
        height: scale.screenHeight(40),
        marginVertical: scale.screenHeight(10),
        marginStart: scale.screenWidth(15),
        borderRadius: scale.borderRadius(5),
        backgroundColor: app.appTheme.css.fillColor,
      }}
    >
      <CommonIncDecButton
        testID="quantity-minus"
        icon={quantity === 1 ? 'deleteOutline' : 'remove'}
        label={quantity === 1 ? tr('remove') : tr('decreaseQuantity')}
        onTap={() => onChange(quantity === 1 ? 0 : quantity - 1)}
      />
      <View style={{ marginHorizontal: scale.screenWidth(30) }}>
        <LatoFontStyle
          testID="quantity-value"
          text={String(quantity)}
          fontSize={16}
          fontWeight="400"
          color={app.appTheme.css.contrastColor}
        />
      </View>
      <CommonIncDecButton
        testID="quantity-plus"
        icon="add"
        label={tr('increaseQuantity')}
        onTap={() => onChange(quantity + 1)}
      />
    </View>
  );
}
