import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import type { Order } from '@/store/models/order';
import type { ProductItem } from '@/store/models/product-item';
import { isolated, tr } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { ShellText } from '@/shell/content/shell-text';
import { Space } from '@/shell/scaling/space';
import { amountText } from '@/app-state/amounts';
import { OrderHistoryFont } from './order-history-font';
import { OrderSuccessWidget } from './order-success-widget';

const grey = '#777777';

/** The size part of a variant title: what stands before its first "/" ("XL / Oak" gives "XL"). */
export function sizeOfVariantTitle(variantTitle: string): string {
  return variantTitle.split('/')[0]?.trim() ?? '';
}

/**
 * The first line's size and quantity; a line without a variant title or a quantity shows
 * only what it has.
 */
export function OrderSummarySizeQuantity({ line }: { line: ProductItem }): ReactElement {
  const font = new OrderHistoryFont();
  const size = line.variantTitle ? sizeOfVariantTitle(line.variantTitle) : '';
  return (
    <View style={{ alignItems: 'flex-start' }}>
      {size !== '' ? (
        <ShellText
          testID="order-card-size"
          text={`${font.size} ${isolated(size)}`}
          size={12}
          color={grey}
        />
      ) : null}
      {line.quantity !== undefined ? (
        <ShellText
          testID="order-card-qty"
          text={`${font.qty} ${line.quantity}`}
          size={12}
          color={grey}
        />
      ) : null}
    </View>
  );
}

/**
 * The card of an order's first line: its picture, name, size and quantity, and the order's
 * total. An order without lines shows the placeholder picture and the total alone.
 */
export function OrderSuccessCard({ order }: { order: Order }): ReactElement {
  const app = useController(AppController);
  const colors = app.appTheme.css;
  const line = order.lineItems[0];
  return (
    <View testID="order-success-card" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <OrderSuccessWidget.orderSummaryImage source={line?.featuredImage} />
      <Space width={15} height={0} />
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        {line?.name ? (
          <ShellText
            testID="order-card-name"
            text={tr(line.name)}
            size={14}
            weight="600"
            color={colors.contrastColor}
          />
        ) : null}
        {line ? <OrderSummarySizeQuantity line={line} /> : null}
        {order.totalPrice !== undefined ? (
          <ShellText
            testID="order-card-total"
            text={`${app.priceSymbol}${amountText(order.totalPrice)}`}
            size={14}
            weight="600"
            color={colors.contrastColor}
          />
        ) : null}
      </View>
    </View>
  );
}
