import { tr } from '@/localisation';

/** The product page's translated texts, looked up when the holder is built. */
export class ProductDetailFont {
  readonly inclusiveOfAllTaxes = tr('inclusiveOfAllTaxes');
  readonly selectColor = tr('selectColor');
  readonly similarProducts = tr('similarProducts');
  readonly wishList = tr('wishList');
  readonly addToBag = tr('addToBag');
  readonly selectSize = tr('selectSize');
  /** The key itself: it is translated where it is shown. */
  readonly itemAdded = 'itemAdded';
  readonly notAvailable = tr('productNotAvailable');
  readonly retry = tr('retry');
}
