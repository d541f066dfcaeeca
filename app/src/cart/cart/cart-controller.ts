import { Connection } from '@/framework/connection';
import { Controller } from '@/framework/controller';
import { debugError, debugLog } from '@/framework/log';
import { messages } from '@/framework/messages';
import { tr } from '@/localisation';
import { cartKey, productIdOfKey, type CartKey } from '@/store/cart/cart-key';
import { CartMixin } from '@/store/cart/cart-mixin';
import { LocalMixin } from '@/store/cart/local-mixin';
import { discardQueuedCartWrites, lineQuantityAfterAdd } from '@/store/cart/stored-cart';
import { Product } from '@/store/models/product';
import type { ProductVariation } from '@/store/models/product-variation';
import { ShopifyMixin } from '@/store/shopify/shopify-mixin';
import type { SelectedOptions } from '@/store/variant/selected-options';
import { appCtrl } from '@/app-state/app-controller';
import { fromMinorUnits, lineMinorUnits } from '@/app-state/amounts';
import { cartLineOf, type CartLine } from './cart-line';
import { isNotBlank } from '@/app-state/general-utils';
import { snackBar } from '@/shell/widgets/snack-bar';

/** What a stepper shows when the quantity asked for is above the line's stock. */
export const maximumQuantityExceeded = 'The maximum quantity has been exceeded';

/**
 * Shows a stepper's answer from `updateQuantity` (when it is not empty) as the plain snack
 * bar, 300 ms after the press, for a second. The cart line and the product page both use it.
 */
export function showQuantityAnswer(answer: string): void {
  if (answer === '') return;
  setTimeout(() => messages.plainSnackBar(answer, 1000), 300);
}

/** The confirm sheet of one cart line, as the line's two actions open it. */
export interface CartLineSheet {
  /** The action: the text of "remove" or of "moveToWishList". */
  title: string;
  index: number;
  product: Product;
  keyVal?: CartKey;
}

/**
 * What the cart needs of other features, handed over by the root: the line sheet belongs
 * to the catalogue (it also moves the product to the wishlist).
 */
export interface CartConnections {
  openLineSheet(sheet: CartLineSheet): void;
}

/** Which of a line's prices a total adds up. */
type PriceKind = 'price' | 'regularPrice';

/**
 * The shopper's cart while the app runs, kept in step with the stored list "cart".
 * Registered during start-up (through the product page's controller); lives for the run.
 * Amounts are added up in whole minor units and handed out as currency units.
 */
export class CartController extends LocalMixin(CartMixin(ShopifyMixin(Controller))) {
  readonly appCtrl = appCtrl();
  private readonly connections = new Connection<CartConnections>('CartController.connect');

  /** The root connects the catalogue's line sheet. */
  connect(connections: CartConnections): void {
    this.connections.connect(connections);
  }

  override onReady(): void {
    void this.getItemFromLocal();
    this.update();
  }

  /** Loads the stored list into the lines (a second load sets the same quantities again). */
  async getItemFromLocal(): Promise<void> {
    const restored = await this.restoreCartFromLocal();
    if (restored > 0) this.update();
  }

  /**
   * One press of add-to-bag. Completes, once the stored list has it, with whether the
   * cart took the add and the device keeps it: true when the cart holds more of that line
   * afterwards (a new line or a raised quantity) and the device stored it; false when the
   * add was refused, the line was already at its stock, or the device refused the write.
   * A line the device refused stays for this run, and the shopper is told so in place of
   * the add's own message.
   */
  addToCard(
    options: SelectedOptions,
    product: Product,
    quantity: number,
    variation: ProductVariation | null | undefined,
  ): Promise<boolean> {
    const variant = this.lineVariant(product, variation);
    if (!variant) {
      snackBar(tr('productOutOfStock'));
      return Promise.resolve(false);
    }
    if (!Number.isInteger(quantity) || quantity < 1) return Promise.resolve(false);

    this.productInCart.set(product.id ?? 'null', product);
    const key = cartKey(product.id, variant.id);
    this.productVariationInCart.set(key, variant);
    const stored = this.saveCartToLocal(options, product, quantity, variant);

    const held = this.quantityInCart.get(key);
    const next = lineQuantityAfterAdd(held, quantity, variant.stockQuantity);
    this.quantityInCart.set(key, next);
    // The tab and the badges follow any change of a held quantity, not only a new line.
    if (next !== held) this.update();
    const took = held === undefined || next > held;
    return stored.then((kept) => {
      if (!kept) messages.snackBar(tr('notKeptOnDevice'));
      else if (held === undefined) messages.toast(tr('productAdded'));
      else if (next === held) snackBar(tr('maximumQuantity'));
      else snackBar(tr('productUpdate'));
      return took && kept;
    });
  }

  /**
   * The variant a line of this add is for: the given one when it has an id, else the
   * product's first variant in stock (a line of "<product>-undefined" could never be
   * checked out). Undefined when that variant is not in stock.
   */
  private lineVariant(
    product: Product,
    variation: ProductVariation | null | undefined,
  ): ProductVariation | undefined {
    const variant =
      variation?.id !== undefined
        ? variation
        : product.variations?.find((candidate) => candidate.inStock === true && candidate.id);
    return variant?.inStock === true ? variant : undefined;
  }

  /**
   * Sets a line's quantity from a stepper. Returns "" when done (0 removes the line) or
   * the refusal text when the quantity is above the line's stock; nothing changes then.
   */
  updateQuantity(product: Product | undefined, key: CartKey, quantity: number): string {
    if (!this.quantityInCart.has(key)) return '';
    if (!Number.isInteger(quantity) || quantity < 0) return '';
    const limit = this.productVariationInCart.get(key)?.stockQuantity ?? product?.stockQuantity;
    if (quantity === 0) {
      this.removeItemFromCart(key);
      return '';
    }
    if (limit !== undefined && quantity > limit) return maximumQuantityExceeded;
    this.quantityInCart.set(key, quantity);
    void this.updateQuantityCartLocal(key, quantity);
    this.update();
    return '';
  }

  /** Drops that one line, in memory and in the stored list; signals in every case. */
  removeItemFromCart(key: CartKey): void {
    // The stored list follows on its own; a change it cannot keep is logged there.
    if (this.quantityInCart.has(key)) void this.dropLine(key);
    this.update();
  }

  private dropLine(key: CartKey): Promise<boolean> {
    this.quantityInCart.delete(key);
    this.productVariationInCart.delete(key);
    return this.removeProductLocal(key);
  }

  /** Opens the confirm sheet of a line's action (remove, or move to the wishlist). */
  bottomSheetLayout(title: string, index: number, product: Product, keyVal?: CartKey): void {
    debugLog('index : ', index);
    debugLog('product : ', keyVal);
    this.connections.get()?.openLineSheet({ title, index, product, keyVal });
  }

  /**
   * The confirm sheet's removal (and its move to the wishlist): drops the line of that key,
   * or every line of the product when no key is given. Completes once the stored list
   * follows.
   */
  async removeToCart(product: Product | undefined, key: CartKey | undefined): Promise<void> {
    const keys =
      key !== undefined
        ? [key].filter((line) => this.quantityInCart.has(line))
        : [...this.quantityInCart.keys()].filter(
            (line) => product?.id !== undefined && productIdOfKey(line) === product.id,
          );
    if (keys.length === 0) return;
    const writes = keys.map((line) => this.dropLine(line));
    this.update();
    await Promise.all(writes);
  }

  /** Replaces the stored list (its write is started, and a failure only logged). */
  saveCart(list: readonly unknown[]): Promise<void> {
    void this.writeStoredCart(list);
    return Promise.resolve();
  }

  /** The product's selling price text: its sale price when not blank, else its price. */
  getPriceProductValue(product: Product | undefined): string | undefined {
    if (!product) {
      debugError('getPriceProductValue', new Error('no product'));
      return '';
    }
    return isNotBlank(product.salePrice) ? product.salePrice : product.price;
  }

  /** The amount to pay, in currency units (the sum of the lines, each rounded to the fils). */
  getSubTotal(): number {
    return fromMinorUnits(this.totalMinorUnits('price'));
  }

  /** The total at regular prices, in currency units. */
  getSubPriceTotal(): number {
    return fromMinorUnits(this.totalMinorUnits('regularPrice'));
  }

  /** The savings: the total at regular prices less the amount to pay. */
  getSubSaleTotal(): number {
    return fromMinorUnits(this.totalMinorUnits('regularPrice') - this.totalMinorUnits('price'));
  }

  /** One line's price text of that kind: its variant's, else the product's selling price. */
  linePrice(key: CartKey, kind: PriceKind): string | undefined {
    const own = this.productVariationInCart.get(key)?.[kind];
    if (own !== undefined && own !== '') return own;
    return this.getPriceProductValue(this.getProductById(Product.cleanProductID(key)));
  }

  /** The lines as the cart tab and the payment review show them, in the cart's order. */
  cartLines(): CartLine[] {
    const lines: CartLine[] = [];
    for (const [key, quantity] of this.quantityInCart) {
      const line = cartLineOf(this, key, quantity);
      if (line) lines.push(line);
    }
    return lines;
  }

  private totalMinorUnits(kind: PriceKind): number {
    let sum = 0;
    for (const [key, quantity] of this.quantityInCart) {
      sum += lineMinorUnits(this.linePrice(key, kind), quantity) ?? 0;
    }
    return sum;
  }

  /** Forgets the whole cart in memory (sign-out: the stored one is erased with the store). */
  clear(): void {
    discardQueuedCartWrites();
    this.productInCart.clear();
    this.productVariationInCart.clear();
    this.quantityInCart.clear();
    this.optionsInCart.clear();
    this.update();
  }
}
