/*
 * Supplies the picture and frame pieces used by the home page's banners and deals. The methods on
 * the exported object only create elements, while the hooks run inside the private components
 * behind them. That lets callers use the methods in a condition or a loop without breaking React's
 * hook rules.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { Image } from 'expo-image';

import { FadeInImageLayout } from '@/shell/content/fade-in-image-layout';
import { useScreenScale } from '@/shell/scaling/app-screen-util';

/**
 * A missing or empty address leaves an empty box of the same size, so the layout does not shift
 * when a banner has no picture.
 */
function BannerImage({ address }: { address: string | undefined }): ReactElement {
  const scale = useScreenScale();
  // Frame and picture share this box, so they stay the same size. The const assertion keeps the
  // width typed as the literal '100%', which the style types require, instead of a plain string.
  const box = { width: '100%' as const, height: scale.screenHeight(165) };
  return (
    <View style={[box, { borderRadius: scale.borderRadius(6), overflow: 'hidden' }]}>
      {address ? (
        <Image
          testID="banner-image"
          source={{ uri: address }}
          cachePolicy="memory"
          contentFit="contain"
          style={box}
        />
      ) : null}
    </View>
  );
}

function DealsCardLayout({
  child,
  colour,
  index,
}: {
  child: ReactNode;
  colour: string;
  index: number;
}): ReactElement {
  // Each card has 10 below it and only index 0 has 10 above, so the gaps between cards stay at 10
  // rather than doubling to 20.
  const scale = useScreenScale();
  return (
    <View
      testID="deals-card-layout"
      style={{
        alignSelf: 'stretch',
        marginTop: index === 0 ? scale.screenHeight(10) : 0,
        marginBottom: scale.screenHeight(10),
        padding: scale.screenHeight(8),
        backgroundColor: colour,
        borderRadius: scale.borderRadius(5),
      }}
    >
      {child}
    </View>
  );
}

function DealImage({ address }: { address: string }): ReactElement {
  // Height and width scale separately, so the 120 by 80 shape holds only while both scales agree.
  // The hidden overflow is what cuts the picture to the rounded corners.
  const scale = useScreenScale();
  return (
    <View style={{ borderRadius: scale.borderRadius(3), overflow: 'hidden' }}>
      <FadeInImageLayout
        image={address}
        height={scale.screenHeight(80)}
        width={scale.screenWidth(120)}
        fit="contain"
      />
    </View>
  );
}

/** The home page's small layout pieces. */
export const HomeWidget = {
  /** A carousel banner's picture, fitted inside its box (no disk cache: banners change). */
  bannerImage(address: string | undefined): ReactElement {
    return <BannerImage address={address} />;
  },
  /** A deal card's frame; the first card has space above it. */
  dealsOfTheDayCardLayout(child: ReactNode, colour: string, index: number): ReactElement {
    return <DealsCardLayout child={child} colour={colour} index={index} />;
  },
  /** A deal's picture, 80 high and 120 wide. */
  imageLayout(address: string): ReactElement {
    return <DealImage address={address} />;
  },
};
