/*
 * Draws the page that follows a placed order: a check mark picture, the success texts, the order's
 * detail and summary, and a bottom bar with two actions. The order is the route's argument, which
 * the controller reads in its ready step before it updates. Until then, the title bar stands
 * alone. Taps go back to the controller, which does the navigation.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { Image } from 'expo-image';

import { useController } from '@/framework/hooks';
import { gifAssets } from '@/config/assets/asset-records';
import { assetSource } from '@/config/assets/asset-source';
import { AppController } from '@/app-state/app-controller';
import { defineScreen } from '@/app-state/routes/route-screens';
import { BorderLineLayout } from '@/shell/content/border-line-layout';
import { PageAppBar } from '@/shell/content/page-app-bar';
import { ShellText } from '@/shell/content/shell-text';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { BottomLayout } from '@/shell/widgets/bottom-layout';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { OrderSuccessController, orderSuccessRoute } from './order-success-controller';
import { OrderSuccessFont } from './order-success-font';
import { OrderSuccessDetail } from './pieces/order-success-detail';
import { OrderSummary } from './pieces/order-summary';

/** The two ways on: the order's detail page, or back to the shop with an empty cart. */
function OrderSuccessBottom({ ctrl }: { ctrl: OrderSuccessController }): ReactElement {
  const font = new OrderSuccessFont();
  // Continue shopping outlives this bar: it starts the move to the dashboard first, then empties
  // the cart, waits for the stored write and holds the placeholders for 1000 ms. Its promise is
  // dropped because nothing here has to wait for it.
  return (
    <BottomLayout
      text={font.trackOrder}
      buttonTitle={font.continueShopping}
      isFilled
      onTextTap={() => ctrl.trackOrder()}
      onButtonTap={() => void ctrl.continueShopping()}
    />
  );
}

/** "/orderSuccess": the order placed. Without an order only the bar shows. */
export const OrderSuccess = defineScreen(orderSuccessRoute, function OrderSuccess(): ReactElement {
  const ctrl = useController(OrderSuccessController);
  const app = useController(AppController);
  const scale = useScreenScale();
  const colors = app.appTheme.css;
  const font = new OrderSuccessFont();
  // Read once per build, so the check below also narrows the type for the pieces that need an
  // order.
  const { order } = ctrl;
  // The bottom bar is a sibling of the scroll view, so it stays in place while the details scroll.
  return (
    <ScreenFrame testID="order-success-page">
      <PageAppBar title={font.orderPlaced} />
      {order ? (
        <>
          <ScrollView style={{ flex: 1 }} contentContainerStyle={{ alignItems: 'stretch' }}>
            <View style={{ alignItems: 'center', paddingHorizontal: 15 }}>
              <Image
                source={assetSource(gifAssets.checkCircle)}
                style={{ width: scale.size(120), height: scale.size(120) }}
                contentFit="contain"
                accessibilityIgnoresInvertColors
              />
              <ShellText
                text={font.orderSuccess}
                size={22}
                weight="700"
                color="#D7222C"
                align="center"
              />
              <ShellText
                text={font.orderDesc}
                size={13}
                color={colors.contrastColor}
                align="center"
              />
            </View>
            <OrderSuccessDetail order={order} />
            <BorderLineLayout />
            <OrderSummary order={order} />
          </ScrollView>
          <OrderSuccessBottom ctrl={ctrl} />
        </>
      ) : null}
    </ScreenFrame>
  );
});
