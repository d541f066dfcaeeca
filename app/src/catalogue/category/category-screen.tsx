/*
 * Draws the category tab from the state two controllers hold. The category controller supplies the
 * ordered collections, the show switches and the load's outcome; the app controller supplies the
 * shared loading flag. One body is chosen in a fixed order: shimmer, failure with a retry, the
 * empty message, then the card list. The retry runs the controller's load again, which raises the
 * flag and so brings the shimmer back.
 */
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { HomeController } from '@/catalogue/home/home-controller';
import { openCollection } from '@/catalogue/pieces/open-collection';
import { ShopFont } from '@/catalogue/shop-page/shop-font';
import { floatingButtonClearance } from '@/shell/widgets/bottom-bar-inset';
import { LatoFontStyle } from '@/shell/widgets/lato-font-style';
import { LoadFailed } from '@/shell/widgets/load-failed';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { CategoryController } from './category-controller';
import { CategoryCardLayout } from '@/catalogue/pieces/category-card-layout';
import { CategoryShimmer } from './pieces/category-shimmer';

/** The category tab: the store's collections as cards, in the cloud's order. */
export function CategoryScreen(): ReactElement {
  const app = useController(AppController);
  const category = useController(CategoryController);
  useController(HomeController);
  const font = new ShopFont();
  // Hidden collections keep their places: the cards alternate by place in the whole list.
  const cards = category.categoryList
    .map((collection, index) => ({ collection, index }))
    .filter(({ collection }) => category.isShown(collection));

  let body: ReactElement;
  // The flag is tested before the state because getData sets 'loaded' or 'failed' a second before
  // it lowers the flag; until then the shimmer covers either outcome.
  if (app.isShimmer) body = <CategoryShimmer />;
  else if (category.state === 'failed') {
    body = (
      <LoadFailed
        message={font.couldNotLoad}
        retryText={font.retry}
        onRetry={() => void category.getData()}
      />
    );
  } else if (cards.length === 0) {
    // Also reached when collections were loaded but none has a switch entry that shows it.
    body = (
      <View
        testID="nothing-found"
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <LatoFontStyle
          text={font.nothingFound}
          color={app.appTheme.css.contrastColor}
          fontSize={16}
          textAlign="center"
        />
      </View>
    );
  } else {
    // With the second of three collections hidden, the cards keep indexes 0 and 2, so both are
    // drawn as even.
    body = (
      <FlatList
        testID="category-list"
        data={cards}
        // Room at the end, so the last card scrolls clear of the chat button.
        contentContainerStyle={{ paddingBottom: floatingButtonClearance }}
        keyExtractor={({ collection, index }) => collection.id ?? String(index)}
        renderItem={({ item: { collection, index } }) => (
          <CategoryCardLayout
            data={collection}
            index={index}
            isEven={index % 2 === 0}
            onTap={() => void openCollection(collection)}
          />
        )}
      />
    );
  }

  return <ScreenFrame testID="category-screen">{body}</ScreenFrame>;
}
