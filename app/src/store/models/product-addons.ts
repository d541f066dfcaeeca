/*
 * Reads the add-on groups of a stored product and their options, and writes them back in the same
 * stored shape. A group reads its own fields first, then its options, and copies its name, type,
 * display and field name onto each of them. Options marked as default are also collected by label.
 * A bad entry throws out of the option reader and through the group reader, so no half-read group
 * is returned.
 */
import { asMap, readInt, readList, readString, textOf } from '@/store/json/readers';

export interface LocalAddonsOptionJson {
  parent: string | null;
  label: string | null;
  price: string | null;
  price_type: string | null;
  type: string | null;
  display: string | null;
  /**
   * The flag is stored as text, whereas a group's "required" is stored as a boolean.
   */
  default: '1' | '0';
  field_name: string | null;
  index: number | null;
}

export interface LocalProductAddonsJson {
  name: string | null;
  description: string | null;
  type: string | null;
  display: string | null;
  price: string | null;
  position: number | null;
  field_name: string | null;
  required: boolean;
  options?: LocalAddonsOptionJson[];
}

/** One choice of an add-on group. Its reader throws; the product's reader catches. */
export class AddonsOption {
  parent?: string;
  label?: string;
  price?: string;
  priceType?: string;
  isDefault = false;
  type?: string;
  display?: string;
  fieldName?: string;
  index?: number;

  static fromJson(stored: unknown): AddonsOption {
    const json = asMap(stored, 'stored add-on option');
    const option = new AddonsOption();
    option.parent = readString(json, 'parent');
    option.label = readString(json, 'label');
    option.priceType = readString(json, 'price_type');
    // Converted to text rather than read as text, so a stored number such as 5 becomes "5".
    option.price = textOf(json.price);
    option.type = readString(json, 'type');
    option.display = readString(json, 'display');
    // Only the text "1" counts; a stored number 1 or true reads as false.
    option.isDefault = json.default === '1';
    option.fieldName = readString(json, 'field_name');
    option.index = readInt(json, 'index');
    return option;
  }

  toJson(): LocalAddonsOptionJson {
    return {
      parent: this.parent ?? null,
      label: this.label ?? null,
      price: this.price ?? null,
      price_type: this.priceType ?? null,
      type: this.type ?? null,
      display: this.display ?? null,
      default: this.isDefault ? '1' : '0',
      field_name: this.fieldName ?? null,
      index: this.index ?? null,
    };
  }
}

/** An add-on group of a stored product. Its reader throws; the product's reader catches. */
export class ProductAddons {
  name?: string;
  description?: string;
  type?: string;
  display?: string;
  price?: string;
  position?: number;
  options?: AddonsOption[];
  required = false;
  /**
   * Holds the same objects as `options`, keyed by label. It is not written by `toJson` but rebuilt
   * on reading.
   */
  defaultOptions = new Map<string, AddonsOption>();
  fieldName?: string;

  /** "required" is true for the number 1 (older records) and for a stored true. */
  static fromJson(stored: unknown): ProductAddons {
    const json = asMap(stored, 'stored add-on group');
    const group = new ProductAddons();
    group.name = readString(json, 'name');
    group.description = readString(json, 'description');
    group.type = readString(json, 'type');
    group.display = readString(json, 'display');
    group.price = textOf(json.price);
    group.position = readInt(json, 'position');
    group.required = json.required === 1 || json.required === true;
    group.fieldName = readString(json, 'field_name');
    // No list leaves `options` undefined, while an empty list gives an empty array.
    const entries = readList(json, 'options');
    if (entries !== undefined) {
      group.options = entries.map((entry, i) => {
        const option = AddonsOption.fromJson(entry);
        // The group's values replace whatever the option had stored, so the group must have been
        // read by now.
        option.parent = group.name;
        option.type = group.type;
        option.display = group.display;
        option.fieldName = group.fieldName;
        // Positions count from 1 in list order: the first entry gets 1 whatever index was stored.
        option.index = i + 1;
        // An option without a label has no key and stays in the list only. Of two defaults with
        // one label, the later wins.
        if (option.isDefault && option.label !== undefined) {
          group.defaultOptions.set(option.label, option);
        }
        return option;
      });
    }
    return group;
  }

  toJson(): LocalProductAddonsJson {
    const json: LocalProductAddonsJson = {
      name: this.name ?? null,
      description: this.description ?? null,
      type: this.type ?? null,
      display: this.display ?? null,
      price: this.price ?? null,
      position: this.position ?? null,
      field_name: this.fieldName ?? null,
      required: this.required === true,
    };
    // The key is left out when there is no list, so absent and empty stay distinct after a reload.
    if (this.options !== undefined) json.options = this.options.map((option) => option.toJson());
    return json;
  }
}
