import { debugError } from '@/framework/log';
import { ShopifyService } from '@/store/shopify/shopify-service';
import type { HomeController } from '@/catalogue';
import { currentLocale, fallbackLocale } from '@/localisation';

let latestRequest = 0;

/**
 * Reloads the store's collections into the home data in the current language. Loads may
 * overlap (every dashboard build starts one); only the latest one started is kept.
 */
export async function getCat(homeCtrl: HomeController): Promise<void> {
  const request = ++latestRequest;
  const arabic = (currentLocale() ?? fallbackLocale).languageCode === 'ar';
  try {
    const service = new ShopifyService();
    const categories = arabic
      ? await service.getCategoriesByCursorAr()
      : await service.getCategoriesByCursor();
    if (request !== latestRequest) return;
    homeCtrl.categoryList = categories;
    homeCtrl.update();
  } catch (error) {
    debugError('dashboard category load', error);
  }
}
