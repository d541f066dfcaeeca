import { Controller } from '@/framework/controller';
import { put } from '@/framework/registry';
import { CartController } from '@/cart';
import type { Product } from '@/store/models/product';
import { appCtrl } from '@/app-state/app-controller';

/** The product page's state. Its `onInit` runs again each time a product is opened. */
export class ProductDetailController extends Controller {
  readonly appCtrl = appCtrl();
  readonly cartCtrl = put(CartController);
  quantity = '1';

  override onInit(): void {
    this.quantity = '1';
  }

  /**
   * Puts the product into the cart with its first in-stock variant. Resolves true only
   * when a line was added, so callers can keep what they would otherwise drop.
   */
  async addProductToCart(_product: Product): Promise<boolean> {
    return false;
  }
}
