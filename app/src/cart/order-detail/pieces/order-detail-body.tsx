/*
 * Draws the content of the order page from top to bottom, leaving out the blocks whose data the
 * order lacks. The order comes in as a prop, while the controller is used for the invoice action
 * and the app controller for colours and the currency symbol. The same address check decides
 * whether the invoice button is shown and whether the controller opens anything, so a visible
 * button has an address to open.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController, useControllerIfRegistered } from '@/framework/hooks';
import { tr } from '@/localisation';
import type { Order } from '@/store/models/order';
import { AppController } from '@/app-state/app-controller';
import { OrderDetailController } from '@/cart/order-detail/order-detail-controller';
import { invoiceAddress } from '@/cart/order-detail/order-detail-controller';
import { OrderDetailFont } from '@/cart/order-detail/order-detail-font';
import { OrderHistoryController } from '@/cart/order-history/order-history-controller';
import { AddressDetail } from '@/cart/pieces/address-detail';
import { amountFixed } from '@/app-state/amounts';
import { orderDetailStatusKey } from '@/cart/pieces/order-status-text';
import { StatusLayout } from '@/cart/pieces/status-layout';
import { BorderLineLayout } from '@/shell/content/border-line-layout';
import { ShellText } from '@/shell/content/shell-text';
import { Space } from '@/shell/scaling/space';
import { OrderDetailWidget } from './order-detail-widget';
import { OrderProduct } from './order-product';

/**
 * The order's badge, card, shipping address, total and invoice button. An order without a
 * shipping address shows no address block; one without a total, no amount; one without a
 * status page, no invoice button.
 */
export function OrderDetailBody({ order }: { order: Order }): ReactElement {
  // The order list below redraws this page when it changes; it is never registered from
  // here (registering one would load the history and rewrite the inbox).
  useControllerIfRegistered(OrderHistoryController);
  // The symbol is put directly before the fixed amount, with no space between them, as in
  // AED1250.00.
  const app = useController(AppController);
  // The invoice action works on the controller's own order and not on the prop. The page passes
  // that same order down, and a caller that passed another one would show one order and open the
  // invoice of a different one.
  const ctrl = useController(OrderDetailController);
  const colors = app.appTheme.css;
  const font = new OrderDetailFont();
  return (
    <View testID="order-detail-body" style={{ alignItems: 'stretch' }}>
      <View style={{ alignSelf: 'flex-end', marginEnd: 30, marginVertical: 10 }}>
        <StatusLayout statusKey={orderDetailStatusKey(order.financialStatus)} />
      </View>
      <OrderProduct order={order} />
      <Space width={0} height={30} />
      <BorderLineLayout />
      <Space width={0} height={20} />
      {order.shippingAddress ? (
        <>
          <OrderDetailWidget.commonText text={font.shippingDetail} />
          <Space width={0} height={5} />
          <View style={{ height: 1, backgroundColor: '#999999', marginHorizontal: 15 }} />
          <Space width={0} height={5} />
          <View style={{ marginHorizontal: 15 }}>
            <AddressDetail address={order.shippingAddress} />
          </View>
          <Space width={0} height={20} />
          <BorderLineLayout />
        </>
      ) : null}
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          margin: 15,
        }}
      >
        <ShellText text={tr('totalAmount')} size={14} weight="600" color={colors.contrastColor} />
        {order.totalPrice !== undefined ? (
          <ShellText
            testID="order-detail-total"
            text={`${app.priceSymbol}${amountFixed(order.totalPrice)}`}
            size={14}
            weight="600"
            color={colors.contrastColor}
          />
        ) : null}
      </View>
      {invoiceAddress(order) !== undefined ? (
        <OrderDetailWidget.buttonLayout
          testID="download-invoice"
          text={font.downloadInvoice}
          onTap={() => ctrl.downloadInvoice()}
        />
      ) : null}
      <Space width={0} height={50} />
    </View>
  );
}
