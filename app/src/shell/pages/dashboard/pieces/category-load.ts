import { debugError } from '@/framework/log';
import { ShopifyService } from '@/store/shopify/shopify-service';
import type { HomeController } from '@/catalogue';
import { currentLocale, fallbackLocale } from '@/localisation';

/**
 * Reloads the store's collections into the home data in the current language. Loads may
 * overlap (every dashboard build starts one); the home data keeps the newest list that
 * arrived, and a failed load changes nothing.
 */
export async function getCat(homeCtrl: HomeController): Promise<void> {
  const arabic = (currentLocale() ?? fallbackLocale).languageCode === 'ar';
  try {
    const service = new ShopifyService();
    await homeCtrl.refreshCategoryList(() =>
      arabic ? service.loadCategoriesByCursorAr() : service.loadCategoriesByCursor(),
    );
  } catch (error) {
    debugError('dashboard category load', error);
  }
}
