import type { CartKey } from '@/store/cart/cart-key';
import type { CartMaps } from '@/store/cart/cart-mixin';
import { Product } from '@/store/models/product';
import { discountText, priceText, priceTextFixed } from '@/app-state/amounts';

/** One cart line as the screens show it. */
export interface CartLine {
  key: CartKey;
  product: Product;
  quantity: number;
  /** The line's option value; undefined when it has none or it is "Default Title". */
  optionValue?: string;
  /** The selling price in the shortest form; undefined when it is not a number. */
  price?: string;
  /** The regular price with two decimals; undefined when it is not a number. */
  regularPrice?: string;
  /** "12%"; undefined when the regular price gives no discount. */
  discount?: string;
  inStock: boolean;
  /** The product's first picture. */
  image?: string;
}

/** What a line view needs of the cart besides its maps. */
interface LineSource extends CartMaps {
  linePrice(key: CartKey, kind: 'price' | 'regularPrice'): string | undefined;
}

function shownOption(value: string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  return value.trim().toLowerCase() === 'default title' ? undefined : value;
}

/**
 * The line of that key: prices, discount and stock of its own variant (a line without one
 * shows its product's). Undefined when the cart holds no product for it.
 */
export function cartLineOf(cart: LineSource, key: CartKey, quantity: number): CartLine | undefined {
  const product = cart.getProductById(Product.cleanProductID(key));
  if (!product) return undefined;
  const variant = cart.productVariationInCart.get(key) ?? undefined;
  const price = cart.linePrice(key, 'price');
  const regularPrice = variant
    ? cart.linePrice(key, 'regularPrice')
    : (product.regularPrice ?? price);
  return {
    key,
    product,
    quantity,
    optionValue: shownOption(variant?.attributes[0]?.option),
    price: priceText(price),
    regularPrice: priceTextFixed(regularPrice),
    discount: discountText(price, regularPrice),
    inStock: (variant ? variant.inStock : product.inStock) === true,
    image: product.images[0],
  };
}
