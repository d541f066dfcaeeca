import type { Product } from '@/store/models/product';
import type { ProductVariation } from '@/store/models/product-variation';
import type { AnyConstructor } from '@/store/shopify/mixin-types';
import type { ShopifyService } from '@/store/shopify/shopify-service';
import type { SelectedOptions } from '@/store/variant/selected-options';
import type { CartKey } from './cart-key';

/** The four in-memory maps of the cart; each keeps the order its keys entered. */
export interface CartMaps {
  /** Product id → product. */
  productInCart: Map<string, Product>;
  /** Line → its variant (null for a line without variant). */
  productVariationInCart: Map<CartKey, ProductVariation | null>;
  /** Line → its quantity; the keys of this map are the cart's lines. */
  quantityInCart: Map<CartKey, number>;
  /** Line → the options chosen for it. */
  optionsInCart: Map<CartKey, SelectedOptions>;
  getProductById(id: string): Product | undefined;
}

/** The cart's maps, for a controller that has its own store service. */
export function CartMixin<TBase extends AnyConstructor<{ readonly service: ShopifyService }>>(
  Base: TBase,
) {
  abstract class WithCart extends Base implements CartMaps {
    productInCart = new Map<string, Product>();
    productVariationInCart = new Map<CartKey, ProductVariation | null>();
    quantityInCart = new Map<CartKey, number>();
    optionsInCart = new Map<CartKey, SelectedOptions>();

    /** The cart's product of that id, or undefined. */
    getProductById(id: string): Product | undefined {
      return this.productInCart.get(id);
    }
  }
  return WithCart;
}
