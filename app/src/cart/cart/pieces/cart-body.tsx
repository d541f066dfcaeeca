import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { useController } from '@/framework/hooks';
import { floatingButtonClearance } from '@/shell/widgets/bottom-bar-inset';
import { CartController } from '@/cart/cart/cart-controller';
import type { CartLine } from '@/cart/cart/cart-line';
import { CartCardLayout } from './cart-card-layout';

const keyOf = (line: CartLine) => line.key;

/** The cart's lines, in the cart's order; only the rows near the screen are mounted. */
export function CartList(): ReactElement {
  const cart = useController(CartController);
  return (
    <FlatList
      testID="cart-list"
      data={cart.cartLines()}
      extraData={cart.getVersion()}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <CartCardLayout line={item} index={index} />}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      // The dashboard's chat button floats above the bar: the last line scrolls clear of it.
      contentContainerStyle={{ paddingBottom: floatingButtonClearance }}
    />
  );
}

/** The cart tab's content while the cart has lines. */
export function CartBody(): ReactElement | null {
  const cart = useController(CartController);
  return cart.quantityInCart.size > 0 ? <CartList /> : null;
}
