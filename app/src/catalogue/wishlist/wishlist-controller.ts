import { Controller } from '@/framework/controller';
import { debugError, debugLog } from '@/framework/log';
import { messages } from '@/framework/messages';
import { tr } from '@/localisation';
import { isJsonMap } from '@/store/json/readers';
import { Product } from '@/store/models/product';
import { getStorage, writeStorage } from '@/store/storage';
import { appCtrl } from '@/app-state/app-controller';

/** Where the wishlist is kept: a list of products in their stored form. */
export const wishlistStorageKey = 'wishList';

/**
 * The products the shopper keeps for later, in the order they were added, told apart by
 * their id only. Kept in "wishList" after every change, and read from there before the
 * first change, so nothing stored is ever written over. Registered during start-up.
 */
export class WishlistController extends Controller {
  readonly appCtrl = appCtrl();
  wishList: Product[] = [];
  /** Whether the stored list has been read into `wishList`. */
  private read = false;
  /** The device refused the last save: `wishList` holds entries it does not. */
  private unsaved = false;

  override onReady(): void {
    this.getLocalWishlist();
    this.update();
  }

  /**
   * Reads the stored list once, before anything changes it: its readable entries come
   * first, in stored order, then any product added before the read. A damaged entry is
   * left out on its own; a value that is no list leaves the list as it is.
   */
  getLocalWishlist(): void {
    if (this.read) return;
    this.read = true;
    const stored = getStorage(wishlistStorageKey);
    if (stored === null) return;
    if (!Array.isArray(stored)) {
      debugLog('::::wishList is not a list; left as it is');
      return;
    }
    const kept: Product[] = [];
    for (const entry of stored) {
      // An entry without an id of its own cannot be told apart from another.
      const readable = isJsonMap(entry) && typeof entry.id === 'string' && entry.id !== '';
      const product = readable ? Product.fromLocalJson(entry) : undefined;
      if (product?.id === undefined) {
        debugLog('::::a damaged wishList entry is left out');
        continue;
      }
      if (!kept.some((held) => held.id === product.id)) kept.push(product);
    }
    const addedBefore = this.wishList.filter(
      (product) => !kept.some((held) => held.id === product.id),
    );
    this.wishList = [...kept, ...addedBefore];
  }

  /**
   * Writes the whole list; completes with whether the device holds it. A failed write is
   * logged, the device keeps the list it had, and the next change writes it all again.
   */
  async saveWishlist(list: readonly Product[]): Promise<boolean> {
    let kept = false;
    try {
      kept = await writeStorage(
        wishlistStorageKey,
        list.map((product) => product.toJson()),
      );
    } catch (error) {
      debugError('saveWishlist', error);
    }
    this.unsaved = !kept;
    return kept;
  }

  /**
   * Keeps the product, unless one with its id is kept already. Completes, once stored, with
   * whether the device holds it; when it refused, the product stays for this run and the
   * shopper is told it could not be kept on this device.
   */
  async addToWishlist(product: Product): Promise<boolean> {
    this.getLocalWishlist();
    if (product.id === undefined) return false;
    if (this.has(product)) return this.unsaved ? this.saveOrTell() : true;
    this.wishList = [...this.wishList, product];
    this.update();
    return this.saveOrTell();
  }

  /**
   * Drops every entry with the product's id; nothing happens for one not kept. Completes,
   * once stored, with whether the device holds the list without it.
   */
  async removeToWishlist(product: Product): Promise<boolean> {
    this.getLocalWishlist();
    if (!this.has(product)) return true;
    this.wishList = this.wishList.filter((entry) => entry.id !== product.id);
    this.update();
    return this.saveWishlist(this.wishList);
  }

  private async saveOrTell(): Promise<boolean> {
    const kept = await this.saveWishlist(this.wishList);
    if (!kept) messages.snackBar(tr('notKeptOnDevice'));
    return kept;
  }

  has(product: Product): boolean {
    return product.id !== undefined && this.wishList.some((entry) => entry.id === product.id);
  }

  /** Forgets the in-memory wishlist (sign-out: the stored one is erased with the store). */
  clear(): void {
    this.wishList = [];
    this.unsaved = false;
    this.update();
  }
}
