import { Controller } from '@/framework/controller';
import { cartList } from '@/store/static/app-array';
import type { CartModel } from '@/store/static/demo-models';
import { appCtrl } from '@/app-state/app-controller';

/** The coupons page's controller: it keeps the demo cart and makes no store call. */
export class CouponsController extends Controller {
  readonly appCtrl = appCtrl();
  /** The demo cart, from the first ready step on. */
  cartData?: CartModel;

  override onReady(): void {
    this.cartData = cartList();
    this.update();
  }
}
