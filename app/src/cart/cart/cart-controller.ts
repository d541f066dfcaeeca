import { Controller } from '@/framework/controller';
import type { Product } from '@/store/models/product';
import { appCtrl } from '@/app-state/app-controller';

/** The cart in memory; its stored list is "cart". Registered during start-up. */
export class CartController extends Controller {
  readonly appCtrl = appCtrl();
  /** Cart lines by cart key, with their quantities (the badges count its entries). */
  quantityInCart = new Map<string, number>();

  /** Removes every line of the product (the cart keeps "cart" in step). */
  async removeToCart(_product: Product | undefined, cartKey: string | undefined): Promise<void> {
    if (cartKey !== undefined) this.quantityInCart.delete(cartKey);
    this.update();
  }

  /** Forgets the in-memory cart (sign-out: the stored one is erased with the store). */
  clear(): void {
    this.quantityInCart.clear();
    this.update();
  }
}
