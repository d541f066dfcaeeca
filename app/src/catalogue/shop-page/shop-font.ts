import { tr } from '@/localisation';

/** The shop page's texts; build one per render. */
export class ShopFont {
  readonly subCollections = tr('Sub Collections');
  readonly products = tr('products');
  readonly loading = tr('Loading...');
  readonly nothingFound = tr('nothingFound');
  readonly couldNotLoad = tr('couldNotLoad');
  readonly retry = tr('retry');
}
