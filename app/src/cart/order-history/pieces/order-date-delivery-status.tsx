/*
 * Lays a label and its value side by side, the label in a fixed grey and the value in the theme's
 * contrast colour, so only the value follows the theme.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { ShellText } from '@/shell/content/shell-text';
import { Space } from '@/shell/scaling/space';

/** One labelled row of the order card: the grey label, then its value. */
export function OrderDateDeliveryStatus({
  title,
  value,
}: {
  title: string;
  /**
   * May be empty, as it is for an order without a date; the label then stands alone in the row.
   */
  value: string;
}): ReactElement {
  const app = useController(AppController);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <ShellText text={tr(title)} size={12} weight="600" color="#777777" />
      <Space width={5} height={0} />
      <ShellText
        testID="order-date"
        text={tr(value)}
        size={12}
        weight="600"
        color={app.appTheme.css.contrastColor}
      />
    </View>
  );
}
