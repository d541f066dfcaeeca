/*
 * Draws a rounded row with a discount icon and a text input, coloured from the current theme and
 * sized by the screen scale. The input is uncontrolled: it gets no value and no change handler, so
 * a redraw of this component neither reads nor resets the typed text.
 */
import type { ReactElement } from 'react';
import { TextInput, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { svgAssets } from '@/config/assets/asset-records';
import { fontFace } from '@/app-state/theme/fonts';
import { CartFont } from '@/cart/pieces/cart-font';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { SvgIcon } from '@/shell/widgets/svg-icon';
import { withOpacity } from '@/shell/widgets/with-opacity';

/** The coupon field. What is typed stays in the field: no coupon reaches the cart. */
export function CouponTextBox(): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const colors = app.appTheme.css;
  // One text serves as both the placeholder and the accessibility label, because the field has no
  // caption that a screen reader could announce once the placeholder is gone.
  const hint = new CartFont().applyCoupons;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        margin: scale.screenWidth(15),
        paddingHorizontal: 12,
        borderRadius: 8,
        backgroundColor: withOpacity(colors.panelColor, 0.6),
      }}
    >
      <SvgIcon path={svgAssets.discount} width={22} color={colors.contrastColor} />
      <TextInput
        testID="coupon-text-box"
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor="#777777"
        numberOfLines={1}
        style={{
          flex: 1,
          minHeight: 48,
          marginStart: 10,
          fontFamily: fontFace('Cairo', '400'),
          fontSize: scale.fontSize(14),
          color: colors.contrastColor,
          textAlign: app.isRightToLeft ? 'right' : 'left',
        }}
      />
    </View>
  );
}
