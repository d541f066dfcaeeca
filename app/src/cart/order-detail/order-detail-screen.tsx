/*
 * Joins the order page's parts: the controller takes the order from the route, the frame supplies
 * the bar and the scrolling, and the body draws the order. The route object is shared with the
 * controller, so the page and the argument it reads belong to the same path.
 */
import type { ReactElement } from 'react';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { defineScreen } from '@/app-state/routes/route-screens';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { NestedSilverCustomAppBar } from './pieces/nested-silver-custom-app-bar';
import { OrderDetailBody } from './pieces/order-detail-body';
import { OrderDetailController, orderDetailRoute } from './order-detail-controller';

/** "/orderDetail": one past order; blank until it is ready, and when opened without one. */
export const OrderDetail = defineScreen(orderDetailRoute, function OrderDetail(): ReactElement {
  const ctrl = useController(OrderDetailController);
  useController(AppController);
  // This covers both the time before the ready step and an opening without an order; the blank
  // frame has no app bar and no back arrow.
  if (!ctrl.order) return <ScreenFrame testID="order-detail-blank" />;
  return (
    <ScreenFrame testID="order-detail-page">
      <NestedSilverCustomAppBar>
        <OrderDetailBody order={ctrl.order} />
      </NestedSilverCustomAppBar>
    </ScreenFrame>
  );
});
