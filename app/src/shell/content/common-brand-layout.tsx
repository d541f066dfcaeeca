import type { ComponentType, ReactElement } from 'react';
import { Image } from 'expo-image';

import { AppArray } from '@/store/static/app-array';
import { assetSource } from '@/config/assets/asset-source';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { GridCells } from '@/shell/shimmer/grid-view-shimmer';
import { appCtrl } from '@/app-state/app-controller';

export interface BrandCardProps {
  entry: { image: string };
  index: number;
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
  const width = scale.screenActualWidth();
  const height = scale.screenHeight(690);
  return (
    <GridCells
      testID="common-brand-layout"
      count={brands.length}
      columns={3}
      width={width}
      gap={0}
      ratio={width / (height / 3.5)}
      renderCell={(index) => <Card entry={brands[index]} index={index} />}
    />
  );
}
