import { Controller } from '@/framework/controller';
import { debugLog } from '@/framework/log';
import { messages } from '@/framework/messages';
import { put } from '@/framework/registry';
import { tr } from '@/localisation';
import { getStorage } from '@/store/storage';
import type { Address } from '@/store/models/address';
import { ShopifyMixin } from '@/store/shopify/shopify-mixin';
import { failureMessage, isStoreUnreachable } from '@/store/shopify/store-errors';
import { appCtrl } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';
import type { CheckoutWebViewArgument } from '@/app-state/routes/route-arguments';
import { CartController } from '@/cart/cart/cart-controller';
import { signOutOnRefusedToken } from '@/cart/refused-token';
import { openWaitDialog } from './pieces/wait-dialog';

/** A web address as the debug log may show it: without its query, which holds the cart's key. */
export function withoutQuery(url: string | undefined): string {
  return (url ?? '').split(/[?#]/)[0] ?? '';
}

/** Why the checkout was not made: the refusal's own words, or that the store was not reached. */
function checkoutFailureText(error: unknown): string {
  return isStoreUnreachable(error) ? tr('storeUnreachable') : tr(failureMessage(error));
}

/**
 * The payment page: the cart's lines and totals for review, and the pay action, which
 * makes the store checkout and opens the store's own checkout page.
 */
export class PaymentController extends ShopifyMixin(Controller) {
  readonly appCtrl = appCtrl();
  readonly cartCtrl = put(CartController);
  /**
   * A checkout is being made: further taps on pay wait for it, and the pay button shows it
   * is busy (also once the shopper has dismissed the wait).
   */
  creating = false;

  override onReady(): void {
    this.update();
  }

  /**
   * Makes the checkout for the cart, delivering to `address`, and shows the store's page.
   * One at a time; a refusal closes the wait and says why, and the cart and page stay.
   */
  async callShippingMethod(address: Address): Promise<void> {
    if (this.creating) return;
    this.creating = true;
    this.update();
    const wait = openWaitDialog();
    try {
      const checkout = await this.service.addItemsToCart(this.cartCtrl, address);
      debugLog('checkout page: ', withoutQuery(checkout.webUrl));
      const token = getStorage('authToken');
      const args: CheckoutWebViewArgument = {
        url: checkout.webUrl ?? '',
        token: typeof token === 'string' ? token : null,
        onFinish: () => {
          navigation.back();
        },
      };
      await navigation.toNamed('/checkoutwebview', args);
    } catch (error) {
      wait.close();
      if (!signOutOnRefusedToken(error))
        messages.alertSnackBar('Alert', checkoutFailureText(error));
    } finally {
      // The shopper may have dismissed the wait: then nothing else is closed.
      wait.close();
      this.creating = false;
      this.update();
    }
  }
}
