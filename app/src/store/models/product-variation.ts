import {
  asMap,
  parseOrKeepPartial,
  readBool,
  readInt,
  readList,
  readMap,
  readString,
  requireMap,
} from '@/store/json/readers';
import { Attribute, type LocalAttributeJson } from './attribute';

/** A variant as stored in the cart list (`ProductVariation.toJson`). */
export interface LocalVariationJson {
  id: string | null;
  sku: string | null;
  price: string | null;
  regularPrice: string | null;
  sale_price: string | null;
  date_on_sale_from: string | null;
  date_on_sale_to: string | null;
  on_sale: boolean | null;
  in_stock: boolean | null;
  stock_quantity: number | null;
  image: { src: string | null };
  attributes: LocalAttributeJson[];
}

/** One variant of a product. Prices are the decimal texts the store sends. */
export class ProductVariation {
  id?: string;
  sku?: string;
  price?: string;
  /** The compare-at price, else `price`. */
  regularPrice?: string;
  salePrice?: string;
  dateOnSaleFrom?: string;
  dateOnSaleTo?: string;
  onSale?: boolean;
  /** True only when the store sells the variant and at least one is available. */
  inStock?: boolean;
  stockQuantity?: number;
  imageFeature?: string;
  attributes: Attribute[] = [];
  /** The same `Attribute` objects by option name; a later option of one name wins. */
  attributeMap = new Map<string, Attribute>();

  /**
   * From one variant node of a store answer. Errors are not caught here: they end
   * the reading of the whole product (`Product.fromShopify`), which then keeps no
   * variant list.
   */
  static fromShopifyJson(variantNode: unknown): ProductVariation {
    const node = asMap(variantNode, 'variant node');
    const variation = new ProductVariation();
    const priceObject = readMap(node, 'priceV2');
    const compareAtObject = readMap(node, 'compareAtPriceV2');
    const compareAt = compareAtObject ? readString(compareAtObject, 'amount') : undefined;

    variation.id = readString(node, 'id');
    variation.price = priceObject ? readString(priceObject, 'amount') : undefined;
    variation.regularPrice = compareAt ?? variation.price;
    variation.onSale = compareAt !== undefined && compareAt !== variation.price;
    variation.inStock = readBool(node, 'availableForSale');
    variation.salePrice = variation.price;
    variation.stockQuantity = readInt(node, 'quantityAvailable');
    variation.applyStockRule();
    const image = readMap(node, 'image');
    variation.imageFeature = image ? readString(image, 'src') : undefined;
    for (const entry of readList(node, 'selectedOptions') ?? []) {
      variation.addAttribute(Attribute.fromShopifyJson(entry));
    }
    return variation;
  }

  /**
   * From a stored variant; never throws. A record without a flag under "in_stock"
   * stops after the dates: its stock, image and options are lost.
   */
  static fromLocalJson(stored: unknown): ProductVariation {
    const variation = new ProductVariation();
    parseOrKeepPartial('ProductVariation.fromLocalJson', () => {
      const json = asMap(stored, 'stored variant');
      variation.id = readString(json, 'id');
      variation.sku = readString(json, 'sku');
      variation.price = readString(json, 'price');
      variation.regularPrice = readString(json, 'regularPrice');
      variation.onSale = readBool(json, 'on_sale') ?? false;
      variation.salePrice = readString(json, 'sale_price');
      variation.dateOnSaleFrom = readString(json, 'date_on_sale_from');
      variation.dateOnSaleTo = readString(json, 'date_on_sale_to');
      const inStock = readBool(json, 'in_stock');
      if (inStock === undefined) throw new Error('stored variant without "in_stock"');
      variation.inStock = inStock;
      variation.stockQuantity = inStock ? readInt(json, 'stock_quantity') : 0;
      variation.imageFeature = readString(requireMap(json, 'image'), 'src');
      const attributes = (readList(json, 'attributes') ?? []).map((entry) =>
        Attribute.fromLocalJson(entry),
      );
      attributes.forEach((attribute) => variation.addAttribute(attribute));
    });
    return variation;
  }

  toJson(): LocalVariationJson {
    return {
      id: this.id ?? null,
      sku: this.sku ?? null,
      price: this.price ?? null,
      regularPrice: this.regularPrice ?? null,
      sale_price: this.salePrice ?? null,
      date_on_sale_from: this.dateOnSaleFrom ?? null,
      date_on_sale_to: this.dateOnSaleTo ?? null,
      on_sale: this.onSale ?? null,
      in_stock: this.inStock ?? null,
      stock_quantity: this.stockQuantity ?? null,
      image: { src: this.imageFeature ?? null },
      attributes: this.attributes.map((attribute) => attribute.toJson()),
    };
  }

  /** No stock figure, or one below 1, means out of stock with stock 0. */
  private applyStockRule(): void {
    if (this.stockQuantity === undefined || this.stockQuantity < 1) {
      this.stockQuantity = 0;
      this.inStock = false;
    }
  }

  private addAttribute(attribute: Attribute): void {
    this.attributes.push(attribute);
    this.attributeMap.set(attribute.name ?? '', attribute);
  }
}
