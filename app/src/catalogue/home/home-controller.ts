import { Controller } from '@/framework/controller';
import { put } from '@/framework/registry';
import type { Category } from '@/store/models/category';
import { appCtrl } from '@/app-state/app-controller';
import { WishlistController } from '@/catalogue/wishlist/wishlist-controller';

/**
 * The home page's data: banners, sections, main categories, deals and the countdown.
 * Registered during start-up; lives for the run.
 */
export class HomeController extends Controller {
  readonly appCtrl = appCtrl();
  /** The store's collections, as the home data loads them. */
  categoryList: Category[] = [];
  /** Id of the collection the deals of the day come from ('' until the settings load). */
  dealsCollectionId = '';

  constructor() {
    super();
    put(WishlistController);
  }

  /** Loads the home content; the catalogue fills it in. */
  async getData(): Promise<void> {}

  /** Loads the main categories of the home page. */
  async getMainCats(): Promise<void> {}
}
