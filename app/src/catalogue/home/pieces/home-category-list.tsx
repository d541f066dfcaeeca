/*
 * Draws the home page's horizontal row of category circles. The home controller supplies the
 * categories, finds the slider entry that holds each one's picture, and receives the taps. The
 * name comes from the category itself, so a circle without a picture still shows its label.
 */
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { Image } from 'expo-image';

import { useController } from '@/framework/hooks';
import type { Category } from '@/store/models/category';
import { AppController } from '@/app-state/app-controller';
import { ShopController } from '@/catalogue/shop-page/shop-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { InkWell } from '@/shell/scaling/styled-widget';
import { LatoFontStyle } from '@/shell/widgets/lato-font-style';
import { sizedImageAddress } from '@/shell/content/sized-image-address';
import { HomeController } from '@/catalogue/home/home-controller';

/** One category circle: the slider entry's picture and the collection's name. */
export function HomeCategoryData({
  category,
  index,
}: {
  category: Category;
  index: number;
}): ReactElement {
  const home = useController(HomeController);
  // The tap empties the shop list, so the shop controller is there first.
  useController(ShopController);
  const app = useController(AppController);
  const scale = useScreenScale();
  // A category may have no slider entry, or an entry without a picture; either way the grey circle
  // is drawn alone and the row keeps its spacing.
  const picture = home.sliderEntryOf(category)?.bannerPath;
  // Width and height both use this one value, so the shape stays round whatever the vertical
  // scale; at 65 the radius is 32.5. The same number is passed on when the picture's address is
  // built.
  const circle = scale.screenWidth(65);
  // Only the first circle has a left margin. The later ones are spaced by the right margin of the
  // one before, so gaps do not add up.
  return (
    <InkWell
      testID="home-category"
      accessibilityRole="button"
      accessibilityLabel={category.name}
      onTap={() => home.onCategoryCircleTap(category)}
      style={{
        marginLeft: index === 0 ? scale.screenWidth(10) : 0,
        marginRight: scale.screenWidth(12),
        alignItems: 'center',
      }}
    >
      <View style={{ height: scale.screenHeight(70), alignItems: 'center' }}>
        <View
          style={{
            width: circle,
            height: circle,
            borderRadius: circle / 2,
            overflow: 'hidden',
            backgroundColor: '#EAEDF2',
          }}
        >
          {picture ? (
            <Image
              source={{ uri: sizedImageAddress(picture, 'width', circle) }}
              cachePolicy="disk"
              contentFit="contain"
              style={{ width: circle, height: circle }}
            />
          ) : null}
        </View>
      </View>
      <LatoFontStyle
        text={category.name ?? ''}
        color={app.appTheme.css.contrastColor}
        fontSize={12}
        fontWeight="600"
      />
    </InkWell>
  );
}

/** The row of category circles, in slider order; it keeps its height when empty. */
export function HomeCategoryList(): ReactElement {
  const home = useController(HomeController);
  const scale = useScreenScale();
  // The fixed height gives the horizontal list its room and stops the content below from jumping
  // when categories arrive. A category without an id is keyed by its position, so reordering such
  // entries makes React match them by place.
  return (
    <View testID="home-category-list" style={{ height: scale.size(100) }}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={home.mainCategoryList}
        keyExtractor={(category, index) => category.id ?? String(index)}
        renderItem={({ item, index }) => <HomeCategoryData category={item} index={index} />}
      />
    </View>
  );
}
