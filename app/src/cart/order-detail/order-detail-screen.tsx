import type { ReactElement } from 'react';
import { View } from 'react-native';

import { DirectionProvider } from '@/framework/app-text';
import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { NestedSilverCustomAppBar } from './pieces/nested-silver-custom-app-bar';
import { OrderDetailBody } from './pieces/order-detail-body';
import { OrderDetailController } from './order-detail-controller';

/** "/orderDetail": one past order; blank until it is ready, and when opened without one. */
export function OrderDetail(): ReactElement {
  const ctrl = useController(OrderDetailController);
  const app = useController(AppController);
  const direction = app.isRightToLeft ? 'rtl' : 'ltr';
  const page = { flex: 1, direction, backgroundColor: app.appTheme.css.pageColor } as const;
  if (!ctrl.order) return <View testID="order-detail-blank" style={page} />;
  return (
    <DirectionProvider direction={direction}>
      <View testID="order-detail-page" style={page}>
        <NestedSilverCustomAppBar>
          <OrderDetailBody order={ctrl.order} />
        </NestedSilverCustomAppBar>
      </View>
    </DirectionProvider>
  );
}
