/*
 * Converts a postal address from the store's node into one in-memory object, and from there into
 * two plain shapes: a record for storage and the input sent to the store. Absent fields stay
 * undefined on the object and become null or an empty text only on the way out. Reading has two
 * stages: a node that is no map or lacks its id throws, while a field of the wrong kind after that
 * only cuts the reading short.
 */
import { debugLog } from '@/framework/log';
import { getRestIdFromGid } from '@/store/json/gid';
import { asMap, parseOrKeepPartial, readString, requireString } from '@/store/json/readers';

/** An address as stored inside the "userInfo" record (`Address.toJson`). */
export interface StoredAddress {
  first_name: string | null;
  last_name: string | null;
  /**
   * The two street lines and the company fall back to an empty text in `toJson`, while the other
   * fixed keys fall back to null.
   */
  address_1: string;
  address_2: string;
  company: string;
  city: string | null;
  state: string | null;
  country: string | null;
  phone: string | null;
  postcode: string | null;
  mapUrl: string | null;
  id: string | null;
  email?: string;
}

/** The store's address input (`Address.toShopifyJsonWithoutId`); it never carries an id. */
export interface MailingAddressInput {
  address: {
    province: string | null;
    country: string | null;
    address1: string | null;
    address2: string | null;
    company: string | null;
    zip: string | null;
    city: string | null;
    firstName: string | null;
    lastName: string | null;
    phone: string | null;
  };
}

/**
 * Lists the data fields only, so a caller cannot pass a replacement for one of the methods through
 * the constructor's `Object.assign`.
 */
export type AddressFields = Partial<
  Pick<
    Address,
    | 'firstName'
    | 'lastName'
    | 'email'
    | 'address1'
    | 'company'
    | 'address2'
    | 'city'
    | 'province'
    | 'country'
    | 'phone'
    | 'zip'
    | 'mapUrl'
    | 'id'
  >
>;

/** One postal address of the customer. */
export class Address {
  firstName?: string;
  lastName?: string;
  email?: string;
  address1?: string;
  company?: string;
  address2?: string;
  city?: string;
  province?: string;
  country?: string;
  phone?: string;
  zip?: string;
  mapUrl?: string;
  /** The REST id: the last segment of the store's global id, without its query part. */
  id?: string;

  constructor(fields: AddressFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * From a store mailing-address node. A node without a text "id" throws: callers
   * that must not fail on one (order history, address book) catch it.
   */
  static fromShopifyJson(addressNode: unknown): Address {
    const node = asMap(addressNode, 'address node');
    // Runs before the guard below, so a missing id reaches the caller as a throw instead of ending
    // in a partial address.
    const restId = getRestIdFromGid(requireString(node, 'id'));
    debugLog('idd1: ', restId);
    const address = new Address();
    // The order of the reads decides what survives a failure: with a number at "phone", the names,
    // street lines, city, country and email are kept, but phone, zip, mapUrl and id stay unset.
    parseOrKeepPartial('Address.fromShopifyJson', () => {
      address.firstName = readString(node, 'firstName');
      address.lastName = readString(node, 'lastName');
      address.address1 = readString(node, 'address1');
      address.address2 = readString(node, 'address2');
      address.company = readString(node, 'company');
      address.city = readString(node, 'city');
      address.province = readString(node, 'province');
      address.country = readString(node, 'country');
      address.email = readString(node, 'email');
      address.phone = readString(node, 'phone');
      address.zip = readString(node, 'zip');
      address.mapUrl = readString(node, 'mapUrl');
      // Set last, so an address returned from here carries an id only when every read above it
      // completed.
      address.id = restId;
    });
    return address;
  }

  /**
   * Renames on the way out: `province` is stored as "state" and `zip` as "postcode".
   */
  toJson(): StoredAddress {
    const json: StoredAddress = {
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      address_1: this.address1 ?? '',
      address_2: this.address2 ?? '',
      company: this.company ?? '',
      city: this.city ?? null,
      state: this.province ?? null,
      country: this.country ?? null,
      phone: this.phone ?? null,
      postcode: this.zip ?? null,
      mapUrl: this.mapUrl ?? null,
      id: this.id ?? null,
    };
    // The key is left out altogether for an absent or empty email, rather than written as null.
    if (this.email) json.email = this.email;
    return json;
  }

  /**
   * Leaves out email and mapUrl as well as the id; absent fields go out as null, also the street
   * lines that `toJson` writes as empty texts.
   */
  toShopifyJsonWithoutId(): MailingAddressInput {
    return {
      address: {
        province: this.province ?? null,
        country: this.country ?? null,
        address1: this.address1 ?? null,
        address2: this.address2 ?? null,
        company: this.company ?? null,
        zip: this.zip ?? null,
        city: this.city ?? null,
        firstName: this.firstName ?? null,
        lastName: this.lastName ?? null,
        phone: this.phone ?? null,
      },
    };
  }
}
