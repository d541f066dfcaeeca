/*
 * Shows the order's card and, below it, the amounts the order carries. The rows are built by a
 * plain function from the order alone and handed to the shared amount summary, which draws them.
 * The amounts are passed on as the order holds them; nothing is added up here, so the total is the
 * order's own and not a sum of the rows above it.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import type { Order } from '@/store/models/order';
import { AppController } from '@/app-state/app-controller';
import { OrderSuccessFont } from '@/cart/order-success/order-success-font';
import { AmountSummary, summaryColors, type SummaryRow } from '@/cart/pieces/amount-summary';
import { CartFont } from '@/cart/pieces/cart-font';
import { OrderSuccessCard } from '@/cart/pieces/order-success-card';
import { ShellText } from '@/shell/content/shell-text';

/**
 * The rows of the order's amounts: its subtotal, the tax it includes and its total. An
 * amount the store did not give is left out.
 */
export function orderSummaryRows(order: Order): SummaryRow[] {
  const font = new CartFont();
  // Rows stand in the order they are shown. The checks are for `undefined` and not for any falsy
  // value, so a tax of zero still gets its row.
  const rows: (SummaryRow | null)[] = [
    order.subtotalPrice === undefined
      ? null
      : {
          testID: 'summary-bag-total',
          label: font.bagTotal,
          amount: order.subtotalPrice,
          labelColor: summaryColors.label,
          amountColor: summaryColors.total,
        },
    order.totalTax === undefined
      ? null
      : {
          testID: 'summary-tax',
          label: tr('inclusiveOfAllTaxes'),
          amount: order.totalTax,
          labelColor: summaryColors.label,
          amountColor: summaryColors.savings,
        },
    order.totalPrice === undefined
      ? null
      : { testID: 'summary-total', label: font.totalAmount, amount: order.totalPrice },
  ];
  // The type guard lets the compiler see that no null is left. An order with only a total gives
  // null, null and the total row, and so comes out as a single row.
  return rows.filter((row): row is SummaryRow => row !== null);
}

/** The order's card and its amounts. */
export function OrderSummary({ order }: { order: Order }): ReactElement {
  // Needed only for the heading's colour; the rows carry their own colours where they set any.
  const app = useController(AppController);
  const font = new OrderSuccessFont();
  return (
    <View testID="order-summary" style={{ paddingTop: 15 }}>
      <View style={{ paddingHorizontal: 15, alignItems: 'flex-start' }}>
        <ShellText
          text={font.orderSummary}
          size={16}
          weight="700"
          color={app.appTheme.css.contrastColor}
        />
      </View>
      <View style={{ padding: 15 }}>
        <OrderSuccessCard order={order} />
      </View>
      <AmountSummary rows={orderSummaryRows(order)} />
    </View>
  );
}
