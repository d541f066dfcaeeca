/*
 * Acts on a link once parseDynamicLink has sorted it into product, category or none. The extracted
 * text becomes the route argument of the page that opens, and an error thrown while opening it is
 * shown on a snack bar.
 */
import { debugLog } from '@/framework/log';
import { messages } from '@/framework/messages';
import { navigation } from '@/app-state/routes/navigation';
import { put, reinit } from '@/framework/registry';
import { ProductDetailController } from '@/catalogue';
import type { ProductDetailArgument, ShopPageArgument } from '@/app-state/routes/route-arguments';
import { routeName } from '@/app-state/routes/route-name';
import { parseDynamicLink } from './dynamic-link';

const errorSnackBarMillis = 3000;

/**
 * A thrown value need not be an Error, so anything else is turned into text with String.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Turns an incoming product or category link into a page; other links change nothing. */
export const DynamicLinkService = {
  async handleDynamicLink(link: string): Promise<void> {
    const target = parseDynamicLink(link);
    try {
      if (target.kind === 'product') {
        debugLog('DynamicLinks onLink ', true);
        const argument: ProductDetailArgument = target.productId;
        // Comes before the restart below, so that the controller starts again with the new
        // product's route in place.
        void navigation.toNamed(routeName.productDetail, argument);
        // The page loads the linked product by id when its controller starts again.
        const productCtrl = put(ProductDetailController);
        reinit(productCtrl);
        productCtrl.update();
      } else if (target.kind === 'category') {
        // The collection text may still carry its query, as in '290000002?sort=price&page=2', and
        // is passed on unchanged.
        const argument: ShopPageArgument = target.collection;
        void navigation.toNamed(routeName.shopPage, argument);
      }
    } catch (error) {
      messages.plainSnackBar(`Dynamic Link error: ${errorText(error)}`, errorSnackBarMillis);
    }
  },
} as const;
