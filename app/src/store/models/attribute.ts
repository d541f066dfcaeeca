import { asMap, readInt, readString } from '@/store/json/readers';

/** The chosen-option map of a stored variant. */
export interface LocalAttributeJson {
  id: number | null;
  name: string | null;
  option: string | null;
}

/** One chosen option value of a variant (an option name with its value). */
export class Attribute {
  id?: number;
  name?: string;
  option?: string;

  constructor(init: { id?: number; name?: string; option?: string } = {}) {
    this.id = init.id;
    this.name = init.name;
    this.option = init.option;
  }

  /** From one {name, value} entry of a variant's "selectedOptions". Throws on bad input. */
  static fromShopifyJson(selectedOption: unknown): Attribute {
    const json = asMap(selectedOption, 'selected option');
    return new Attribute({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      option: readString(json, 'value'),
    });
  }

  /** From a stored chosen-option map. Throws on bad input. */
  static fromLocalJson(stored: unknown): Attribute {
    const json = asMap(stored, 'stored attribute');
    return new Attribute({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      option: readString(json, 'option'),
    });
  }

  toJson(): LocalAttributeJson {
    return { id: this.id ?? null, name: this.name ?? null, option: this.option ?? null };
  }

  /** Name and value with no separator ("SizeXL"); variant matching compares these. */
  toString(): string {
    return `${this.name ?? ''}${this.option ?? ''}`;
  }
}
