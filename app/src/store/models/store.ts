/*
 * Holds the vendor details of a stored product and converts them from and to the stored map,
 * keeping whatever was read before a bad value.
 */
import { asMap, parseOrKeepPartial, readInt, readReal, readString } from '@/store/json/readers';

/** The vendor map of a stored product. */
export interface LocalStoreJson {
  id: number | null;
  name: string | null;
  email: string | null;
  rating: number | null;
  image: string | null;
  address: string | null;
  banner: string | null;
  phone: string | null;
  website: string | null;
}

/** A product's vendor. The store never fills it; only a stored product may carry one. */
export class Store {
  id?: number;
  name?: string;
  email?: string;
  rating?: number;
  image?: string;
  address?: string;
  banner?: string;
  phone?: string;
  website?: string;

  static fromLocalJson(stored: unknown): Store {
    // Filled in place by the callback, so a bad "rating" still returns a vendor with id, name and
    // email but without image, address and the fields after it.
    const store = new Store();
    parseOrKeepPartial(
      'Store.fromLocalJson',
      () => {
        const json = asMap(stored, 'stored vendor');
        store.id = readInt(json, 'id');
        store.name = readString(json, 'name');
        store.email = readString(json, 'email');
        store.rating = readReal(json, 'rating');
        store.image = readString(json, 'image');
        store.address = readString(json, 'address');
        store.banner = readString(json, 'banner');
        store.phone = readString(json, 'phone');
        store.website = readString(json, 'website');
      },
      { stack: true },
    );
    return store;
  }

  /**
   * Writes null for each absent field so that all nine keys survive `JSON.stringify`, which leaves
   * out undefined values.
   */
  toJson(): LocalStoreJson {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      rating: this.rating ?? null,
      image: this.image ?? null,
      address: this.address ?? null,
      banner: this.banner ?? null,
      phone: this.phone ?? null,
      website: this.website ?? null,
    };
  }
}
