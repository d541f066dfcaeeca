import { useState, type ReactElement } from 'react';
import { Image as NativeImage } from 'react-native';
import { Image } from 'expo-image';

import { imageAssets } from '@/config/assets/asset-records';
import { assetSource } from '@/config/assets/asset-source';
import { useScreenScale } from '@/shell/scaling/app-screen-util';

type Source = ReturnType<typeof assetSource>;

/** The bundled picture's width-to-height ratio where the platform can tell before loading. */
function knownRatio(source: Source): number | null {
  // The browser's Image has no asset lookup; there the ratio comes from the loaded picture.
  if (source === undefined || typeof NativeImage.resolveAssetSource !== 'function') return null;
  const resolved = NativeImage.resolveAssetSource(source);
  return resolved !== null && resolved.height > 0 ? resolved.width / resolved.height : null;
}

/** The decorative header picture of the sign-in pages, 130 high at its own proportions. */
export function DesignLayout(): ReactElement {
  const scale = useScreenScale();
  const source = assetSource(imageAssets.design);
  const [loadedRatio, setLoadedRatio] = useState<number | null>(null);
  const ratio = knownRatio(source) ?? loadedRatio ?? 1;
  const height = scale.screenHeight(130);
  return (
    <Image
      testID="design-layout"
      source={source}
      style={{ height, width: height * ratio }}
      contentFit="contain"
      onLoad={({ source: loaded }) => {
        if (loaded.height > 0) setLoadedRatio(loaded.width / loaded.height);
      }}
    />
  );
}
