import { debugLog } from '@/framework/log';
import { keyValueStore } from '@/platform/key-value-store';
import { getStorage } from '@/store/storage';
import { Product } from '@/store/models/product';
import { ProductVariation } from '@/store/models/product-variation';
import type { AnyConstructor } from '@/store/shopify/mixin-types';
import { toSelectedOptions, type SelectedOptions } from '@/store/variant/selected-options';
import { cartKey, type CartKey } from './cart-key';
import type { CartMaps } from './cart-mixin';
import { cartStorageKey, storedVariation, type LocalCartEntry } from './local-cart-entry';
import {
  addToStoredCart,
  cartWriteGeneration,
  normaliseStoredCart,
  removeStoredLine,
  serialisedCartWrite,
  setStoredQuantity,
} from './stored-cart';

/**
 * The list as this module last wrote it, with its text: a change reads the list back
 * without parsing the text again while the store still holds that text (a 200-line
 * list takes milliseconds to parse).
 */
let lastWritten: { text: string; list: unknown[] } | null = null;

function readStoredList(): unknown[] {
  const text = keyValueStore.getString(cartStorageKey);
  if (text !== null && lastWritten !== null && lastWritten.text === text) return lastWritten.list;
  const stored = getStorage(cartStorageKey);
  return Array.isArray(stored) ? stored : [];
}

/**
 * Stores the list as JSON text, as `writeStorage` does, and remembers what it wrote. False
 * when the device refused it: the list then lasts for this run only.
 */
function writeStoredList(list: unknown[]): boolean {
  const text = JSON.stringify(list);
  const kept = keyValueStore.set(cartStorageKey, text);
  lastWritten = { text, list };
  return kept;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Runs one change of the stored list after the changes started before it. Completes with
 * whether the device holds the change: false when it refused the write or the change
 * failed (logged; the stored list stays as it was). A change still queued when the
 * session ends is dropped.
 */
function changeStoredList(
  context: string,
  change: (list: unknown[]) => unknown[] | null,
): Promise<boolean> {
  const startedIn = cartWriteGeneration();
  return serialisedCartWrite(async () => {
    if (startedIn !== cartWriteGeneration()) return true;
    try {
      const next = change(readStoredList());
      return next ? writeStoredList(next) : true;
    } catch (error) {
      debugLog(context, errorText(error));
      return false;
    }
  });
}

/**
 * Keeps the stored list "cart" in step with the cart's maps: one entry per line with
 * the line's quantity, written one change at a time.
 */
export function LocalMixin<TBase extends AnyConstructor<CartMaps>>(Base: TBase) {
  abstract class WithLocalCart extends Base {
    /**
     * Records an add of `quantity` to the line of this product and variant: a new line
     * gets an entry; an existing one goes up, never above the variant's stock. Completes
     * with whether the device holds it.
     */
    saveCartToLocal(
      options: SelectedOptions,
      product: Product,
      quantity: number,
      variation: ProductVariation | null | undefined,
    ): Promise<boolean> {
      const entry: LocalCartEntry = {
        product: product.toJson(),
        quantity,
        variation: variation ? variation.toJson() : null,
        options: { ...options },
      };
      return changeStoredList('[saveCartToLocal] failed: ', (list) => {
        const next = addToStoredCart(list, entry, quantity);
        debugLog('storage items ; ', next.length);
        return next;
      });
    }

    /** Sets the stored quantity of that one line. */
    updateQuantityCartLocal(key: CartKey, quantity: number): Promise<boolean> {
      return changeStoredList('[updateQuantityCartLocal] failed: ', (list) =>
        setStoredQuantity(list, key, quantity),
      );
    }

    /** Removes that one line from the stored list; the product's other lines stay. */
    removeProductLocal(key: CartKey): Promise<boolean> {
      return changeStoredList('[removeProductLocal] failed: ', (list) =>
        list.length === 0 ? null : removeStoredLine(list, key),
      );
    }

    /** Replaces the whole stored list, after the changes already started. */
    writeStoredCart(list: readonly unknown[]): Promise<boolean> {
      return changeStoredList('[saveCart] failed: ', () => [...list]);
    }

    /** Completes once every stored-list change started so far has run. */
    storedCartSettled(): Promise<void> {
      return serialisedCartWrite(async () => {});
    }

    /** Puts one restored line into the maps, with the line's quantity. */
    addProductToCart(
      callback: () => void,
      options: SelectedOptions,
      product: Product,
      quantity: number,
      variation: ProductVariation | null | undefined,
    ): string {
      this.putLine(cartKey(product.id, variation?.id), options, product, quantity, variation);
      callback();
      return '';
    }

    private putLine(
      key: CartKey,
      options: SelectedOptions,
      product: Product,
      quantity: number,
      variation: ProductVariation | null | undefined,
    ): void {
      this.quantityInCart.set(key, quantity);
      this.productInCart.set(product.id ?? 'null', product);
      this.productVariationInCart.set(key, variation ?? null);
      this.optionsInCart.set(key, options);
      debugLog(':::: add to local product : ', product.name, variation?.price);
    }

    /**
     * Loads the stored list into the maps (each stored line sets its line's quantity, so
     * loading twice does not add up) and rewrites a list of an earlier version in the
     * one-entry form. Completes with the number of lines restored.
     */
    restoreCartFromLocal(callback: () => void = () => {}): Promise<number> {
      const startedIn = cartWriteGeneration();
      return serialisedCartWrite(async () => {
        let restored = 0;
        if (startedIn !== cartWriteGeneration()) return restored;
        try {
          const { list, lines, changed } = normaliseStoredCart(readStoredList());
          debugLog('::::::::: Get Cart ITEM: ', lines.length);
          for (const { key, entry } of lines) {
            const variationJson = storedVariation(entry);
            this.putLine(
              key,
              toSelectedOptions(entry.options),
              Product.fromLocalJson(entry.product),
              entry.quantity as number,
              variationJson ? ProductVariation.fromLocalJson(variationJson) : null,
            );
            restored += 1;
          }
          if (restored > 0) callback();
          if (changed) writeStoredList(list);
        } catch (error) {
          debugLog('::::::::: Get Cart In Local Error: ', errorText(error));
        }
        return restored;
      });
    }
  }
  return WithLocalCart;
}
