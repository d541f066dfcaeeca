import {
  asMap,
  parseOrKeepPartial,
  readInt,
  readMap,
  readString,
  requireMap,
} from '@/store/json/readers';

export interface ProductItemJson {
  product_id: string | null;
  name: string | null;
  quantity: number | null;
  total: string | null;
  featuredImage: string | null;
}

/** One line of an order or a checkout. */
export class ProductItem {
  id?: string;
  /** The line's product global id. */
  productId?: string;
  name?: string;
  quantity?: number;
  /** The amount of the line's original total price, as text. */
  total?: string;
  featuredImage?: string;
  variantTitle?: string;

  /**
   * From an order or checkout line node; never throws. A line whose variant is gone
   * stays empty; a checkout line (no "originalTotalPrice") stops after `quantity`.
   */
  static fromShopifyJson(lineNode: unknown): ProductItem {
    const item = new ProductItem();
    parseOrKeepPartial(
      'ProductItem.fromShopifyJson',
      () => {
        const node = asMap(lineNode, 'line node');
        const variant = requireMap(node, 'variant');
        item.productId = readString(requireMap(variant, 'product'), 'id');
        item.name = readString(node, 'title');
        item.quantity = readInt(node, 'quantity');
        item.total = readString(requireMap(node, 'originalTotalPrice'), 'amount');
        const image = readMap(variant, 'image');
        item.featuredImage = image ? readString(image, 'src') : undefined;
        item.variantTitle = readString(variant, 'title');
      },
      { stack: true },
    );
    return item;
  }

  toJson(): ProductItemJson {
    return {
      product_id: this.productId ?? null,
      name: this.name ?? null,
      quantity: this.quantity ?? null,
      total: this.total ?? null,
      featuredImage: this.featuredImage ?? null,
    };
  }
}
