/*
 * Frames a product picture with rounded corners and a shadow, and lets `FadeInImageLayout` fill
 * the frame.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { FadeInImageLayout } from '@/shell/content/fade-in-image-layout';
import { useScreenScale } from '@/shell/scaling/app-screen-util';

/** A product's picture on a raised card, 160 square, cropped to fill. */
export function ProductImage({ image }: { image?: string }): ReactElement {
  const scale = useScreenScale();
  // Shared by the raised view, the clipping view and the image, so the three stay the same size.
  // The shadow and the clipping sit on separate views because on iOS `overflow: 'hidden'` would
  // cut off the shadow of the view that carries it.
  const side = { width: scale.screenWidth(160), height: scale.screenHeight(160) };
  return (
    <View testID="product-image" style={{ borderRadius: scale.borderRadius(8) }}>
      <View
        style={{
          ...side,
          borderRadius: scale.borderRadius(5),
          elevation: 3,
          shadowColor: '#9E9E9E',
          shadowOpacity: 0.5,
          shadowRadius: 3,
          shadowOffset: { width: 0, height: 1 },
          backgroundColor: '#FFFFFF',
        }}
      >
        <View style={{ ...side, borderRadius: scale.borderRadius(5), overflow: 'hidden' }}>
          <FadeInImageLayout image={image} fit="cover" {...side} />
        </View>
      </View>
    </View>
  );
}
