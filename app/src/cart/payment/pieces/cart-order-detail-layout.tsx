/*
 * Reads the regular-price total, the savings and the amount to pay from the cart controller at
 * render and hands them to AmountSummary as rows, in display order. The amounts come from the cart
 * itself, so the last row does not use the total passed to the payment page.
 */
import type { ReactElement } from 'react';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { CartController } from '@/cart/cart/cart-controller';
import { AmountSummary, summaryColors } from '@/cart/pieces/amount-summary';
import { CartFont } from '@/cart/pieces/cart-font';

/** The cart's three totals: at regular prices, the savings, and the amount to pay. */
export function CartOrderDetailLayout(): ReactElement {
  useController(AppController);
  // The three amounts are read from this one controller in the same render, so the rows describe
  // the same cart.
  const cart = useController(CartController);
  const font = new CartFont();
  return (
    <AmountSummary
      rows={[
        {
          testID: 'summary-bag-total',
          label: font.bagTotal,
          amount: cart.getSubPriceTotal(),
          labelColor: summaryColors.label,
          amountColor: summaryColors.total,
        },
        {
          testID: 'summary-savings',
          label: font.bagSavings,
          amount: cart.getSubSaleTotal(),
          labelColor: summaryColors.label,
          amountColor: summaryColors.savings,
        },
        { testID: 'summary-total', label: font.totalAmount, amount: cart.getSubTotal() },
      ]}
    />
  );
}
