/*
 * Draws one row of the cart list and sends its taps to the cart. The row component ties a line to
 * the cart controller and hands callbacks to the text column, which passes the quantity callback
 * on to the stepper. Prices, option, discount and stock come ready-made in the CartLine, while the
 * stepper reads its number live from the cart. A quantity change goes to updateQuantity and its
 * answer to showQuantityAnswer; removing and moving to the wishlist go through the cart's bottom
 * sheet.
 */
import type { ReactElement } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { isolated, tr } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { ActionLayout } from '@/shell/content/action-layout';
import { BorderLineLayout } from '@/shell/content/border-line-layout';
import { FadeInImageLayout } from '@/shell/content/fade-in-image-layout';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { CommonIncDecButton } from '@/shell/widgets/common-inc-dec-button';
import { CommonTextFont } from '@/shell/widgets/common-text-font';
import { HeartIcon } from '@/shell/widgets/heart-icon';
import { HomeFont } from '@/shell/widgets/home-font';
import { LatoFontStyle } from '@/shell/widgets/lato-font-style';
import { CartController, showQuantityAnswer } from '@/cart/cart/cart-controller';
import type { CartLine } from '@/cart/cart/cart-line';

/**
 * These four are fixed and do not follow the theme, unlike the colours taken from
 * app.appTheme.css.
 */
const grey = '#777777';
const red = '#D7222C';
const green = '#198754';
const stockRed = '#D32F2F';

/**
 * The parts below stay free of cart calls that change anything: what a tap does is decided by
 * whoever supplies these callbacks.
 */
export interface CartDataLayoutProps {
  line: CartLine;
  onMoveToWishlist: () => void;
  onRemove: () => void;
  /**
   * Receives the wanted total and not a step: plus at 2 passes 3, minus at 1 passes 0.
   */
  onChangeQuantity: (quantity: number) => void;
}

/** The quantity stepper of one line; it follows the cart as it changes. */
function LineStepper({
  line,
  onChangeQuantity,
}: Pick<CartDataLayoutProps, 'line' | 'onChangeQuantity'>): ReactElement {
  const app = useController(AppController);
  // Subscribing here redraws the number on each cart update, even if the line object passed in is
  // an older one.
  const cart = useController(CartController);
  const scale = useScreenScale();
  // The cart's own map wins; line.quantity only fills in when the map has no entry for the key.
  // Both buttons count from this value, so the number shown and the number requested cannot drift
  // apart.
  const quantity = cart.quantityInCart.get(line.key) ?? line.quantity;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
        backgroundColor: app.appTheme.css.fillColor,
        borderRadius: 5,
        paddingHorizontal: scale.screenWidth(12),
        paddingVertical: scale.screenHeight(6),
      }}
    >
      <CommonIncDecButton
        testID="line-minus"
        icon="remove"
        label={tr('decreaseQuantity')}
        onTap={() => onChangeQuantity(quantity - 1)}
      />
      <View style={{ minWidth: scale.screenWidth(40), alignItems: 'center' }}>
        <LatoFontStyle
          testID="line-quantity"
          text={String(quantity)}
          fontSize={14}
          color={app.appTheme.css.contrastColor}
          textAlign="center"
        />
      </View>
      <CommonIncDecButton
        testID="line-plus"
        icon="add"
        label={tr('increaseQuantity')}
        onTap={() => onChangeQuantity(quantity + 1)}
      />
    </View>
  );
}

/** The texts, stepper and actions of one cart line. */
export function CartDataLayout({
  line,
  onMoveToWishlist,
  onRemove,
  onChangeQuantity,
}: CartDataLayoutProps): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const { width } = useWindowDimensions();
  const colors = app.appTheme.css;
  const texts = new CommonTextFont();
  const home = new HomeFont();
  // On anything but a tablet the name's column is the window less 180 scaled units. At a scale of
  // 1 the picture (100), the row's two paddings and the gap (15 each) take 145 of them, which
  // leaves 35 spare; a 390 wide window gives 210. The maxWidth below keeps the column inside its
  // parent where that is narrower.
  const textWidth = app.deviceType === 'Tablet' ? width / 2 : width - scale.screenWidth(180);
  // The prices in the line are bare numbers such as "80.0", so the symbol is put in front of them
  // here.
  const symbol = app.priceSymbol;
  // Latin texts (prices, store names) keep to the start edge in right-to-left layouts too.
  const start = app.isRightToLeft ? 'right' : 'left';
  // Option, price, regular price and discount are each left out when undefined, so a line without
  // them closes up and shows no empty text. The check is against undefined and not for truthiness,
  // so "0%" is still drawn. The stock text and the stepper are always there.
  return (
    <View style={{ flex: 1, gap: scale.screenHeight(4) }}>
      <View style={{ width: textWidth, maxWidth: '100%' }}>
        <LatoFontStyle
          testID="line-name"
          textAlign={start}
          text={tr(line.product.name ?? '')}
          fontSize={14}
          fontWeight="700"
          color={colors.contrastColor}
        />
        {line.optionValue !== undefined ? (
          <LatoFontStyle
            testID="line-option"
            textAlign={start}
            text={isolated(line.optionValue)}
            fontSize={13}
            fontWeight="700"
            color={colors.contrastColor}
          />
        ) : null}
      </View>
      {line.price !== undefined ? (
        <LatoFontStyle
          testID="line-price"
          textAlign={start}
          text={`${symbol} ${line.price}`}
          fontSize={14}
          fontWeight="600"
          color={colors.contrastColor}
        />
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: scale.screenWidth(8) }}>
        {line.regularPrice !== undefined ? (
          <LatoFontStyle
            testID="line-regular-price"
            textAlign={start}
            text={`${symbol} ${line.regularPrice}`}
            fontSize={12}
            color={grey}
            decoration="line-through"
          />
        ) : null}
        {line.discount !== undefined ? (
          <LatoFontStyle
            testID="line-discount"
            text={line.discount}
            fontSize={12}
            color={red}
            textAlign={start}
          />
        ) : null}
      </View>
      <LatoFontStyle
        testID="line-stock"
        textAlign={start}
        text={line.inStock ? home.isStock : home.outStock}
        fontSize={12}
        fontWeight={line.inStock ? '400' : '700'}
        color={line.inStock ? green : stockRed}
      />
      <LineStepper line={line} onChangeQuantity={onChangeQuantity} />
      <View style={{ height: 1, backgroundColor: colors.panelColor, marginVertical: 4 }} />
      <ActionLayout
        firstText={texts.moveToWishList}
        secondText={texts.remove}
        firstIcon={<HeartIcon color={colors.contrastColor} size={16} />}
        onFirstTap={onMoveToWishlist}
        onSecondTap={onRemove}
      />
    </View>
  );
}

/** One cart line: the product's picture beside its texts, a band under it. */
export function CartCardLayout({ line, index }: { line: CartLine; index: number }): ReactElement {
  const app = useController(AppController);
  // Used only inside the callbacks below: the quantity change acts at once, while the other two
  // open a sheet and pass along the row's index, product and key.
  const cart = useController(CartController);
  const scale = useScreenScale();
  // The same label fields name the buttons in CartDataLayout and tell bottomSheetLayout which
  // action was chosen, so both places have to keep using the same text.
  const texts = new CommonTextFont();
  // Both sides of the picture use the width scale, which keeps it square whatever the window's
  // height.
  const side = scale.screenWidth(100);
  // Shared by the whole row and by the picture, so a tap on either opens the same product.
  const openProduct = () => app.goToProductDetail(line.product);
  // The outer Pressable is not accessible itself; otherwise a screen reader would take the row as
  // one element and hide the stepper and actions inside it. The picture's link gives such users
  // the way to the product. For a touch the innermost Pressable answers, so tapping the picture
  // opens the product once.
  return (
    <View testID="cart-line">
      <Pressable
        accessible={false}
        onPress={openProduct}
        style={{
          flexDirection: 'row',
          padding: scale.screenWidth(15),
          gap: scale.screenWidth(15),
        }}
      >
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={tr(line.product.name ?? '')}
          onPress={openProduct}
        >
          <FadeInImageLayout image={line.image} width={side} height={side} fit="contain" />
        </Pressable>
        <CartDataLayout
          line={line}
          onChangeQuantity={(quantity) =>
            showQuantityAnswer(cart.updateQuantity(line.product, line.key, quantity))
          }
          onRemove={() => cart.bottomSheetLayout(texts.remove, index, line.product, line.key)}
          onMoveToWishlist={() =>
            cart.bottomSheetLayout(texts.moveToWishList, index, line.product, line.key)
          }
        />
      </Pressable>
      <BorderLineLayout />
    </View>
  );
}
