/*
 * Lays out label and amount pairs as a column, putting the controller's currency symbol directly
 * before each formatted amount. The rows come from the caller in display order, and the last is
 * set apart by a divider, so a total belongs at the end. A single row gets the divider too, and an
 * empty list leaves just the padded box.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { amountFixed } from '@/app-state/amounts';
import { ShellText } from '@/shell/content/shell-text';

const grey = '#777777';

export interface SummaryRow {
  label: string;
  amount: number;
  /** The label's and the amount's colours; absent: the text colour, semibold. */
  labelColor?: string;
  amountColor?: string;
  /**
   * Doubles as the React key of the row, so it must be unique within one summary.
   */
  testID: string;
}

/**
 * Three amount rows, the currency text joined to each amount with two decimals, a divider
 * above the last: the payment page's totals and the order-success summary.
 */
export function AmountSummary({ rows }: { rows: readonly SummaryRow[] }): ReactElement {
  const app = useController(AppController);
  const colors = app.appTheme.css;
  return (
    <View style={{ paddingHorizontal: 15, paddingVertical: 10 }}>
      {rows.map((row, index) => {
        // The amount's colour alone decides the weight of both texts: a row with a grey labelColor
        // and no amountColor still has a semibold label.
        const strong = row.amountColor === undefined;
        return (
          <View key={row.testID}>
            {index === rows.length - 1 ? (
              <View style={{ height: 1, marginVertical: 6, backgroundColor: colors.panelColor }} />
            ) : null}
            <View
              style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 }}
            >
              <ShellText
                text={row.label}
                size={14}
                weight={strong ? '600' : '400'}
                color={row.labelColor ?? colors.contrastColor}
              />
              <ShellText
                testID={row.testID}
                text={`${app.priceSymbol}${amountFixed(row.amount)}`}
                size={14}
                weight={strong ? '600' : '400'}
                color={row.amountColor ?? colors.contrastColor}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * AmountSummary does not apply these by itself; a row shows one only when it is put in labelColor
 * or amountColor.
 */
export const summaryColors = { label: grey, total: '#198754', savings: '#D7222C' } as const;
