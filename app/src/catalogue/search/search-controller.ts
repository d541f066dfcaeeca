import { Controller } from '@/framework/controller';
import { put } from '@/framework/registry';
import { appCtrl } from '@/app-state/app-controller';
import { ShopController } from '@/catalogue/shop-page/shop-controller';

/** The search page's text; the shop controller runs its searches and holds the results. */
export class SearchController extends Controller {
  readonly appCtrl = appCtrl();
  readonly shopCtrl = put(ShopController);
  searchText = '';

  override onReady(): void {
    this.update();
  }

  /** Every change of the text searches again (the latest search wins). */
  async search(text: string): Promise<void> {
    this.searchText = text;
    this.update();
    await this.shopCtrl.getProduct(text);
  }
}
