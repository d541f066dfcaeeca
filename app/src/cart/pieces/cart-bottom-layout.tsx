import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';
import { fontFace } from '@/app-state/theme/fonts';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { useBottomBarInset } from '@/shell/widgets/bottom-bar-inset';
import { CustomButton } from '@/shell/widgets/custom-button';
import { FittedLine } from '@/shell/widgets/fitted-line';

export interface CartBottomLayoutProps {
  /** The amount, already written ("3899.7"); the currency text goes before it. */
  totalText: string;
  buttonText: string;
  /** Without one the button does nothing. */
  onCheckout?: () => void;
  /** The button's action is running: it is dimmed and takes no tap. */
  busy?: boolean;
}

/**
 * A tap on the bar's button this soon after the bar appeared is the second tap of a double
 * tap on the page before, landing where this button now stands (a double tap on the
 * delivery page's Review would also press the payment page's Pay): it is ignored.
 */
export const barSettleMs = 300;

/** The amount's size, and the least a long amount is shrunk to, in design units. */
const totalSize = 15;
const smallestTotalSize = 6;

/** Sizes of the bar in design units: screens wider than 400 get a taller one. */
export function cartBottomLayoutSizes(width: number) {
  const wide = width > 400;
  return { inset: wide ? 10 : 5, textHeight: wide ? 60 : 50, buttonHeight: wide ? 40 : 30 };
}

/**
 * The bar under the cart and the pages that follow it: the amount at the start (a tap goes
 * back, as on the pages after the cart), the page's button at the end. The amount keeps to
 * its third of the width on one line, shrunk when long rather than cut.
 */
export function CartBottomLayout({
  totalText,
  buttonText,
  onCheckout,
  busy = false,
}: CartBottomLayoutProps): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const window = useWindowDimensions();
  const sizes = cartBottomLayoutSizes(window.width);
  const colors = app.appTheme.css;
  const textWidth = window.width / 3;
  const margin = 15;
  const onLayout = useBottomBarInset();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), barSettleMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View
      testID="cart-bottom-layout"
      onLayout={onLayout}
      style={{
        width: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: colors.pageColor,
        paddingVertical: scale.screenHeight(sizes.inset),
        boxShadow: `0 -2px 6px 0 ${colors.fillColor}`,
        elevation: 8,
      }}
    >
      <Pressable
        testID="cart-bottom-total"
        onPress={() => navigation.back()}
        style={{
          width: textWidth,
          height: scale.screenHeight(sizes.textHeight),
          justifyContent: 'center',
          paddingHorizontal: scale.screenWidth(margin),
        }}
      >
        <FittedLine
          testID="cart-bottom-total-text"
          text={`${app.priceSymbol} ${totalText}`}
          size={scale.fontSize(totalSize)}
          smallest={scale.fontSize(smallestTotalSize)}
          style={{
            fontFamily: fontFace('Cairo', '700'),
            fontWeight: '700',
            color: colors.contrastColor,
          }}
        />
      </Pressable>
      <View
        aria-busy={busy}
        aria-disabled={busy || !settled}
        pointerEvents={settled && !busy ? 'auto' : 'none'}
        style={{ opacity: busy ? 0.6 : 1 }}
      >
        <CustomButton
          testID="cart-bottom-button"
          title={buttonText}
          onTap={busy ? undefined : onCheckout}
          height={sizes.buttonHeight}
          margin={margin}
          width={window.width - textWidth - scale.screenWidth(2 * margin)}
        />
      </View>
    </View>
  );
}
