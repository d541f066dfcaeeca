import { debugLog } from '@/framework/log';
import { put, rebuildApp } from '@/framework/registry';
import type { Category } from '@/store/models/category';
import { appCtrl } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';
import { ShopController } from '@/catalogue/shop-page/shop-controller';

const settleMillis = 1000;

/**
 * A category card's tap (the category tab and the sub-category page): the shop page of
 * that collection, with the placeholders up for a second while it loads.
 */
export async function openCollection(category: Category): Promise<void> {
  debugLog('message : ', category.toString());
  const app = appCtrl();
  app.isShimmer = true;
  app.update();
  put(ShopController).homeShopPageList = [];
  void navigation.toNamed('/shopPage', category);
  await new Promise((resolve) => setTimeout(resolve, settleMillis));
  app.isShimmer = false;
  app.update();
  rebuildApp();
}
