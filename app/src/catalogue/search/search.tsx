/*
 * Draws the search page: a header with the search field and back arrow above the shop list. Typed
 * text goes to the search controller, which stores it and passes it to the shop controller that
 * runs the search.
 */
import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';

import { DirectionProvider } from '@/framework/app-text';
import { useController } from '@/framework/hooks';
import { pageDirection } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { SearchWidget } from '@/catalogue/pieces/search-widget';
import { ShopListLayout } from '@/catalogue/pieces/shop-list-layout';
import { SwipeBack } from '@/catalogue/pieces/swipe-back';
import { ShopController } from '@/catalogue/shop/shop-controller';
import { SearchController } from './search-controller';

/** "/search": the whole store's products by title as the shopper types. */
export function Search(): ReactElement {
  const app = useController(AppController);
  const searchCtrl = useController(SearchController);
  useController(ShopController);
  const direction = pageDirection(app);

  // The page opens on the search for its current text (all products while it is empty).
  useEffect(() => {
    // The effect depends on the controller alone, so typing does not run it again; later searches
    // come from `onSearch`.
    void searchCtrl.shopCtrl.getProduct(searchCtrl.searchText);
  }, [searchCtrl]);

  return (
    <DirectionProvider direction={direction}>
      <View
        testID="search-page"
        style={{ flex: 1, direction, backgroundColor: app.appTheme.css.pageColor }}
      >
        <SwipeBack>
          <ShopListLayout
            header={SearchWidget.searchAndBackArrow({
              value: searchCtrl.searchText,
              // `search` stores the text before it waits for the store, so `value` can show it
              // while the answer is on its way.
              onSearch: (text) => void searchCtrl.search(text),
            })}
          />
        </SwipeBack>
      </View>
    </DirectionProvider>
  );
}
