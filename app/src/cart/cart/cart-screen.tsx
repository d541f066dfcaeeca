import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { getStorage } from '@/store/storage';
import { AppController, appCtrl } from '@/app-state/app-controller';
import { amountText } from '@/app-state/amounts';
import { navigation } from '@/app-state/routes/navigation';
import { CartBottomLayout } from '@/cart/pieces/cart-bottom-layout';
import { CartFont } from '@/cart/pieces/cart-font';
import { EmptyCart } from '@/cart/empty-cart/empty-cart-screen';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { CartController } from './cart-controller';
import { CartBody } from './pieces/cart-body';
import { CartShimmer } from './pieces/cart-shimmer';

/**
 * Checkout from the cart: the sign-in page for a shopper who is not signed in, else the
 * delivery page with the amount to pay, computed at the press.
 */
export function checkoutFromCart(cart: CartController): void {
  if (getStorage('userInfo') === null) {
    void navigation.toNamed('/login');
    return;
  }
  const app = appCtrl();
  app.isHeart = false;
  cart.update();
  void navigation.toNamed('/deliveryDetail', cart.getSubTotal());
}

/** The cart tab: its lines with a stepper each, and the bar with the amount and checkout. */
export function CartScreen(): ReactElement {
  const app = useController(AppController);
  const cart = useController(CartController);
  let content: ReactElement;
  if (app.isShimmer) content = <CartShimmer />;
  else if (cart.quantityInCart.size === 0) content = <EmptyCart />;
  else {
    content = (
      <>
        <View style={{ flex: 1 }}>
          <CartBody />
        </View>
        <CartBottomLayout
          totalText={amountText(cart.getSubTotal())}
          buttonText={new CartFont().checkout}
          onCheckout={() => checkoutFromCart(cart)}
        />
      </>
    );
  }
  return <ScreenFrame testID="cart-screen">{content}</ScreenFrame>;
}
