import { useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import { Image } from 'expo-image';

import { AppArray } from '@/store/static/app-array';
import { assetSource } from '@/config/assets/asset-source';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { GridCells } from '@/shell/shimmer/grid-view-shimmer';
import { appCtrl } from '@/app-state/app-controller';

export interface BrandCardProps {
  entry: { image: string };
  index: number;
  /** How many brands the grid holds. */
  count: number;
}

/** A brand's logo filling its cell. */
export function PlainBrandCard({ entry }: BrandCardProps): ReactElement {
  return (
    <Image
      source={assetSource(entry.image)}
      style={{ width: '100%', height: '100%' }}
      contentFit="contain"
    />
  );
}

/** The grid of brand cards: three columns, one cell per brand. */
export function CommonBrandLayout({
  card: Card = PlainBrandCard,
}: {
  card?: ComponentType<BrandCardProps>;
}): ReactElement {
  const scale = useScreenScale();
  const brands = new AppArray(appCtrl().priceSymbol).brandList;
  const screenWidth = scale.screenActualWidth();
  const height = scale.screenHeight(690);
  // The grid spans the width it is given (the brand block's, inside its margins), not the
  // screen's: at the screen's width its third column ran past the page's edge.
  const [width, setWidth] = useState(screenWidth);
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <GridCells
        testID="common-brand-layout"
        count={brands.length}
        columns={3}
        width={width}
        gap={0}
        ratio={screenWidth / (height / 3.5)}
        renderCell={(index) => {
          const entry = brands[index];
          return entry ? <Card entry={entry} index={index} count={brands.length} /> : null;
        }}
      />
    </View>
  );
}
