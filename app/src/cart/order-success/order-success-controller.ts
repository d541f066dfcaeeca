import { Controller } from '@/framework/controller';
import { put, rebuildApp } from '@/framework/registry';
import { serialisedCartWrite } from '@/store/cart/stored-cart';
import type { Order } from '@/store/models/order';
import { appCtrl } from '@/app-state/app-controller';
import { navigation, pageRoute } from '@/app-state/routes/navigation';
import { CartController } from '@/cart/cart/cart-controller';

/** How long the placeholders show after Continue shopping. */
const settleMs = 1000;

/** The order-success page's route: opened with the order placed, or with none. */
export const orderSuccessRoute = pageRoute('/orderSuccess');

/** The order-success page: the order placed, and the way on to the shop. */
export class OrderSuccessController extends Controller {
  readonly appCtrl = appCtrl();
  order?: Order;

  override onReady(): void {
    this.order = orderSuccessRoute.argument();
    this.update();
  }

  /** Track order: this page gives way to the order's detail page. */
  trackOrder(): void {
    if (this.order) void navigation.offNamed('/orderDetail', this.order);
  }

  /**
   * Continue shopping: the cart is emptied (in memory, and the stored list after any write
   * still on its way, so no line comes back) and the home tab opens on a fresh dashboard.
   */
  async continueShopping(): Promise<void> {
    void navigation.offAllNamed('/dashboard');
    const cart = put(CartController);
    cart.clear();
    const storage = this.appCtrl.storage;
    await serialisedCartWrite(async () => storage.remove('cart'));
    cart.onReady();
    // The fresh dashboard is already shown: it only needs the home tab, not a second one.
    this.appCtrl.selectHomeTab();
    this.appCtrl.isShimmer = true;
    this.appCtrl.update();
    await new Promise((resolve) => setTimeout(resolve, settleMs));
    this.appCtrl.isShimmer = false;
    this.appCtrl.update();
    rebuildApp();
  }
}
