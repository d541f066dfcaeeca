import { settings } from '@/config/settings';
import { asMap, parseOrKeepPartial, readMap, readString, textOf } from '@/store/json/readers';

export interface CategoryJson {
  id: string | null;
  name: string | null;
  parent: string | null;
  image: { src: string | null };
}

/** One store collection, in the store language of the query that returned it. */
export class Category {
  /** The collection's global id. */
  id?: string;
  name?: string;
  image?: string;
  /** Always "0": collections are not nested. */
  parent?: string;

  constructor(fields: { id?: string; name?: string; image?: string; parent?: string } = {}) {
    Object.assign(this, fields);
  }

  /**
   * From a store collection node; never throws. A collection without image gets the
   * placeholder image of the build settings; an image without "src" gives "null".
   */
  static fromJsonShopify(
    collectionNode: unknown,
    placeholderImage: string = settings.categoryPlaceholderImage,
  ): Category {
    const category = new Category();
    parseOrKeepPartial('Category.fromJsonShopify', () => {
      const node = asMap(collectionNode, 'collection node');
      category.id = readString(node, 'id');
      category.name = readString(node, 'title');
      category.parent = '0';
      const image = readMap(node, 'image');
      category.image = image ? textOf(image.src) : placeholderImage;
    });
    return category;
  }

  toJson(): CategoryJson {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      parent: this.parent ?? null,
      image: { src: this.image ?? null },
    };
  }

  toString(): string {
    return `Category { id: ${this.id ?? 'null'}  name: ${this.name ?? 'null'}}`;
  }
}
