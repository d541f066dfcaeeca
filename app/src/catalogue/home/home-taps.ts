// What the home page's taps run: each opens a page from what the home controller loaded.
import { debugError, debugLog } from '@/framework/log';
import { put, rebuildApp } from '@/framework/registry';
import { settings } from '@/config/settings';
import { openExternal } from '@/platform/open-url';
import type { HomeBannerModel } from '@/store/cloud/home-banner-model';
import type { Category } from '@/store/models/category';
import type { Product } from '@/store/models/product';
import type { ShopifyService } from '@/store/shopify/shopify-service';
import type { AppController } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';
import { ShopController } from '@/catalogue/shop-page/shop-controller';
import { SubCatPage } from '@/catalogue/sub-cat-page/sub-cat-page-screen';

/** The banner of this id opens the printed catalogue (a build setting) outside the app. */
export const catalogueBannerId = '1703268689869';
/** How long a tap that opens a catalogue page keeps the placeholders up. */
export const tapSettleMillis = 1000;

/** What the taps read of the home controller (its own type would make an import cycle). */
export interface HomeTapSource {
  readonly appCtrl: AppController;
  readonly service: ShopifyService;
  readonly timerCollectionId: string;
  collectionOf(id: string | undefined): Category | undefined;
  subCollectionsOf(category: Category): Category[];
}

const wait = (millis: number) => new Promise<void>((resolve) => setTimeout(resolve, millis));

function emptyShopList(): void {
  put(ShopController).homeShopPageList = [];
}

/** Keeps the placeholders up for a moment while the page opened loads. */
async function settleAfterTap(home: HomeTapSource): Promise<void> {
  await wait(tapSettleMillis);
  home.appCtrl.isShimmer = false;
  home.appCtrl.update();
  rebuildApp();
}

/** Opens the product a banner names; nothing opens when the store cannot give it. */
export async function openBannerProduct(home: HomeTapSource, productId: string): Promise<void> {
  debugLog('From banner tabbed: ', productId);
  try {
    const product = await home.service.getProduct(productId);
    debugLog('pro : ', product.toString());
    home.appCtrl.goToProductDetail(product);
  } catch (error) {
    debugError('Banner product could not be loaded', error);
  }
}

/** A carousel banner: the printed catalogue, a product, or a collection's shop page. */
export async function openBanner(home: HomeTapSource, banner: HomeBannerModel): Promise<void> {
  if ((banner.id ?? '').trim() === catalogueBannerId) {
    await openExternal(settings.catalogueUrl);
    return;
  }
  const target = banner.productCollectionId;
  if (banner.isProduct === true) {
    debugLog("It's a product: ", target);
    if (target) await openBannerProduct(home, target);
    return;
  }
  if (banner.isProduct !== false || !target) return;
  debugLog('message : ', target);
  home.appCtrl.isShimmer = true;
  home.appCtrl.update();
  emptyShopList();
  void navigation.toNamed('/shopPage', target);
  await settleAfterTap(home);
}

/** A section banner or tile: the shop page of that loaded collection, if there is one. */
export function openSection(home: HomeTapSource, collectionId: string | undefined): void {
  const collection = home.collectionOf(collectionId);
  if (!collection) return;
  emptyShopList();
  void navigation.toNamed('/shopPage', collection);
}

/** A category circle: its sub-collections' page when it has some, else its shop page. */
export function openCategoryCircle(home: HomeTapSource, category: Category): void {
  home.appCtrl.selectedIndex = 1;
  emptyShopList();
  const subCategories = home.subCollectionsOf(category);
  if (subCategories.length > 0) void navigation.push(SubCatPage, subCategories);
  else void navigation.toNamed('/shopPage', category);
}

/** The countdown's "explore now": the shop page of the sale's collection. */
export async function openCountdownSale(home: HomeTapSource): Promise<void> {
  emptyShopList();
  void navigation.toNamed('/shopPage', home.timerCollectionId);
  await settleAfterTap(home);
}

export function openDeal(home: HomeTapSource, product: Product): void {
  home.appCtrl.goToProductDetail(product);
}
