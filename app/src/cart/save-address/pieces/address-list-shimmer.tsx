/*
 * Draws the placeholder of the saved-address page from plain shimmer pieces, nested as page, card
 * and button bar. The pieces hold no state and take no props; their colours come from the theme's
 * fill colour at reduced opacity, so they follow a theme change.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { withOpacity } from '@/app-state/theme/color';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { CommonShimmer } from '@/shell/shimmer/common-shimmer';
import { CommonTitleText } from '@/shell/shimmer/common-title-text';
import { ShimmerWrapper } from '@/shell/shimmer/shimmer-wrapper';

/** A short button bar. */
export function AddressButton(): ReactElement {
  const app = useController(AppController);
  // Denser than the card's 0.3, so the button bars stand out from the card they lie on.
  const fill = withOpacity(app.appTheme.fillColor, 0.5);
  return <CommonShimmer color={fill} borderColor={fill} radius={2} height={20} width={100} />;
}

/** One address card while the list loads: a dot, three title bars, two button bars. */
export function AddressCardShimmer(): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  // The card and its dot share this colour, and the dot still shows because the layers add up:
  // with an opaque fill colour, 0.3 over 0.3 covers 1 − 0.7 × 0.7 = 0.51.
  const fill = withOpacity(app.appTheme.fillColor, 0.3);
  return (
    <View
      style={{
        marginHorizontal: scale.screenWidth(15),
        marginBottom: scale.screenHeight(12),
        padding: scale.screenWidth(12),
        borderRadius: 5,
        backgroundColor: fill,
        flexDirection: 'row',
      }}
    >
      <CommonShimmer color={fill} borderColor={fill} radius={10} height={20} width={20} />
      <View style={{ flex: 1, gap: scale.screenHeight(10) }}>
        <CommonTitleText />
        <CommonTitleText />
        <CommonTitleText />
        <Space width={0} height={4} />
        <View style={{ flexDirection: 'row', gap: 10, marginHorizontal: scale.screenWidth(15) }}>
          <AddressButton />
          <AddressButton />
        </View>
      </View>
    </View>
  );
}

/** The saved-address page while the list loads. */
export function AddressListShimmer(): ReactElement {
  // The count is fixed, as the real number of addresses is unknown until the list has loaded.
  return (
    <ShimmerWrapper testID="address-list-shimmer">
      <Space width={0} height={15} />
      <AddressCardShimmer />
      <AddressCardShimmer />
      <AddressCardShimmer />
    </ShimmerWrapper>
  );
}
