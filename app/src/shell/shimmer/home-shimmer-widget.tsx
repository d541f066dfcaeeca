import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController, appCtrl } from '@/app-state/app-controller';
import { withOpacity } from '@/app-state/theme/color';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { CommonShimmer } from './common-shimmer';
import { ShimmerBar } from './shimmer-bar';

/** A section title with its link: bars 110 and 50 wide at the two ends. */
function TextInRowShimmer(): ReactElement {
  const scale = useScreenScale();
  return (
    <View
      testID="text-in-row-shimmer"
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        marginHorizontal: scale.screenWidth(15),
      }}
    >
      <ShimmerBar width={110} />
      <ShimmerBar width={50} />
    </View>
  );
}

/** A centred heading: a bar 110 wide over one 50 wide. */
function TextInColumnShimmer(): ReactElement {
  const scale = useScreenScale();
  return (
    <View
      testID="text-in-column-shimmer"
      style={{ alignItems: 'center', marginHorizontal: scale.screenWidth(15) }}
    >
      <ShimmerBar width={110} />
      <View style={{ height: 10 }} />
      <ShimmerBar width={50} />
    </View>
  );
}

/** The banner's place: a box 150 high across the screen. */
function TextShimmer(): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const fill = withOpacity(app.appTheme.fillColor, 0.3);
  return (
    <View
      style={{
        marginVertical: scale.screenHeight(10),
        marginHorizontal: scale.screenWidth(15),
      }}
    >
      <CommonShimmer
        testID="text-shimmer"
        color={fill}
        borderColor={fill}
        radius={5}
        height={150}
        width={Infinity}
      />
    </View>
  );
}

/** The text bars of the home placeholder, also used by the cart's. */
export class HomeShimmerWidget {
  readonly appCtrl = appCtrl();

  textInRowShimmer(): ReactElement {
    return <TextInRowShimmer />;
  }

  textInColumnShimmer(): ReactElement {
    return <TextInColumnShimmer />;
  }

  textShimmer(): ReactElement {
    return <TextShimmer />;
  }
}
