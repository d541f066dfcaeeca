import { tr } from '@/localisation';

/**
 * The home page's texts, also read by the deal and product cards, the countdown, the
 * brand page and the cart lines. Looked up when built: build one per render.
 */
export class HomeFont {
  readonly dealsOfTheDay = tr('dealsOfTheDay');
  readonly seeAll = tr('seeAll');
  readonly hours = tr('Hours');
  readonly minutes = tr('Minutes');
  readonly seconds = tr('Seconds');
  readonly days = tr('Days');
  readonly exploreNow = tr('exploreNow');
  readonly biggestDeal = tr('biggestDeal');
  readonly isStock = tr('isStock');
  readonly outStock = tr('outStock');
  // The home page's load states.
  readonly couldNotLoad = tr('couldNotLoad');
  readonly retry = tr('retry');
}
