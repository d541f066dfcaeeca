/*
 * Draws the home tab from the state HomeController holds and sends taps and the retry back to it.
 * HomeScreen shows a placeholder while a load runs; after that it asks homeBlocks for a flat,
 * ordered list of blocks and turns each into its widget through renderBlock. Section blocks go on
 * to SectionBlock, which picks the texts for the app's language and draws a banner, a row of tiles
 * or a title. Cloud data is read only through the controller, so a changed list shows up when the
 * screen renders again.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { Image } from 'expo-image';

import { useController } from '@/framework/hooks';
import { trParams } from '@/localisation';
import { isJsonMap } from '@/store/json/readers';
import type { HomeSectionModel } from '@/store/cloud/home-section-model';
import { AppController } from '@/app-state/app-controller';
import { ShopController } from '@/catalogue/shop-page/shop-controller';
import { BorderLineLayout } from '@/shell/content/border-line-layout';
import { floatingButtonClearance } from '@/shell/widgets/bottom-bar-inset';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { Gestures } from '@/shell/scaling/styled-widget';
import { HomeFont } from '@/shell/widgets/home-font';
import { LatoFontStyle } from '@/shell/widgets/lato-font-style';
import { LoadFailed } from '@/shell/widgets/load-failed';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { HomeController } from './home-controller';
import { countdownCaption, sectionBanner, sectionTitle } from './home-language';
import { CountdownTimerWidget } from './pieces/countdown-timer-widget';
import { HomeBannerList } from './pieces/home-banner-list';
import { HomeCategoryList } from './pieces/home-category-list';
import { HomeDealsOfTheDayLayout } from './pieces/home-deals-of-the-day-layout';
import { HomerShimmer } from './pieces/homer-shimmer';

/** A section banner at the screen's width, as high as its picture's proportions make it. */
function SectionBanner({ address }: { address: string }): ReactElement {
  const scale = useScreenScale();
  // A ratio of 2 gives the banner a height before its picture is known: 200 on a screen 400 wide.
  // A loaded picture of 1200 by 400 then sets 3, and the height becomes about 133.
  const [ratio, setRatio] = useState(2);
  return (
    <Image
      testID="section-banner"
      source={{ uri: address }}
      cachePolicy="disk"
      contentFit="contain"
      onLoad={({ source }) => {
        // A height of zero would make the ratio infinite or NaN, so the previous ratio stays.
        if (source.height > 0) setRatio(source.width / source.height);
      }}
      style={{ width: scale.screenActualWidth(), aspectRatio: ratio }}
    />
  );
}

/** A tile of a section's row: a collection's picture and name. */
function SectionTile({ entry }: { entry: unknown }): ReactElement {
  const app = useController(AppController);
  const home = useController(HomeController);
  // Children come untyped from the cloud. One that is no map still gets a tile, but without
  // picture or name, and its tap does nothing because no collection is found for an undefined id.
  const child = isJsonMap(entry) ? entry : {};
  const id = typeof child.id === 'string' ? child.id : undefined;
  const picture = typeof child.bannerPath === 'string' ? child.bannerPath : undefined;
  // The name is taken from the loaded store collections, not from the child, so it is in the
  // language of the last load. The ids must match exactly, and a blank stands in when none does.
  const name = home.collectionOf(id)?.name ?? ' ';
  return (
    <Gestures
      testID="section-tile"
      accessibilityRole="button"
      accessibilityLabel={name}
      onTap={() => home.onSectionTap(id)}
      style={{ width: 200, margin: 10, alignItems: 'center' }}
    >
      <View style={{ width: 200, height: 200 }}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            cachePolicy="disk"
            contentFit="contain"
            style={{ width: 200, height: 200 }}
          />
        ) : null}
      </View>
      <Space width={0} height={8} />
      <LatoFontStyle
        text={name}
        color={app.appTheme.css.contrastColor}
        fontSize={16}
        textAlign="center"
      />
    </Gestures>
  );
}

/**
 * A home section: its banner, then its row of tiles or, without tiles, its title. The
 * banner is named by the section's title, or by its place among the sections without one.
 */
function SectionBlock({
  section,
  index,
  count,
}: {
  section: HomeSectionModel;
  index: number;
  count: number;
}): ReactElement | null {
  const app = useController(AppController);
  const home = useController(HomeController);
  // This return must stay below the hooks, since React needs the same hook calls on every render.
  // A section whose flag is absent counts as hidden.
  if (section.isShown !== true) return null;
  const banner = sectionBanner(section, app.languageVal);
  const title = sectionTitle(section, app.languageVal);
  const children = section.children ?? [];
  // A title of blanks counts as none here. The second of three shown sections has index 1 and is
  // then named with index 2 and count 3.
  const name = title?.trim() ? title : trParams('bannerOf', { index: index + 1, count });
  return (
    <View testID="home-section" style={{ marginBottom: 10 }}>
      {banner ? (
        <Gestures
          accessibilityRole="button"
          accessibilityLabel={name}
          onTap={() => home.onSectionTap(section.id)}
        >
          <SectionBanner address={banner} />
        </Gestures>
      ) : null}
      {children.length > 0 ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ height: 260 }}
          data={children}
          keyExtractor={(entry, index) =>
            `${index}-${isJsonMap(entry) && typeof entry.id === 'string' ? entry.id : ''}`
          }
          renderItem={({ item }) => <SectionTile entry={item} />}
        />
      ) : title ? (
        <View style={{ padding: 16 }}>
          <LatoFontStyle
            testID="section-title"
            text={title}
            color={app.appTheme.css.contrastColor}
            fontSize={16}
            maxLines={0}
            textAlign="center"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The kind decides which other fields exist: only a section carries data, while the other blocks
 * read the controller when drawn. Keys must be unique within the list.
 */
type Block =
  | { kind: 'failed' | 'categories' | 'countdown' | 'banners' | 'deals'; key: string }
  | { kind: 'band'; key: string }
  | { kind: 'section'; key: string; section: HomeSectionModel; index: number; count: number };

/** The home page's blocks in their order; the sections are built as they scroll in. */
function homeBlocks(home: HomeController): Block[] {
  const band = (key: string): Block => ({ kind: 'band', key });
  // Hidden sections take no place, nor a number among the banners.
  const shown = home.homeSections.filter((section) => section.isShown === true);
  // Numbering runs over the shown sections only: of three with the second hidden, the third gets
  // index 1 and count 2. The index in the key keeps sections with equal or missing ids apart.
  return [
    ...(home.loadFailed ? [{ kind: 'failed', key: 'failed' } as const] : []),
    { kind: 'categories', key: 'categories' },
    band('band-1'),
    { kind: 'countdown', key: 'countdown' },
    band('band-2'),
    { kind: 'banners', key: 'banners' },
    { kind: 'deals', key: 'deals' },
    band('band-3'),
    ...shown.map((section, index): Block => ({
      kind: 'section',
      key: `section-${index}-${section.id ?? ''}`,
      section,
      index,
      count: shown.length,
    })),
    band('band-4'),
  ];
}

/** The home tab: the placeholder while the home data loads, then the home page's blocks. */
export function HomeScreen(): ReactElement {
  const app = useController(AppController);
  const home = useController(HomeController);
  useController(ShopController);
  const font = new HomeFont();
  // The controller itself is passed as the titles, because it has both timer title fields.
  const caption = countdownCaption(app.localeLanguage, home);

  const renderBlock = (block: Block): ReactElement | null => {
    switch (block.kind) {
      case 'failed':
        // A retry starts the home load again, so the placeholder replaces this list, message
        // included, until that load ends.
        return (
          <LoadFailed
            message={font.couldNotLoad}
            retryText={font.retry}
            onRetry={() => void home.reload()}
          />
        );
      case 'categories':
        return <HomeCategoryList />;
      case 'band':
        return <BorderLineLayout />;
      case 'countdown':
        // Both are needed: the flag can be on from an earlier read, and the widget needs an end
        // date. When hidden, the block draws nothing but the bands around it remain.
        return home.showTimer && home.timerEndDate ? (
          <CountdownTimerWidget
            endTime={home.timerEndDate}
            title={caption}
            bannerPath={home.timerBannerPath}
          />
        ) : null;
      case 'banners':
        return <HomeBannerList />;
      case 'deals':
        return <HomeDealsOfTheDayLayout />;
      case 'section':
        return <SectionBlock section={block.section} index={block.index} count={block.count} />;
    }
  };

  // Switching to the placeholder unmounts the list, so the scroll position and the state inside
  // the blocks, such as the measured banner ratios, start afresh afterwards. A banner tap that
  // opens a collection also raises the global flag, for about a second.
  return (
    <ScreenFrame testID="home-screen">
      {/* Other pages clear the global flag too (a dashboard that opens): the home load's own counts. */}
      {app.isShimmer || home.isLoading ? (
        <HomerShimmer />
      ) : (
        <FlatList
          testID="home-blocks"
          data={homeBlocks(home)}
          keyExtractor={(block) => block.key}
          renderItem={({ item }) => renderBlock(item)}
          keyboardShouldPersistTaps="handled"
          // Room at the end, so the last row scrolls clear of the chat button.
          contentContainerStyle={{ paddingBottom: floatingButtonClearance }}
        />
      )}
    </ScreenFrame>
  );
}
