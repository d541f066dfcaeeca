import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { useController } from '@/framework/hooks';
import { debugLog } from '@/framework/log';
import { parsePrice, amountText } from '@/app-state/amounts';
import { AppController } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';
import { defineScreen } from '@/app-state/routes/route-screens';
import { CartBottomLayout } from '@/cart/pieces/cart-bottom-layout';
import { HomeProductAppBar } from '@/cart/pieces/home-product-app-bar';
import { CommonAppBarTitle } from '@/shell/widgets/common-app-bar-title';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { PaymentController } from './payment-controller';
import { PaymentFont } from './payment-font';
import { CartOrderDetailLayout } from './pieces/cart-order-detail-layout';
import { ReviewItemList } from './pieces/review-item-list';

/** "/payment": the last checkout step, with the lines, the totals and the pay button. */
export const Payment = defineScreen('/payment', function Payment({ argument: args }): ReactElement {
  const ctrl = useController(PaymentController);
  useController(AppController);
  const font = new PaymentFont();
  // The amount as the delivery page passed it; without one, the cart's own. Opened by its
  // path with less than its argument, the page shows the cart's amount and pays nothing.
  const total = parsePrice(args?.total) ?? ctrl.cartCtrl.getSubTotal();
  const address = args?.address;
  const pay = () => {
    if (!address) {
      debugLog('Payment: no delivery address to pay for');
      return;
    }
    void ctrl.callShippingMethod(address);
  };
  return (
    <ScreenFrame testID="payment-page">
      <HomeProductAppBar
        onTap={() => navigation.back()}
        title={<CommonAppBarTitle title={font.paymentDetails} subtitle={font.steps3Of3} isColumn />}
      />
      <ScrollView style={{ flex: 1 }}>
        <ReviewItemList />
        <CartOrderDetailLayout />
      </ScrollView>
      <CartBottomLayout
        totalText={amountText(total)}
        buttonText={font.payNow}
        onCheckout={pay}
        busy={ctrl.creating}
      />
    </ScreenFrame>
  );
});
