import { Controller } from '@/framework/controller';
import { debugError } from '@/framework/log';
import { navigation } from '@/framework/navigation';
import { find, isRegistered, put, rebuildApp } from '@/framework/registry';
import { keyValueStore } from '@/platform/key-value-store';
import { CategoryController } from '@/catalogue/category/category-controller';
import { HomeController } from '@/catalogue/home/home-controller';
import { ProductDetailController } from '@/catalogue/product-detail/product-detail-controller';
import { SaveAddressController } from '@/cart/addresses/save-address-controller';
import { appCtrl } from '@/app-state/app-controller';
import { DashboardController } from '@/shell/pages/dashboard/dashboard-controller';
import { PageListController } from '@/shell/pages/page-list/page-list-controller';
import { AppArray, pagesList, type LanguageOption } from '@/store/static/app-array';
import { setLocale } from '@/localisation';

export type { LanguageOption };

export interface LanguageSelectionOptions {
  /** Close the language sheet at the end (false for the first-run selection: nothing is open). */
  closeSheet?: boolean;
}

/**
 * The app's language. Its construction pulls the other start-up controllers into the
 * registry, in the order the rest of the app relies on; they live for the whole run.
 */
export class LanguageController extends Controller {
  readonly appCtrl = appCtrl();
  readonly pageListCtrl = put(PageListController);
  readonly storage = keyValueStore;
  readonly productDetailCtrl = put(ProductDetailController);
  readonly categoryCtrl = put(CategoryController);
  readonly saveAddressCtrl = put(SaveAddressController);

  async languageSelection(
    option: LanguageOption,
    { closeSheet = true }: LanguageSelectionOptions = {},
  ): Promise<void> {
    const home = put(HomeController);
    const { languageCode, countryCode } = option.locale;
    setLocale({ languageCode, countryCode });
    this.appCtrl.languageVal = languageCode;
    if (languageCode === 'ar') rebuildApp();
    if (languageCode === 'en' || languageCode === 'ar') {
      await home.getData();
      await home.getMainCats();
    }
    this.storage.setRaw('languageCode', languageCode);
    this.storage.setRaw('countryCode', countryCode);

    this.appCtrl.update();
    const lists = new AppArray();
    if (isRegistered(DashboardController)) {
      find(DashboardController).drawerList = lists.drawerList;
    }
    this.pageListCtrl.pages = pagesList();
    this.appCtrl.bottomList = lists.bottomList;
    rebuildApp();
    try {
      await this.categoryCtrl.getData();
    } catch (error) {
      debugError('category reload after a language change', error);
    }
    for (const controller of [
      home,
      this.categoryCtrl,
      this.pageListCtrl,
      this.saveAddressCtrl,
      this.productDetailCtrl,
      this.appCtrl,
      this,
    ]) {
      controller.update();
    }
    if (isRegistered(DashboardController)) find(DashboardController).update();
    rebuildApp();
    if (closeSheet) navigation.back();
  }
}
