/*
 * Shows the delivery step of checkout: the address book, with the cart's total and a review button
 * below it. While the app shimmers or the address controller loads, a placeholder replaces both.
 * The bar appears once the address controller has a list, and its button hands the cart and the
 * address controller to the review function. That function either opens the payment page or tells
 * the user to choose an address.
 */
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { amountText } from '@/app-state/amounts';
import { navigation } from '@/app-state/routes/navigation';
import { defineScreen } from '@/app-state/routes/route-screens';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { WishListShimmer } from '@/shell/shimmer/wish-list-shimmer';
import { CommonAppBarTitle } from '@/shell/widgets/common-app-bar-title';
import { snackBar } from '@/shell/widgets/snack-bar';
import { CartController } from '@/cart/cart/cart-controller';
import { CartBottomLayout } from '@/cart/pieces/cart-bottom-layout';
import { CartFont } from '@/cart/pieces/cart-font';
import { DeliveryDetailFont } from '@/cart/pieces/delivery-detail-font';
import { AddressBookBody } from '@/cart/pieces/address-book-body';
import { HomeProductAppBar } from '@/cart/pieces/home-product-app-bar';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { AddressListController } from '@/cart/pieces/address-list-controller';

/**
 * The review button: the payment page with the amount to pay (computed now) and the
 * selected address; without an address it asks for one.
 */
export function reviewOrder(cart: CartController, addresses: AddressListController): void {
  // The selection is read at the moment of the press, so an address chosen after the last build
  // still counts.
  const address = addresses.selectedAddress;
  // Stopping here keeps the payment page from being opened without an address; the user stays on
  // this page and sees the message.
  if (!address) {
    snackBar(tr('chooseDeliveryAddress'));
    return;
  }
  // The subtotal goes through the same formatting as the bar's total, so an unchanged cart gives
  // the payment page the very text that the user saw. The navigation result is not waited for.
  void navigation.toNamed('/payment', { total: amountText(cart.getSubTotal()), address });
}

/** "/deliveryDetail": the second step of checkout; its controller comes with each opening. */
export const DeliveryDetail = defineScreen(
  '/deliveryDetail',
  function DeliveryDetail(): ReactElement {
    const app = useController(AppController);
    const cart = useController(CartController);
    // The same controller instance supplies the loading state and the address list, and is passed
    // to the review button, which reads the selected address from it.
    const ctrl = useController(AddressListController);
    const scale = useScreenScale();
    const font = new DeliveryDetailFont();
    return (
      <ScreenFrame testID="delivery-detail">
        <HomeProductAppBar
          onTap={() => navigation.back()}
          title={
            <CommonAppBarTitle title={font.deliveryDetails} subtitle={font.steps2Of3} isColumn />
          }
        />
        {app.isShimmer || ctrl.loading ? (
          <WishListShimmer />
        ) : (
          <>
            <ScrollView
              style={{ flex: 1 }}
              contentContainerStyle={{
                paddingTop: scale.screenHeight(15),
                paddingBottom: scale.screenHeight(20),
              }}
            >
              <AddressBookBody band />
            </ScrollView>
            {ctrl.addresses ? (
              <CartBottomLayout
                totalText={amountText(cart.getSubTotal())}
                buttonText={new CartFont().review}
                onCheckout={() => reviewOrder(cart, ctrl)}
              />
            ) : null}
          </>
        )}
      </ScreenFrame>
    );
  },
);
