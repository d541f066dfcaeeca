/*
 * Draws a product card from CommonShimmer, ShimmerBar and inline SVG shapes. The fill colour at
 * half strength tints the picture box and the stars, while the bars bring their own tint. The
 * caller's width sizes both the card and its picture box.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { argbToCss, withOpacity } from '@/app-state/theme/color';
import { CommonShimmer } from './common-shimmer';
import { ShimmerBar } from './shimmer-bar';

/**
 * Logical pixels, not scaled to the screen. It equals the side of the 24 by 24 view box, so path
 * units map one to one.
 */
const iconSize = 24;
const starPath =
  'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

/** A placeholder product card: picture box, five stars, a name bar and three price bars. */
export function ProductShimmer({ width = Infinity }: { width?: number }): ReactElement {
  // The theme is read on each render, so the colours below are not kept from an earlier one.
  const app = useController(AppController);
  const scale = useScreenScale();
  const theme = app.appTheme;
  const half = withOpacity(theme.fillColor, 0.5);
  // The toolkit's default icon colour: near-black on light, white on dark.
  const iconColor = theme.isDark ? argbToCss(0xffffffff) : withOpacity(0xff000000, 0.87);
  // The width goes unscaled to CommonShimmer, which converts it just as the outer View does: a
  // finite width through screenWidth, Infinity to 100%. Both conversions must stay alike or the
  // picture box no longer matches the card. The circle is positioned absolutely, so it takes no
  // room in the box.
  return (
    <View
      testID="product-shimmer"
      style={{
        alignItems: 'flex-start',
        width: Number.isFinite(width) ? scale.screenWidth(width) : '100%',
      }}
    >
      <CommonShimmer
        color={half}
        borderColor={half}
        radius={2}
        height={150}
        width={width}
        child={
          <View
            style={{
              position: 'absolute',
              top: scale.screenHeight(10),
              right: scale.screenWidth(15),
            }}
          >
            <Svg width={iconSize} height={iconSize} viewBox="0 0 24 24">
              <Circle cx={12} cy={12} r={10} fill={iconColor} />
            </Svg>
          </View>
        }
      />
      <Space width={0} height={10} />
      <View style={{ flexDirection: 'row' }}>
        {[0, 1, 2, 3, 4].map((star) => (
          <Svg key={star} width={iconSize} height={iconSize} viewBox="0 0 24 24">
            <Path d={starPath} fill={half} />
          </Svg>
        ))}
      </View>
      <Space width={0} height={10} />
      <ShimmerBar width={80} />
      <Space width={0} height={10} />
      <View style={{ flexDirection: 'row' }}>
        <ShimmerBar width={30} />
        <Space width={10} height={0} />
        <ShimmerBar width={30} />
        <Space width={10} height={0} />
        <ShimmerBar width={30} />
      </View>
    </View>
  );
}
