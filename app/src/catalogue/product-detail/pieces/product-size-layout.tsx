/*
 * Draws the size picker: a row of cards that scrolls sideways, one card per value.
 * ProductSizeLayout reads the chosen index from ProductDetailController and sends a tap back to it
 * with the option, the value and its position. SizeCard holds no state, so its look follows from
 * the two indexes it is given and the theme.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import type { Product } from '@/store/models/product';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { LatoFontStyle } from '@/shell/widgets/lato-font-style';
import {
  ProductDetailController,
  sizeOption,
} from '@/catalogue/product-detail/product-detail-controller';
import { ProductDetailFont } from '@/catalogue/product-detail/product-detail-font';
import { CommonText } from './product-detail-widget';

/**
 * Fixed rather than themed; only the text on it changes with the theme.
 */
const selectedRed = '#D7222C';

/** The size cards of each option named exactly "Size". */
export function ProductSizeLayout({
  product,
}: {
  product: Product | undefined;
}): ReactElement | null {
  // Both hooks run before the early return below, which keeps their order the same whether or not
  // the product has sizes.
  const ctrl = useController(ProductDetailController);
  const scale = useScreenScale();
  // A missing product or missing attributes counts as an empty list, so nothing is drawn, not even
  // the heading. The name must match sizeOption exactly, including its case.
  const options = (product?.attributes ?? []).filter((option) => option.name === sizeOption);
  if (options.length === 0) return null;
  const font = new ProductDetailFont();
  return (
    <>
      {options.map((option, optionIndex) => (
        <CommonText key={`heading-${optionIndex}`} size={14} text={font.selectSize} />
      ))}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ marginTop: scale.screenHeight(10) }}
        contentContainerStyle={{ paddingStart: scale.screenWidth(15) }}
      >
        {options.flatMap((option, optionIndex) =>
          (option.options ?? []).map((value, index) => (
            <SizeCard
              key={`${optionIndex}-${value}`}
              value={value}
              selectedIndex={ctrl.selectedSize}
              index={index}
              onTap={() => ctrl.chooseOption(option, value, index)}
            />
          )),
        )}
      </ScrollView>
    </>
  );
}

/** One size value; red when it is the chosen one. */
export function SizeCard({
  value,
  selectedIndex,
  index,
  onTap,
}: {
  value: string;
  selectedIndex: number;
  index: number;
  onTap: () => void;
}): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const { pageColor, panelColor, contrastColor } = app.appTheme.css;
  // The choice is compared by position, not by text: with selectedIndex 1, the card at index 1
  // turns red and the one at index 0 keeps the panel colour.
  const selected = selectedIndex === index;
  // The height never falls below 48, to stay easy to tap: a scaled height of 36 gives 48, one of
  // 52 stays 52. The translated value serves as both the visible text and the accessibility label.
  return (
    <Pressable
      testID={`size-card-${index}`}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={tr(value)}
      onPress={onTap}
      style={{
        minWidth: scale.screenWidth(50),
        height: Math.max(scale.screenHeight(40), 48),
        paddingHorizontal: scale.screenWidth(6),
        marginEnd: scale.screenWidth(10),
        borderRadius: scale.borderRadius(5),
        backgroundColor: selected ? selectedRed : panelColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LatoFontStyle
        text={tr(value)}
        fontSize={12}
        fontWeight="400"
        color={selected ? pageColor : contrastColor}
        textAlign="center"
      />
    </Pressable>
  );
}
