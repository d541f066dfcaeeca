/*
 * Lists the cart's lines, each as a row with a square image, its text card and a border line
 * below. The list takes the lines from the cart controller, and each row works from the line it is
 * given.
 */
import type { ReactElement } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { CartController } from '@/cart/cart/cart-controller';
import type { CartLine } from '@/cart/cart/cart-line';
import { BorderLineLayout } from '@/shell/content/border-line-layout';
import { FadeInImageLayout } from '@/shell/content/fade-in-image-layout';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { PaymentMethodCard } from './payment-method-card';

function ReviewRow({ line }: { line: CartLine }): ReactElement {
  const scale = useScreenScale();
  // One scaled side sizes both the clipping box and the image, so they stay equal.
  const side = scale.size(110);
  return (
    <View testID="review-line">
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 10 }}>
        <View style={{ width: side, height: side, borderRadius: 8, overflow: 'hidden' }}>
          <FadeInImageLayout image={line.image} width={side} height={side} fit="contain" />
        </View>
        <Space width={15} height={0} />
        <PaymentMethodCard line={line} />
      </View>
      <BorderLineLayout />
    </View>
  );
}

/**
 * Defined outside the component so that FlatList gets the same function at each render.
 */
const renderLine = ({ item }: { item: CartLine }) => <ReviewRow line={item} />;
/**
 * Keys must differ between lines, since React matches rows by them.
 */
const lineKey = (line: CartLine) => line.key;

/** The cart's lines for review, in the cart's order, in a box half the screen high. */
export function ReviewItemList(): ReactElement {
  const cart = useController(CartController);
  // Follows the window when it is resized or turned: a height of 800 gives a list of 400.
  const { height } = useWindowDimensions();
  return (
    <FlatList
      testID="review-item-list"
      style={{ height: height / 2, flexGrow: 0 }}
      nestedScrollEnabled
      data={cart.cartLines()}
      keyExtractor={lineKey}
      renderItem={renderLine}
    />
  );
}
