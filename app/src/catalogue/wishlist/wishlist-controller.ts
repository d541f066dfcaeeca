import { Controller } from '@/framework/controller';
import type { Product } from '@/store/models/product';
import { appCtrl } from '@/app-state/app-controller';

/** The wishlist in memory and in "wishList". Registered during start-up; lives for the run. */
export class WishlistController extends Controller {
  readonly appCtrl = appCtrl();
  wishList: Product[] = [];

  /** Adds the product to the wishlist (the catalogue keeps "wishList" in step). */
  async addToWishlist(product: Product): Promise<void> {
    this.wishList.push(product);
    this.update();
  }

  /** Takes the product off the wishlist. */
  async removeToWishlist(product: Product): Promise<void> {
    this.wishList = this.wishList.filter((entry) => entry !== product);
    this.update();
  }

  /** Forgets the in-memory wishlist (sign-out: the stored one is erased with the store). */
  clear(): void {
    this.wishList = [];
    this.update();
  }
}
