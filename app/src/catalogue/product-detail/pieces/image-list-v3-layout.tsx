import { useState, type ReactElement } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';
import { Carousel } from 'react-native-reanimated-carousel';

import { useController } from '@/framework/hooks';
import { FadeInImageLayout } from '@/shell/content/fade-in-image-layout';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { openFullScreen } from '@/catalogue/full-screen-image-view/full-screen-image-view-screen';
import { ProductDetailController } from '@/catalogue/product-detail/product-detail-controller';

const dotGrey = '#BDBDBD';
const dotRed = '#F44336';
/** Width to height of the carousel; each page takes this share of its width. */
const aspectRatio = 1.5;
const pageShare = 0.8;
const peek = 20;

/**
 * The product's images side by side, the centred one full size and its neighbours shrunk
 * and peeking in; endless, snapping, with a dot per image. A tap opens the full-screen view.
 */
export function ImageListV3Layout(): ReactElement | null {
  const ctrl = useController(ProductDetailController);
  const scale = useScreenScale();
  const product = ctrl.productInfo;
  const images = product?.images ?? [];
  const [shown, setShown] = useState<{ key: string | undefined; index: number }>({
    key: undefined,
    index: 0,
  });
  // A newly shown product starts at its first image; a refresh of the same one keeps its page.
  const currentIndex = shown.key === product?.id ? Math.min(shown.index, images.length - 1) : 0;
  const width = scale.screenActualWidth() - 16;
  const height = width / aspectRatio;
  if (images.length === 0) {
    return (
      <View style={{ marginTop: 20, marginHorizontal: 8, height, padding: 8 }}>
        <FadeInImageLayout image={undefined} width={width - 16} height={height - 16} />
      </View>
    );
  }
  return (
    <View testID="image-list" style={{ marginTop: 20, marginHorizontal: 8 }}>
      <Carousel
        key={product?.id}
        testID="image-carousel"
        data={images}
        loop={images.length > 1}
        autoplay={false}
        // One page a swipe, whatever its speed: "nearest" carries the carousel on by two
        // seconds of the release speed, so a quick flick turns several pages (four bring a
        // four-image gallery back where it began). A release with no measured speed snaps by
        // its position (patches/react-native-reanimated-carousel+5.1.1.patch).
        snapMode="page"
        defaultIndex={currentIndex}
        itemSize={width * pageShare}
        style={{ width, height, alignSelf: 'center' }}
        contentContainerStyle={{ paddingHorizontal: (width * (1 - pageShare)) / 2 }}
        // Neighbours shrink to 0.7 about their own centres; moved in by `offset`, about
        // 20 points of each shows beside the centred page.
        layout={{ type: 'parallax', scale: 1, adjacentScale: 0.7, offset: width * 0.02 + peek }}
        onConfigurePanGesture={(gesture) => {
          // Vertical drags keep scrolling the page.
          gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
        }}
        onSnapToItem={(index) => setShown({ key: product?.id, index })}
        renderItem={({ item, index }) => (
          <GalleryPage
            index={index}
            label={`${product?.name ?? ''} ${index + 1}/${images.length}`}
            onOpen={() => openFullScreen(images, item)}
          >
            <FadeInImageLayout
              image={item}
              width={width * pageShare - 16}
              height={height - 16}
              fit="cover"
            />
          </GalleryPage>
        )}
      />
      <View testID="image-dots" style={{ flexDirection: 'row', justifyContent: 'center' }}>
        {images.map((image, index) => (
          <View
            key={`${index}-${image}`}
            testID={index === currentIndex ? 'image-dot-current' : `image-dot-${index}`}
            style={{
              width: index === currentIndex ? 18 : 9,
              height: 9,
              borderRadius: 5,
              marginHorizontal: 5,
              backgroundColor: index === currentIndex ? dotRed : dotGrey,
            }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * One page of the carousel. Its tap is a gesture of the same system as the carousel's
 * swipe, so a swipe that starts on the picture turns the page instead of opening it.
 */
function GalleryPage({
  index,
  label,
  onOpen,
  children,
}: {
  index: number;
  label: string;
  onOpen: () => void;
  children: ReactNode;
}): ReactElement {
  const tap = Gesture.Tap()
    .maxDistance(10)
    .onEnd((_event, success) => {
      if (success) scheduleOnRN(onOpen);
    });
  return (
    <GestureDetector gesture={tap}>
      <View
        testID={`gallery-image-${index}`}
        accessible
        accessibilityRole="imagebutton"
        accessibilityLabel={label}
        onAccessibilityTap={onOpen}
        style={{ flex: 1, padding: 8 }}
      >
        {/* In the browser a drag that starts on a picture would drag the picture itself. */}
        <View style={{ flex: 1, borderRadius: 10, overflow: 'hidden', pointerEvents: 'none' }}>
          {children}
        </View>
      </View>
    </GestureDetector>
  );
}
