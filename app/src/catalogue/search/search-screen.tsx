import { useEffect, type ReactElement } from 'react';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { defineScreen } from '@/app-state/routes/route-screens';
import { SearchWidget } from '@/catalogue/pieces/search-widget';
import { ShopListLayout } from '@/catalogue/pieces/shop-list-layout';
import { SwipeBack } from '@/catalogue/pieces/swipe-back';
import { ShopController } from '@/catalogue/shop-page/shop-controller';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { SearchController } from './search-controller';

/** "/search": the whole store's products by title as the shopper types. */
export const Search = defineScreen('/search', function Search(): ReactElement {
  useController(AppController);
  const searchCtrl = useController(SearchController);
  useController(ShopController);

  // The page opens on the search for its current text (all products while it is empty).
  useEffect(() => {
    void searchCtrl.shopCtrl.getProduct(searchCtrl.searchText);
  }, [searchCtrl]);

  return (
    <ScreenFrame testID="search-page">
      <SwipeBack>
        <ShopListLayout
          header={SearchWidget.searchAndBackArrow({
            value: searchCtrl.searchText,
            onSearch: (text) => void searchCtrl.search(text),
          })}
        />
      </SwipeBack>
    </ScreenFrame>
  );
});
