import type { ReactElement } from 'react';
import { Image as NativeImage } from 'react-native';
import { Image } from 'expo-image';

import { imageAssets } from '../assets/asset-records';
import { assetSource } from '../assets/asset-source';
import { useScreenScale } from '../scaling/app-screen-util';

/** The decorative header picture of the sign-in pages, 130 high at its own proportions. */
export function DesignLayout(): ReactElement {
  const scale = useScreenScale();
  const source = assetSource(imageAssets.design);
  const resolved = source === undefined ? null : NativeImage.resolveAssetSource(source);
  const ratio = resolved !== null && resolved.height > 0 ? resolved.width / resolved.height : 1;
  const height = scale.screenHeight(130);
  return (
    <Image
      testID="design-layout"
      source={source}
      style={{ height, width: height * ratio }}
      contentFit="contain"
    />
  );
}
