import { useState, type ReactElement } from 'react';
import { Image, type ImageContentFit } from 'expo-image';

import { assetSource } from '@/config/assets/asset-source';
import { gifAssets, literalAssets } from '@/config/assets/asset-records';
import { sizedImageAddress } from './sized-image-address';

export interface FadeInImageLayoutProps {
  /** The picture's web address; a record without one shows the brand's logo. */
  image: string | null | undefined;
  height?: number;
  width?: number;
  fit?: ImageContentFit;
}

/**
 * A web picture that shows the loading animation until it has loaded, then fades in. One
 * that cannot be loaded (gone from the store, no network) shows the brand's logo instead
 * of the animation.
 */
export function FadeInImageLayout({
  image,
  height,
  width,
  fit,
}: FadeInImageLayoutProps): ReactElement {
  const box = { width, height };
  // Dropped once loaded: a picture with transparent parts would show it through them.
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  if (typeof image !== 'string' || image.trim() === '' || failed === image) {
    return (
      <Image
        testID="fade-in-image-fallback"
        source={assetSource(literalAssets.logo)}
        style={box}
        contentFit="contain"
      />
    );
  }
  return (
    <Image
      testID="fade-in-image"
      // Cropped or fitted into its box, the picture never needs more than the box's longer side.
      source={{ uri: sizedImageAddress(image, 'width', Math.max(width ?? 0, height ?? 0)) }}
      placeholder={loaded === image ? undefined : assetSource(gifAssets.loading)}
      onLoad={() => setLoaded(image)}
      onError={() => setFailed(image)}
      placeholderContentFit="contain"
      transition={300}
      cachePolicy="disk"
      contentFit={fit}
      style={box}
    />
  );
}
