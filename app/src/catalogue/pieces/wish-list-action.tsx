/*
 * Draws a thin rule and, below it, a pair of text actions for a wishlist line. Colours come from
 * the app theme and the labels from `CommonTextFont`; taps go directly to the caller's callbacks,
 * so nothing is added or removed here.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { svgAssets } from '@/config/assets/asset-records';
import { ActionLayout } from '@/shell/content/action-layout';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { CommonTextFont } from '@/shell/widgets/common-text-font';
import { SvgIcon } from '@/shell/widgets/svg-icon';

export interface WishListActionProps {
  onAddToCart: () => void;
  onRemove: () => void;
}

/** The wishlist line's actions under a thin rule: add to cart | remove. */
export function WishListAction({ onAddToCart, onRemove }: WishListActionProps): ReactElement {
  const app = useController(AppController);
  // The icon's width and height both derive from `screenHeight(14)`, which keeps its 27 to 22
  // shape on any screen: a height of 14 gives a width of about 17.2. The rule spans the screen
  // width divided by 1.8, about 217 of 390.
  const scale = useScreenScale();
  const font = new CommonTextFont();
  const colors = app.appTheme.css;
  return (
    <View testID="wish-list-action">
      <View
        style={{
          height: scale.screenHeight(0.5),
          width: scale.screenActualWidth() / 1.8,
          marginVertical: scale.screenHeight(3),
          backgroundColor: colors.fillColor,
        }}
      />
      <Space width={0} height={10} />
      <ActionLayout
        firstText={font.addToCart}
        secondText={font.remove}
        firstIcon={
          <SvgIcon
            path={svgAssets.buy}
            height={scale.screenHeight(14)}
            width={scale.screenHeight(14) * (27 / 22)}
            color={colors.contrastColor}
          />
        }
        onFirstTap={onAddToCart}
        onSecondTap={onRemove}
      />
    </View>
  );
}
