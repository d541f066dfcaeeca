/*
 * Draws the deals block of the home page: a heading row, then up to three product cards taken from
 * the home controller's list. Each card puts the picture and details in a row, hands that row to
 * HomeWidget for its frame, and sends a tap with its product back to the controller.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import type { Product } from '@/store/models/product';
import { AppController } from '@/app-state/app-controller';
import { DealsOfTheDayContent } from '@/catalogue/pieces/deals-of-the-day-content';
import { RowTextLayout } from '@/catalogue/pieces/row-text-layout';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { Gestures } from '@/shell/scaling/styled-widget';
import { HomeFont } from '@/shell/widgets/home-font';
import { HomeController } from '@/catalogue/home/home-controller';
import { HomeWidget } from './home-widget';

/** Only this many deals show. */
const shownDeals = 3;

/** One deal: picture and details; a tap opens its product page. */
export function DealsOfTheDayCard({
  index,
  product,
}: {
  index: number;
  product: Product;
}): ReactElement | null {
  const app = useController(AppController);
  const home = useController(HomeController);
  // The hooks above must stay ahead of this return, because React needs the same hooks to run on
  // every render. Indexes 0 to 2 draw a card and 3 draws nothing; the block below already slices
  // its list, so this limit matters to a card used elsewhere.
  if (index >= shownDeals) return null;
  // An empty image list gives undefined here; the picture is then left out and the details move
  // left, though the 10 gap stays.
  const image = product.images[0];
  return (
    <Gestures
      testID="deals-of-the-day-card"
      accessibilityRole="button"
      onTap={() => home.onDealTap(product)}
    >
      {HomeWidget.dealsOfTheDayCardLayout(
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {image ? HomeWidget.imageLayout(image) : null}
          <Space width={10} height={0} />
          <DealsOfTheDayContent product={product} showWishListAction={false} index={index} />
        </View>,
        app.appTheme.css.panelColor,
        index,
      )}
    </Gestures>
  );
}

/** The deals block: its heading with the see-all link, and the first three deals. */
export function HomeDealsOfTheDayLayout(): ReactElement {
  const home = useController(HomeController);
  const scale = useScreenScale();
  const font = new HomeFont();
  // The slice copies, so the controller's list is left untouched, and a list shorter than three
  // simply gives fewer cards. With no deals the heading still shows.
  return (
    <View testID="home-deals" style={{ marginHorizontal: scale.screenWidth(15) }}>
      <RowTextLayout
        title={font.dealsOfTheDay}
        viewAllText={font.seeAll}
        titleWeight="400"
        viewAllWeight="400"
      />
      <Space width={0} height={10} />
      {home.dealsOfTheDayList.slice(0, shownDeals).map((product, index) => (
        <DealsOfTheDayCard key={product.id ?? index} index={index} product={product} />
      ))}
      <Space width={0} height={10} />
    </View>
  );
}
