/*
 * Draws one category box as two nested CommonShimmer shapes, the inner one being the label bar.
 * Both take their tint from the theme's fill colour, at different opacities.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { withOpacity } from '@/app-state/theme/color';
import { CommonShimmer } from './common-shimmer';

/** A placeholder category box with its label bar; `below` is the space under it (design units). */
export function BoxTile({ below }: { below: number }): ReactElement {
  const app = useController(AppController);
  // Scale by hand only what goes into a plain View, here the margins. CommonShimmer scales its own
  // radius, height and width, so scaled values passed to it would be scaled twice.
  const scale = useScreenScale();
  // The label stands out from its box because the same colour is used at 0.7 over 0.1.
  const fill = app.appTheme.fillColor;
  return (
    <View
      testID="box-tile"
      style={{
        marginTop: scale.screenHeight(10),
        marginRight: scale.screenWidth(10),
        marginBottom: scale.screenHeight(below),
      }}
    >
      <CommonShimmer
        color={withOpacity(fill, 0.1)}
        borderColor={withOpacity(fill, 0.3)}
        radius={5}
        height={40}
        width={100}
        child={
          <View
            style={{
              marginHorizontal: scale.screenWidth(10),
              marginVertical: scale.screenHeight(10),
            }}
          >
            <CommonShimmer
              color={withOpacity(fill, 0.7)}
              borderColor={withOpacity(fill, 0.2)}
              radius={2}
              height={10}
              width={50}
            />
          </View>
        }
      />
    </View>
  );
}
