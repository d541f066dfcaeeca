import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';
import { Image } from 'expo-image';

import { useController } from '@/framework/hooks';
import { definePage } from '@/framework/navigation';
import { tr } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { useBackArrowGlyph } from '@/shell/widgets/back-arrow-button';
import { GlyphIcon } from '@/shell/widgets/glyph-icon';
import { ScreenFrame } from '@/shell/widgets/screen-frame';

/** What the full-screen gallery is opened with: the image tapped and the product's images. */
export interface FullScreenImageArgument {
  imageUrl: string;
  images: readonly string[];
}

/** Opens the full-screen gallery on one of the product's images. */
export function openFullScreen(images: readonly string[], imageUrl: string): void {
  void navigation.push(FullScreenImageView, { imageUrl, images });
}

/** The page the gallery opens on: the tapped image, the first when it is not in the list. */
export function startPage(argument: FullScreenImageArgument): number {
  return Math.max(0, argument.images.indexOf(argument.imageUrl));
}

/**
 * Zoom limits of an image of `image` size shown whole ("contain") in a page of `page` size:
 * from the fitting scale up to 2.5 times the scale at which it would cover the page.
 */
export function zoomLimits(
  page: { width: number; height: number },
  image: { width: number; height: number } | null,
): { min: number; max: number } {
  if (!image || image.width <= 0 || image.height <= 0 || page.width <= 0 || page.height <= 0) {
    return { min: 1, max: 2.5 };
  }
  const fit = Math.min(page.width / image.width, page.height / image.height);
  const cover = Math.max(page.width / image.width, page.height / image.height);
  return { min: 1, max: (2.5 * cover) / fit };
}

/**
 * The product's images on white, one per page: swiped without wrapping (the ends bounce),
 * pinched from the fitting size up to 2.5 times the covering one, turned with two fingers.
 * Left to right in every language, its arrow pointing left; white in the dark theme too.
 */
export const FullScreenImageView = definePage<FullScreenImageArgument>(
  function FullScreenImageView({ argument }): ReactElement {
    // Built again when the language changes, so the arrow's name follows it.
    useController(AppController);
    const scale = useScreenScale();
    const shown: FullScreenImageArgument = argument ?? { imageUrl: '', images: [] };
    const [first] = useState(() => startPage(shown));
    const [imageUrl, setImageUrl] = useState(shown.images[first] ?? '');
    const [zoomed, setZoomed] = useState(false);
    const width = scale.screenActualWidth();
    const [pageHeight, setPageHeight] = useState(0);
    const arrow = useBackArrowGlyph();

    return (
      <ScreenFrame rule="leftToRight" testID="full-screen-image-view" style={styles.page}>
        <View style={styles.appBar}>
          <Pressable
            testID="full-screen-back"
            accessibilityRole="button"
            accessibilityLabel={tr('back')}
            onPress={() => navigation.back()}
            style={styles.backButton}
          >
            <GlyphIcon name={arrow} size={24} color="#000000" />
          </Pressable>
        </View>
        <View
          style={styles.gallery}
          onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        >
          {pageHeight > 0 && shown.images.length > 0 ? (
            <Carousel
              testID="full-screen-gallery"
              data={[...shown.images]}
              loop={false}
              overscrollEnabled
              snapMode="nearest"
              defaultIndex={first}
              itemSize={width}
              scrollEnabled={!zoomed}
              style={{ width, height: pageHeight }}
              onSnapToItem={(index) => setImageUrl(shown.images[index] ?? '')}
              renderItem={({ item, index }) => (
                <ZoomableImage
                  uri={item}
                  testID={
                    item === imageUrl ? 'full-screen-image-current' : `full-screen-image-${index}`
                  }
                  page={{ width, height: pageHeight }}
                  zoomed={zoomed}
                  onZoomChange={setZoomed}
                />
              )}
            />
          ) : null}
        </View>
      </ScreenFrame>
    );
  },
);
// The stack knows a page pushed without a path by its name, kept through minification.
FullScreenImageView.displayName = 'FullScreenImageView';

function ZoomableImage({
  uri,
  page,
  zoomed,
  onZoomChange,
  testID,
}: {
  uri: string;
  page: { width: number; height: number };
  zoomed: boolean;
  onZoomChange: (zoomed: boolean) => void;
  testID: string;
}): ReactElement {
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const limits = zoomLimits(page, natural);
  const zoom = useSharedValue(1);
  const zoomStart = useSharedValue(1);
  const turn = useSharedValue(0);
  const turnStart = useSharedValue(0);
  const shiftX = useSharedValue(0);
  const shiftY = useSharedValue(0);
  const shiftStartX = useSharedValue(0);
  const shiftStartY = useSharedValue(0);
  const { min, max } = limits;

  const pinch = Gesture.Pinch()
    .onStart(() => {
      zoomStart.value = zoom.value;
    })
    .onUpdate((event) => {
      zoom.value = Math.min(max, Math.max(min, zoomStart.value * event.scale));
    })
    .onEnd(() => {
      if (zoom.value <= min) {
        shiftX.value = withTiming(0);
        shiftY.value = withTiming(0);
      }
      scheduleOnRN(onZoomChange, zoom.value > min + 0.01);
    });
  const rotation = Gesture.Rotation()
    .onStart(() => {
      turnStart.value = turn.value;
    })
    .onUpdate((event) => {
      turn.value = turnStart.value + event.rotation;
    });
  // Moving the image around only once it is zoomed in; otherwise the swipe turns the page.
  const pan = Gesture.Pan()
    .enabled(zoomed)
    .onStart(() => {
      shiftStartX.value = shiftX.value;
      shiftStartY.value = shiftY.value;
    })
    .onUpdate((event) => {
      shiftX.value = shiftStartX.value + event.translationX;
      shiftY.value = shiftStartY.value + event.translationY;
    });
  const gesture = Gesture.Simultaneous(pinch, rotation, pan);

  const style = useAnimatedStyle(() => ({
    transform: [
      { translateX: shiftX.value },
      { translateY: shiftY.value },
      { scale: zoom.value },
      { rotate: `${turn.value}rad` },
    ],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[{ width: page.width, height: page.height }, style]}>
        {/* In the browser a drag on the picture would drag the picture itself. */}
        <View style={{ pointerEvents: 'none' }}>
          <Image
            testID={testID}
            source={{ uri }}
            cachePolicy="disk"
            contentFit="contain"
            style={{ width: page.width, height: page.height }}
            onLoad={(event) =>
              setNatural({ width: event.source.width, height: event.source.height })
            }
          />
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { height: 56, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  backButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  gallery: { flex: 1, backgroundColor: '#FFFFFF' },
});
