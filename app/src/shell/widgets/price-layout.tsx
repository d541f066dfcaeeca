import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { CommonTextFont } from './common-text-font';
import { LatoFontStyle } from './lato-font-style';
import { ScaleDown } from './scale-down';

export { discountText, priceTextsOf, regularPriceText, salePriceText } from './price-texts';

const red = '#D7222C';
// Readable on the light page and cards as on the dark page.
const struckGrey = '#777777';

export interface PriceLayoutProps {
  /** The struck-through regular price; "" shows none. */
  regularPriceText: string;
  /** "" shows none. */
  salePriceText: string;
  /** "13%"; "" shows no discount even when `showDiscount` is on. */
  discountText: string;
  showDiscount: boolean;
  isBold: boolean;
  /** Design size, scaled with the screen. */
  fontSize: number;
}

/**
 * The price line of product cards: the sale price in red, the regular price struck
 * through, and optionally "(13% off)"; shrunk as a whole when the space is too narrow.
 */
export function PriceLayout({
  regularPriceText,
  salePriceText,
  discountText,
  showDiscount,
  isBold,
  fontSize,
}: PriceLayoutProps): ReactElement {
  useController(AppController);
  const scale = useScreenScale();
  const font = new CommonTextFont();
  const weight = isBold ? '600' : '400';
  const text = (shown: string, color: string, testID: string, struck = false) => (
    <LatoFontStyle
      testID={testID}
      text={shown}
      color={color}
      fontSize={fontSize}
      fontWeight={weight}
      decoration={struck ? 'line-through' : 'none'}
    />
  );
  return (
    <View testID="price-layout" style={{ paddingStart: scale.screenWidth(5) }}>
      <ScaleDown>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          {salePriceText !== '' ? text(salePriceText, red, 'sale-price') : null}
          <Space width={5} height={0} />
          {regularPriceText !== ''
            ? text(regularPriceText, struckGrey, 'regular-price', true)
            : null}
          <Space width={5} height={0} />
          {showDiscount && discountText !== ''
            ? text(`(${discountText} ${font.off})`, red, 'discount')
            : null}
        </View>
      </ScaleDown>
    </View>
  );
}
