import {
  asMap,
  parseOrKeepPartial,
  readString,
  readStringList,
  textOf,
} from '@/store/json/readers';

/** The stored option map (`ProductAttribute.toJson`). */
export interface LocalProductAttributeJson {
  id: string | null;
  name: string | null;
  label: string | null;
  options: string[] | null;
  slugs: unknown[];
  visible: boolean | null;
  variation: boolean | null;
  isActive: boolean;
  default: boolean | null;
  slug: string | null;
}

/** One option of a product ("Size", "Color") with its values in the store's order. */
export class ProductAttribute {
  id?: string;
  name?: string;
  /** Always the same text as `name`. */
  label?: string;
  slug?: string;
  options?: string[] = [];
  slugs: unknown[] = [];
  visible?: boolean;
  variation?: boolean;
  isDefault?: boolean;
  isActive = false;

  /** From one {id, name, values} entry of a product node's "options"; never throws. */
  static fromShopify(option: unknown): ProductAttribute {
    const attribute = new ProductAttribute();
    parseOrKeepPartial('ProductAttribute.fromShopify', () => {
      const json = asMap(option, 'option');
      attribute.id = readString(json, 'id');
      attribute.name = readString(json, 'name');
      attribute.label = attribute.name;
      const values = readStringList(json, 'values');
      if (values !== undefined) attribute.options = values;
    });
    return attribute;
  }

  /** From a stored option map; an option map without "options" keeps `options` absent. */
  static fromLocalJson(stored: unknown): ProductAttribute {
    const attribute = new ProductAttribute();
    parseOrKeepPartial('ProductAttribute.fromLocalJson', () => {
      const json = asMap(stored, 'stored option');
      const id = json.id;
      attribute.id = id === undefined || id === null ? undefined : textOf(id);
      attribute.name = readString(json, 'name');
      attribute.options = readStringList(json, 'options');
      attribute.label = attribute.name;
    });
    return attribute;
  }

  toJson(): LocalProductAttributeJson {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      label: this.label ?? null,
      options: this.options ?? null,
      slugs: this.slugs,
      visible: this.visible ?? null,
      variation: this.variation ?? null,
      isActive: this.isActive,
      default: this.isDefault ?? null,
      slug: this.slug ?? null,
    };
  }
}
