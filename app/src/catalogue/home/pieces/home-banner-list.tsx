/*
 * Builds the home page's banner area, an endless carousel of pictures above a row of dots. The
 * home controller is the shared state: it holds the banner list, the current index and the object
 * through which the carousel takes outside moves. A finished page move is reported to it as an
 * item index, and the dots compare their own place with its current index. Dot and banner taps go
 * to the same controller, so neither the dots nor the carousel refers to the other.
 */
import { useLayoutEffect, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { trParams } from '@/localisation';
import type { HomeBannerModel } from '@/store/cloud/home-banner-model';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { InkWell } from '@/shell/scaling/styled-widget';
import { HomeController } from '@/catalogue/home/home-controller';
import { bannerImage } from '@/catalogue/home/home-language';
import { AutoCarousel } from './auto-carousel';
import { HomeWidget } from './home-widget';

/** One carousel page: the banner's picture for the app's language. */
export function HomeBannerData({
  banner,
  name,
  onTap,
}: {
  banner: HomeBannerModel;
  /** What a screen reader calls it: its place among the banners. */
  name: string;
  onTap: () => void;
}): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  // Two functions named bannerImage meet here: the imported one picks the address for the
  // language, the one on HomeWidget draws it. The right margin lies inside the carousel page, so
  // it is what separates neighbouring banners.
  return (
    <InkWell
      testID="home-banner"
      accessibilityRole="button"
      accessibilityLabel={name}
      onTap={onTap}
      style={{
        marginRight: scale.screenWidth(18),
        borderRadius: scale.borderRadius(10),
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      {HomeWidget.bannerImage(bannerImage(banner, app.languageVal))}
    </InkWell>
  );
}

/** The dots under the carousel; the current banner's is a bar. A tap moves to that banner. */
export function HomeDotIndicator(): ReactElement {
  const app = useController(AppController);
  const home = useController(HomeController);
  const scale = useScreenScale();
  const count = home.bannerList.length;
  return (
    <View testID="home-dots" style={{ flexDirection: 'row', justifyContent: 'center' }}>
      {home.bannerList.map((banner, index) => {
        // This works only while bannerIndex is an item index, not an endless page number. The
        // carousel wraps before it reports: with 3 banners, page 5 arrives as 2 and page -1 also
        // as 2.
        const current = index === home.bannerIndex;
        // The index in the key keeps it unique when banners lack an id or share one. The touch
        // area reaches 2 pixels past each side; with the unscaled gap of 5, neighbouring areas
        // take 4 of it and do not overlap.
        return (
          <Pressable
            key={`${banner.id ?? ''}-${index}`}
            testID={current ? 'home-dot-current' : 'home-dot'}
            accessibilityRole="button"
            accessibilityLabel={`${index + 1} / ${count}`}
            accessibilityState={{ selected: current }}
            hitSlop={{ top: 16, bottom: 16, left: 2, right: 2 }}
            onPress={() => home.onDotTap(index)}
            style={{
              height: current ? scale.screenHeight(5) : scale.screenHeight(7),
              width: current ? scale.screenWidth(35) : scale.screenWidth(7),
              marginRight: scale.screenWidth(5),
              borderRadius: 20,
              backgroundColor: app.appTheme.css.fillColor,
            }}
          />
        );
      })}
    </View>
  );
}

/** The banner carousel with its dots; it keeps its height without banners. */
export function HomeBannerList(): ReactElement {
  const app = useController(AppController);
  // On mount, the layout effect below runs before the carousel's own useEffect attaches to
  // carouselController, so onCarouselBuilt cannot count on the new carousel already listening.
  const home = useController(HomeController);
  const scale = useScreenScale();
  // The carousel's sizes all follow from this width. At 360 a page takes 331.2, leaving 14.4 at
  // each edge for the neighbours, and the height is about 175.6. The outer box must also have room
  // for the 10 gap and the dots.
  const width = scale.screenActualWidth();
  // Used in each banner's spoken name, where the place counts from 1 while the carousel's index
  // counts from 0.
  const count = home.bannerList.length;
  // The carousel starts at its first page whenever it is built (back on the home tab).
  useLayoutEffect(() => home.onCarouselBuilt(), [home]);
  return (
    <View
      testID="home-banner-list"
      style={{
        height: scale.screenWidth(200),
        marginTop: scale.screenHeight(16),
        marginBottom: scale.screenHeight(12),
      }}
    >
      <AutoCarousel
        items={home.bannerList}
        width={width}
        height={width / 2.05}
        viewportFraction={0.92}
        rtl={app.isRightToLeft}
        autoPlayIntervalMs={4000}
        autoPlayDurationMs={800}
        controller={home.carouselController}
        keyOf={(banner, index) => `${banner.id ?? ''}-${index}`}
        renderItem={(banner, index) => (
          <HomeBannerData
            banner={banner}
            name={trParams('bannerOf', { index: index + 1, count })}
            onTap={() => void home.onBannerTap(banner)}
          />
        )}
        onPageChanged={(index) => home.onBannerPageChanged(index)}
      />
      <Space width={0} height={10} />
      <HomeDotIndicator />
    </View>
  );
}
