/*
 * Draws the colour picker of the product page: one circle per value, with an animated check on the
 * chosen one. The choice is an index held by ProductDetailController, while the animation's
 * progress belongs to this component. A tap restarts the progress and then hands the option, value
 * and index to the controller. The circle's fill is settled first, and the check's colour is
 * worked out from that fill.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { trParams } from '@/localisation';
import type { Product } from '@/store/models/product';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import {
  colorOption,
  ProductDetailController,
} from '@/catalogue/product-detail/product-detail-controller';
import { ProductDetailFont } from '@/catalogue/product-detail/product-detail-font';
import { AnimatedCheck } from './animated-check';
import { CommonText } from './product-detail-widget';

/** Shown for a colour value that is not six hexadecimal digits. */
export const neutralColour = '#BDBDBD';
const checkSize = 40;

/** The circle's fill: the value read as RRGGBB, fully opaque; a neutral grey otherwise. */
export function colourOfValue(value: string): string {
  // The pattern is anchored at both ends, so "aa00ff" becomes "#AA00FF", while "#aa00ff" or a
  // three-digit "abc" gives the grey.
  return /^[0-9a-fA-F]{6}$/.test(value) ? `#${value.toUpperCase()}` : neutralColour;
}

/** The check's colour on a circle of that fill: white on dark colours, near-black on light. */
export function checkColourOn(fill: string): string {
  // Offsets 1, 3 and 5 skip the "#", so the fill must have the #RRGGBB form that colourOfValue
  // returns. For #BDBDBD each channel is 189 / 255, about 0.74.
  const rgb = [1, 3, 5].map((at) => Number.parseInt(fill.slice(at, at + 2), 16) / 255);
  // Undoes the sRGB gamma, since the luminance weights apply to linear light: 0.74 becomes about
  // 0.51, which is above 0.35 and gets the near-black check.
  const [r, g, b] = rgb.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  const luminance = 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
  return luminance > 0.35 ? '#1C1C1C' : '#FFFFFF';
}

/** The colour circles of each option named exactly "Color"; the chosen one draws a check. */
export function ProductColorLayout({
  product,
}: {
  product: Product | undefined;
}): ReactElement | null {
  const ctrl = useController(ProductDetailController);
  const scale = useScreenScale();
  // The ref keeps one Animated.Value across renders; a new one per render would cut the check off
  // from the running animation.
  const progress = useRef(new Animated.Value(0)).current;

  const play = () => {
    // Without this reset a second tap would animate from 1 to 1 and show no movement.
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: 1000,
      easing: Easing.inOut(Easing.circle),
      useNativeDriver: false,
    }).start();
  };
  // Plays once on mount for the default choice; it stands before the early return so that the
  // hooks run in the same order on each render.
  useEffect(play, [progress]);

  const options = (product?.attributes ?? []).filter((option) => option.name === colorOption);
  if (options.length === 0) return null;
  const font = new ProductDetailFont();
  // At an unscaled 35 the hitSlop below adds (48 - 35) / 2 = 6.5 on each side, for a touch target
  // of 48.
  const circle = scale.size(35);
  return (
    <>
      {options.map((option, optionIndex) => (
        <CommonText key={`heading-${optionIndex}`} size={14} text={font.selectColor} />
      ))}
      <View
        testID="product-colours"
        style={{ flexDirection: 'row', flexWrap: 'wrap', paddingStart: scale.screenWidth(15) }}
      >
        {options.flatMap((option, optionIndex) =>
          (option.options ?? []).map((value, index) => {
            const selected = ctrl.selectedColor === index;
            return (
              <Pressable
                key={`${optionIndex}-${value}`}
                testID={`colour-${index}`}
                accessibilityRole="radio"
                aria-checked={selected}
                accessibilityLabel={trParams('colourOf', {
                  index: index + 1,
                  count: option.options?.length ?? 0,
                })}
                hitSlop={Math.max(0, (48 - circle) / 2)}
                onPress={() => {
                  play();
                  ctrl.chooseOption(option, value, index);
                }}
                style={{
                  width: circle,
                  height: circle,
                  marginTop: scale.screenHeight(10),
                  marginEnd: scale.screenWidth(10),
                  borderRadius: circle / 2,
                  backgroundColor: colourOfValue(value),
                  alignItems: 'center',
                  justifyContent: 'center',
                  boxShadow: '1px 1px 8px 1px #E0E0E0',
                }}
              >
                {selected ? (
                  <AnimatedCheck
                    progress={progress}
                    size={checkSize}
                    color={checkColourOn(colourOfValue(value))}
                    strokeWidth={1.2}
                  />
                ) : null}
              </Pressable>
            );
          }),
        )}
      </View>
    </>
  );
}
