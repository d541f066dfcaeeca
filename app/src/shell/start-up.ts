import { connectAccountShell, signOutOnRefusedToken } from '@/account';
import { appCtrl, type AppController } from '@/app-state/app-controller';
import { CartController, connectRefusedToken, SaveAddressController } from '@/cart';
import {
  CategoryController,
  HomeController,
  openCommonBottomSheet,
  ProductDetailController,
} from '@/catalogue';
import { find, isRegistered, put } from '@/framework/registry';
import { LanguageController, type LanguageDependents } from '@/language';
import { DashboardController, PageListController } from '@/shell/pages';
import { tabPages } from './tab-pages';

/**
 * Hands the global controller what it needs of the features (it knows none of them):
 * the tab screens, and the home and product controllers it drives.
 */
export function connectAppFeatures(app: AppController): void {
  app.useFeatures({
    tabPages,
    homeController: () => put(HomeController),
    productDetailController: () => put(ProductDetailController),
    bottomNavigationChange: (index) => put(DashboardController).bottomNavigationChange(index),
  });
}

/**
 * The start-up chain, run by the root before the first page: the controllers that live for
 * the whole run, registered in this order (the product controller brings the cart's, the
 * category controller the home and wishlist controllers), then the language controller,
 * connected to the controllers that a change of language reloads and redraws. The cart
 * opens the catalogue's confirm sheet for its lines and ends the sign-in through the
 * account when the store refuses the customer's token; the account pages reach the
 * dashboard through what is connected here.
 */
export function registerStartUpControllers(): LanguageController {
  if (isRegistered(LanguageController)) return find(LanguageController);
  appCtrl();
  const pageList = put(PageListController);
  const productDetail = put(ProductDetailController);
  put(CartController).connect({ openLineSheet: openCommonBottomSheet });
  connectRefusedToken(signOutOnRefusedToken);
  const category = put(CategoryController);
  const saveAddress = put(SaveAddressController);
  const language = put(LanguageController);
  language.connect({
    home: () => homeReload(put(HomeController)),
    category: categoryReload(category),
    pageList,
    saveAddress,
    productDetail,
    dashboard: () => (isRegistered(DashboardController) ? find(DashboardController) : null),
  });
  connectAccountShell({
    dashboard: () => (isRegistered(DashboardController) ? find(DashboardController) : null),
  });
  return language;
}

/**
 * The category tab as a change of language reloads it: its load shows a retry of its own and
 * never fails, so here it fails when it ended without its collections or their switches.
 */
function categoryReload(category: CategoryController): LanguageDependents['category'] {
  return {
    update: () => category.update(),
    getData: async () => {
      await category.getData();
      if (category.state === 'failed') throw new Error('The category load could not read its list');
    },
  };
}

/**
 * The home controller as a change of language reloads it: its loads note what they could not
 * read (the home tab offers a retry) and never fail, so here a load fails when it noted the
 * deals or the collections (the data load) or the category slider (the main categories).
 */
function homeReload(home: HomeController): ReturnType<LanguageDependents['home']> {
  const failIfNoted = (parts: readonly ('deals' | 'collections' | 'slider')[]): void => {
    const failed = parts.filter((part) => home.failedParts.has(part));
    if (failed.length > 0) throw new Error(`The home load could not read: ${failed.join(', ')}`);
  };
  return {
    update: () => home.update(),
    getData: async () => {
      await home.getData();
      failIfNoted(['deals', 'collections']);
    },
    getMainCats: async () => {
      await home.getMainCats();
      failIfNoted(['slider']);
    },
  };
}
