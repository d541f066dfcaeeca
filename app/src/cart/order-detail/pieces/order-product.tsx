/*
 * Wraps the shared order card in a rounded, padded panel with a light shadow and passes the order
 * through unchanged.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import type { Order } from '@/store/models/order';
import { AppController } from '@/app-state/app-controller';
import { OrderSuccessCard } from '@/cart/pieces/order-success-card';

/** The order's card, raised on the page colour. */
export function OrderProduct({ order }: { order: Order }): ReactElement {
  const app = useController(AppController);
  // The shadow is given twice because the platforms differ: Android draws it from elevation, iOS
  // from the shadow properties. The background colour is needed too, since Android's elevation
  // shows no shadow for a view without one.
  return (
    <View
      style={{
        marginHorizontal: 15,
        paddingVertical: 15,
        paddingHorizontal: 10,
        borderRadius: 4,
        backgroundColor: app.appTheme.css.pageColor,
        elevation: 2,
        shadowColor: '#000000',
        shadowOpacity: 0.15,
        shadowRadius: 3,
        shadowOffset: { width: 0, height: 1 },
      }}
    >
      <OrderSuccessCard order={order} />
    </View>
  );
}
