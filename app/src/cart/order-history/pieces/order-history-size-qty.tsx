import type { ReactElement } from 'react';
import { View } from 'react-native';
import { format } from 'date-fns/format';

import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import type { Order } from '@/store/models/order';
import { AppController } from '@/app-state/app-controller';
import { OrderHistoryFont } from '@/cart/pieces/order-history-font';
import { ShellText } from '@/shell/content/shell-text';
import { Space } from '@/shell/scaling/space';
import { OrderDateDeliveryStatus } from './order-date-delivery-status';
import { OrderHistoryWidget } from './order-history-widget';

/** An order's date as the cards show it: day, month and year ("07-03-2024"), local time. */
export function orderDateText(date: Date | undefined): string {
  return date === undefined ? '' : format(date, 'dd-MM-yyyy');
}

/**
 * The middle of an order card: the first line's name, the size label and its quantity, and
 * the order's date. An order without lines shows only the date.
 */
export function OrderHistorySizeQty({ order }: { order: Order }): ReactElement {
  const app = useController(AppController);
  const font = new OrderHistoryFont();
  const line = order.lineItems[0];
  return (
    <View style={{ alignItems: 'flex-start', marginStart: 15 }}>
      {line?.name ? (
        <ShellText
          testID="order-history-name"
          text={tr(line.name)}
          size={14}
          weight="600"
          color={app.appTheme.css.contrastColor}
        />
      ) : null}
      <Space width={0} height={5} />
      {line ? (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <OrderHistoryWidget.commonText text={font.size} />
          <Space width={15} height={0} />
          <OrderHistoryWidget.commonText text={font.qty} />
          <Space width={5} height={0} />
          {line.quantity !== undefined ? (
            <OrderHistoryWidget.commonText
              testID="order-history-qty"
              text={String(line.quantity)}
            />
          ) : null}
        </View>
      ) : null}
      <Space width={0} height={5} />
      <OrderDateDeliveryStatus title={font.ordered} value={orderDateText(order.processedAt)} />
    </View>
  );
}
