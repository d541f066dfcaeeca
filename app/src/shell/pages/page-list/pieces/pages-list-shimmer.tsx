/*
 * Draws pale blocks in the outline of the page directory for the time the app is loading. The
 * numbers of groups and rows are fixed, so it needs no list and can appear before one is filled.
 * It reads only the theme and the screen scale, and uses the same scaled side distance of 15 as
 * the real list.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { withOpacity } from '@/app-state/theme/color';
import { CommonShimmer } from '@/shell/shimmer/common-shimmer';
import { ShimmerWrapper } from '@/shell/shimmer/shimmer-wrapper';

/** The page directory's placeholder: two groups of a header block and six link rows. */
export function PagesListShimmer(): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  // Blocks and borders share this thinned colour, while the circles further down take the theme's
  // css fill colour without the added opacity.
  const fill = withOpacity(app.appTheme.fillColor, 0.3);
  const icon = scale.size(14);
  // The arrays only count repetitions, and since they do not change, their values can serve as
  // keys. Each circle has a diameter of 20 in a view box of 24, so at an icon size of 14 it
  // appears about 11.7 wide.
  return (
    <ShimmerWrapper testID="pages-list-shimmer">
      <ScrollView>
        {[0, 1].map((group) => (
          <View key={group} style={{ marginHorizontal: scale.screenWidth(15) }}>
            <CommonShimmer
              color={fill}
              borderColor={fill}
              radius={5}
              height={80}
              width={Infinity}
            />
            <View style={{ marginVertical: scale.screenHeight(10) }}>
              {[0, 1, 2, 3, 4, 5].map((row) => (
                <View
                  key={row}
                  style={{
                    flexDirection: 'row',
                    justifyContent: 'space-between',
                    alignItems: 'center',
                    marginVertical: scale.screenWidth(10),
                  }}
                >
                  <CommonShimmer
                    color={fill}
                    borderColor={fill}
                    radius={2}
                    height={10}
                    width={100}
                  />
                  <Svg width={icon} height={icon} viewBox="0 0 24 24">
                    <Circle cx={12} cy={12} r={10} fill={app.appTheme.css.fillColor} />
                  </Svg>
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </ShimmerWrapper>
  );
}
