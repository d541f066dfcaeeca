import { Controller } from '../framework/controller';
import { put } from '../framework/registry';
import { CartController } from '../cart/cart-controller';
import { appCtrl } from '../shell/app-controller';

/** The product page's state. Its `onInit` runs again each time a product is opened. */
export class ProductDetailController extends Controller {
  readonly appCtrl = appCtrl();
  readonly cartCtrl = put(CartController);
  quantity = '1';

  override onInit(): void {
    this.quantity = '1';
  }
}
