import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { withOpacity } from '@/app-state/theme/color';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { CommonShimmer } from './common-shimmer';
import { ShimmerBar } from './shimmer-bar';

/** A text bar of the deal placeholder: 8 high instead of the usual 10. */
function ThinBar({ width }: { width: number }): ReactElement {
  return <ShimmerBar width={width} height={8} />;
}

/** The text block of a deal placeholder: a name, a price and a row of three small bars. */
export function DealsTextLayout(): ReactElement {
  return (
    <View testID="deals-text-layout" style={{ justifyContent: 'center', alignItems: 'flex-start' }}>
      <ThinBar width={80} />
      <Space width={0} height={10} />
      <ThinBar width={50} />
      <Space width={0} height={10} />
      <View style={{ flexDirection: 'row' }}>
        <ThinBar width={50} />
        <Space width={10} height={0} />
        <ThinBar width={50} />
        <Space width={10} height={0} />
        <ThinBar width={50} />
      </View>
    </View>
  );
}

/** One deal or product line while loading: picture box and texts, the heart at the end. */
export function DealCardShimmer(): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const fill = withOpacity(app.appTheme.fillColor, 0.3);
  return (
    <CommonShimmer
      testID="deal-card-shimmer"
      color={fill}
      borderColor={fill}
      radius={2}
      height={100}
      width={Infinity}
      child={
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'flex-start',
            justifyContent: 'space-between',
          }}
        >
          <View style={{ flexDirection: 'row' }}>
            <View style={{ margin: scale.size(10) }}>
              <CommonShimmer color={fill} borderColor={fill} radius={5} height={50} width={55} />
            </View>
            <DealsTextLayout />
          </View>
          <View
            style={{
              marginHorizontal: scale.screenWidth(15),
              marginVertical: scale.screenHeight(10),
            }}
          >
            <CommonShimmer color={fill} borderColor={fill} radius={50} height={20} width={22} />
          </View>
        </View>
      }
    />
  );
}
