import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { Image } from 'expo-image';

import { useController } from '@/framework/hooks';
import { debugLog } from '@/framework/log';
import { tr } from '@/localisation';
import type { Category } from '@/store/models/category';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { InkWell } from '@/shell/scaling/styled-widget';
import { LatoFontStyle } from '@/shell/widgets/lato-font-style';
import { sizedImageAddress } from '@/shell/content/sized-image-address';

/** How far below the card's top its picture sits, by the screen's width. */
export function categoryImageTop(screenWidth: number): number {
  if (screenWidth < 370) return 17;
  if (screenWidth < 385) return 12;
  if (screenWidth > 400) return 13;
  return -3;
}

/** The lines of a collection's name: one per word (a double blank gives an empty line). */
export function nameLines(name: string): string[] {
  const words = name.split(' ');
  debugLog('Words: ', words);
  return words.length === 1
    ? [tr(name).toUpperCase()]
    : words.map((word) => tr(word).toUpperCase());
}

/** A card's band: the name in capitals, a line per word, on the side away from the picture. */
export function BackgroundTextLayout({
  data,
  isEven,
}: {
  data: Category;
  isEven: boolean;
}): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const color = app.isTheme ? app.appTheme.css.pageColor : app.appTheme.css.contrastColor;
  return (
    <View
      testID="background-text-layout"
      style={{
        height: scale.size(125),
        marginTop: scale.screenHeight(20),
        marginBottom: scale.screenHeight(10),
        paddingHorizontal: scale.screenWidth(18),
        borderRadius: scale.borderRadius(5),
        backgroundColor: isEven ? '#EDEFF4' : '#DEDEDE',
        justifyContent: 'center',
        // The sides are the card's own, in both directions.
        alignItems: isEven ? 'flex-start' : 'flex-end',
        direction: 'ltr',
      }}
    >
      {nameLines(data.name ?? '').map((line, index) => (
        <LatoFontStyle
          key={index}
          testID="category-name-line"
          text={line}
          color={color}
          fontSize={16}
          fontWeight="700"
        />
      ))}
    </View>
  );
}

export interface CategoryCardLayoutProps {
  data: Category;
  /** The card's place in its list (the tag a shared-element flight would fly by). */
  index: number;
  isEven: boolean;
  onTap: () => void;
}

/** A collection's card: its band, with its picture at the other end. */
export function CategoryCardLayout({ data, isEven, onTap }: CategoryCardLayoutProps): ReactElement {
  useController(AppController);
  const scale = useScreenScale();
  const [ratio, setRatio] = useState(4 / 3);
  const height = scale.screenHeight(105);
  return (
    <InkWell
      testID="category-card"
      accessibilityRole="button"
      accessibilityLabel={data.name}
      onTap={onTap}
      style={{ marginHorizontal: scale.screenWidth(15), direction: 'ltr' }}
    >
      <BackgroundTextLayout data={data} isEven={isEven} />
      {data.image ? (
        <Image
          testID="category-card-image"
          source={{ uri: sizedImageAddress(data.image, 'height', height) }}
          cachePolicy="disk"
          contentFit="contain"
          onLoad={({ source }) => {
            if (source.height > 0) setRatio(source.width / source.height);
          }}
          style={{
            position: 'absolute',
            top: categoryImageTop(scale.screenActualWidth()),
            ...(isEven ? { right: 0 } : { left: 0 }),
            height,
            width: height * ratio,
          }}
        />
      ) : null}
    </InkWell>
  );
}
