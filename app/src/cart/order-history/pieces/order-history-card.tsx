/*
 * Draws one order as a pressable row of picture, details and status badge, all taken from the
 * order it is given. The picture comes from the first line item, and an order without lines passes
 * none on. A tap hands the whole order to the detail route as its argument, so that page receives
 * the same order the card was drawn from.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import type { Order } from '@/store/models/order';
import { AppController } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';
import { orderHistoryStatusKey } from '@/cart/pieces/order-status-text';
import { StatusLayout } from '@/cart/pieces/status-layout';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { OrderHistorySizeQty } from './order-history-size-qty';
import { OrderHistoryWidget } from './order-history-widget';

/** One past order: picture, name, quantity and date, and its status badge; a tap opens it. */
export function OrderHistoryCard({ order }: { order: Order }): ReactElement {
  const app = useController(AppController);
  // Used to hold the middle column at half the screen's width, so a long product name cannot widen
  // it and push the badge along.
  const scale = useScreenScale();
  // Worked out once for both the badge and the spoken label, so what is read aloud matches what is
  // seen.
  const statusKey = orderHistoryStatusKey(order.financialStatus);
  return (
    <Pressable
      testID="order-history-card"
      accessibilityRole="button"
      accessibilityLabel={`${order.number} ${tr(statusKey)}`}
      onPress={() => void navigation.toNamed('/orderDetail', order)}
      style={({ pressed }) => ({
        opacity: pressed ? 0.8 : 1,
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 8,
        backgroundColor: app.appTheme.css.fillColor,
        marginVertical: 5,
        marginHorizontal: 10,
        paddingVertical: 10,
      })}
    >
      <View style={{ marginStart: 20 }}>
        <OrderHistoryWidget.imageLayout image={order.lineItems[0]?.featuredImage} />
      </View>
      <View style={{ width: scale.screenActualWidth() / 2 }}>
        <OrderHistorySizeQty order={order} />
      </View>
      <StatusLayout statusKey={statusKey} />
    </Pressable>
  );
}
