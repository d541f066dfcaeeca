/*
 * Turns the controller's loaded orders into a virtualised list of cards, or the empty view when
 * there are none. It does not look at the load state, so it belongs on screen only after a
 * successful load.
 */
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { useController } from '@/framework/hooks';
import type { Order } from '@/store/models/order';
import { OrderHistoryController } from '@/cart/order-history/order-history-controller';
import { EmptyHistory } from '@/cart/empty-history/empty-history-screen';
import { OrderHistoryCard } from './order-history-card';

/**
 * An order without an id falls back to number and position: number 1001 at index 3 gives "1001-3",
 * so two such orders with the same number still get different keys.
 */
const orderKey = (order: Order, index: number): string => order.id ?? `${order.number}-${index}`;
/**
 * Kept outside the component so that the list is given the same function on every render.
 */
const renderOrder = ({ item }: { item: Order }) => <OrderHistoryCard order={item} />;

/** The orders, newest first, one card each; none shows the empty view. */
export function OrderHistoryLayout(): ReactElement {
  const ctrl = useController(OrderHistoryController);
  if (ctrl.orders.length === 0) return <EmptyHistory />;
  return (
    <FlatList
      testID="order-history-list"
      data={ctrl.orders}
      keyExtractor={orderKey}
      renderItem={renderOrder}
      contentContainerStyle={{ paddingVertical: 5 }}
    />
  );
}
