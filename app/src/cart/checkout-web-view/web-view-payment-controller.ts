import { Controller } from '@/framework/controller';
import { put } from '@/framework/registry';
import { CartMixin } from '@/store/cart/cart-mixin';
import { ShopifyMixin } from '@/store/shopify/shopify-mixin';
import { appCtrl } from '@/app-state/app-controller';
import { CartController } from '@/cart/cart/cart-controller';

/**
 * The checkout page's controller. Its own cart maps stay empty: the cart is the
 * registered `CartController`, which it makes sure is there.
 */
export class WebViewPaymentController extends CartMixin(ShopifyMixin(Controller)) {
  readonly appCtrl = appCtrl();

  constructor() {
    super();
    put(CartController);
  }

  override onInit(): void {
    this.update();
  }
}
