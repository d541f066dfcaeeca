/*
 * Shows the order history page: a fixed frame and title around a body that follows the
 * controller's load state. The page and the body both ask for the same controller class. A retry
 * calls its load again, which first sets the state back to loading, so the placeholders return
 * until the store answers.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { defineScreen } from '@/app-state/routes/route-screens';
import { OrderHistoryFont } from '@/cart/pieces/order-history-font';
import { PageAppBar } from '@/shell/content/page-app-bar';
import { WishListShimmer } from '@/shell/shimmer/wish-list-shimmer';
import { LoadFailedLayout } from '@/shell/widgets/load-failed-layout';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { SwipeBackLayout } from '@/shell/widgets/swipe-back-layout';
import { OrderHistoryController } from './order-history-controller';
import { OrderHistoryLayout } from './pieces/order-history-layout';

/** The body for where the load stands: placeholders, the orders (or none), or the retry. */
function OrderHistoryBody(): ReactElement {
  const ctrl = useController(OrderHistoryController);
  if (ctrl.state === 'loading') return <WishListShimmer />;
  // No orders is not a failure: a load that succeeds with an empty list has the state 'loaded' and
  // goes on to the layout below.
  if (ctrl.state === 'failed') {
    return <LoadFailedLayout onRetry={() => void ctrl.getOrderHistory()} />;
  }
  return <OrderHistoryLayout />;
}

/** "/orderHistory": the signed-in customer's past orders, newest first. */
export const OrderHistory = defineScreen('/orderHistory', function OrderHistory(): ReactElement {
  useController(OrderHistoryController);
  useController(AppController);
  const font = new OrderHistoryFont();
  return (
    <SwipeBackLayout>
      <ScreenFrame testID="order-history-page">
        <PageAppBar title={font.orderHistory} />
        <View style={{ flex: 1 }}>
          <OrderHistoryBody />
        </View>
      </ScreenFrame>
    </SwipeBackLayout>
  );
});
