/*
 * Lists the placed order's number, shipping address and payment method as titled entries under one
 * heading. The address is first flattened to a single line of text by a plain function that can be
 * used without rendering, and its entry depends on that text not being empty.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { isolated } from '@/localisation';
import type { Address } from '@/store/models/address';
import type { Order } from '@/store/models/order';
import { AppController } from '@/app-state/app-controller';
import { OrderSuccessFont } from '@/cart/order-success/order-success-font';
import { OrderSuccessWidget } from '@/cart/pieces/order-success-widget';
import { ShellText } from '@/shell/content/shell-text';
import { Space } from '@/shell/scaling/space';

/** Where the order goes, its present parts joined by ", " ("Villa 12, Dubai, 00000"). */
export function shippedToText(address: Address | undefined): string {
  // No address gives the same empty text as an address whose parts are all blank, so callers have
  // one case to check.
  if (!address) return '';
  // The order of this list is the order in which the parts are read. Trimming comes before the
  // filter so that a part of spaces counts as empty: " ", "Al Barsha" and "UAE" give "Al Barsha,
  // UAE".
  return [
    address.address1,
    address.address2,
    address.city,
    address.province,
    address.country,
    address.zip,
  ]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(', ');
}

/** The order's number, where it is shipped to and how it is paid. */
export function OrderSuccessDetail({ order }: { order: Order }): ReactElement {
  const app = useController(AppController);
  const font = new OrderSuccessFont();
  // Kept in a variable because it decides whether the entry is drawn as well as what it says.
  // Without it an order with no address would show the shipping title with nothing after it.
  const shippedTo = shippedToText(order.shippingAddress);
  return (
    <View testID="order-success-detail" style={{ alignItems: 'flex-start', padding: 15, gap: 10 }}>
      <ShellText
        text={font.orderDetail}
        size={16}
        weight="700"
        color={app.appTheme.css.contrastColor}
      />
      <OrderSuccessWidget.commonDetailText
        title={font.yourOrder(order.number)}
        value={font.orderInfo}
      />
      {shippedTo !== '' ? (
        <OrderSuccessWidget.commonDetailText
          title={font.orderShipped}
          value={isolated(shippedTo)}
        />
      ) : null}
      <OrderSuccessWidget.commonDetailText
        title={font.paymentMethod}
        value={order.paymentMethod ?? ''}
      />
      <Space width={0} height={5} />
    </View>
  );
}
