/*
 * Draws the coupons page: a title bar, a scrolling text box and a bottom bar with the apply
 * caption. The bottom bar waits for the controller's cart data, which is set in its ready step and
 * followed by an update. That data decides only whether the bar shows, since its amount is the
 * fixed text "270.0".
 */
import type { ReactElement } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { defineScreen } from '@/app-state/routes/route-screens';
import { CartBottomLayout } from '@/cart/pieces/cart-bottom-layout';
import { PageAppBar } from '@/shell/content/page-app-bar';
import { Space } from '@/shell/scaling/space';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { CouponFont } from './coupon-font';
import { CouponsController } from './coupons-controller';
import { CouponTextBox } from './pieces/coupon-text-box';

/** The amount the demo bar shows, whatever the cart holds. */
const demoTotal = (270).toFixed(1);

/** "/coupons": a demo page; its field and button reach nothing. */
export const Coupons = defineScreen('/coupons', function Coupons(): ReactElement {
  const ctrl = useController(CouponsController);
  useController(AppController);
  // The window height is the content's minimum height, so the scroll area is filled even with a
  // single text box.
  const { height } = useWindowDimensions();
  const font = new CouponFont();
  return (
    <ScreenFrame testID="coupons-page">
      <PageAppBar title={font.couponTitle} />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ minHeight: height }}>
        <CouponTextBox />
        <Space width={0} height={20} />
      </ScrollView>
      {ctrl.cartData ? <CartBottomLayout totalText={demoTotal} buttonText={font.apply} /> : null}
    </ScreenFrame>
  );
});
