import { Controller } from '@/framework/controller';
import type { Product } from '@/store/models/product';
import { ShopifyMixin } from '@/store/shopify/shopify-mixin';
import { appCtrl } from '@/app-state/app-controller';

/**
 * The shop page's state, shared with the search and sub-category pages: the listed
 * products, the title and the sort order. The home tab and the category cards empty the
 * list before they open the shop page.
 */
export class ShopController extends ShopifyMixin(Controller) {
  name = '';
  readonly appCtrl = appCtrl();
  /** The products the shop and search pages list. */
  homeShopPageList: Product[] = [];
}
