import { debugLog } from '@/framework/log';
import { getRestIdFromGid } from '@/store/json/gid';
import {
  asMap,
  isJsonMap,
  parseOrKeepPartial,
  readBool,
  readEdgeNodes,
  readString,
  requireString,
} from '@/store/json/readers';
import { Address, type StoredAddress } from './address';

/** The signed-in customer as stored under "userInfo" (`User.toJson`), 16 keys. */
export interface UserInfoRecord {
  id: string | null;
  loggedIn: boolean | null;
  name: string | null;
  firstName: string | null;
  lastName: string | null;
  username: string | null;
  email: string | null;
  picture: string | null;
  /** The customer access token. */
  cookie: string | null;
  nicename: string | null;
  url: string | null;
  isSocial: boolean;
  isVender: boolean;
  jwtToken: string | null;
  role: string | null;
  addresses: StoredAddress[];
}

/** The signed-in customer. */
export class User {
  /** The customer's REST id. */
  id?: string;
  loggedIn?: boolean;
  name?: string;
  firstName?: string;
  lastName?: string;
  username?: string;
  email?: string;
  nicename?: string;
  url?: string;
  picture?: string;
  /** The customer access token. */
  cookie?: string;
  jwtToken?: string;
  isVender = false;
  isSocial = false;
  addresses: Address[] = [];
  role?: string;

  get fullName(): string {
    if (this.name !== undefined) return this.name;
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`.trim();
  }

  private displayNameFromParts(): string {
    const first = this.firstName ?? '';
    return this.lastName ? `${first} ${this.lastName}` : first;
  }

  /**
   * From a store customer node and its access token; never throws. A node without
   * "id" gives a user with only `loggedIn` set (and no `cookie`: no customer).
   */
  static fromShopifyJson(customerNode: unknown, token: string | undefined): User {
    const user = new User();
    parseOrKeepPartial('User.fromShopifyJson', () => {
      const customer = asMap(customerNode, 'customer node');
      const addresses = customer.addresses;
      if (addresses !== undefined && addresses !== null) {
        const edges = isJsonMap(addresses) ? addresses.edges : undefined;
        debugLog('fromShopifyJson user ', Array.isArray(edges) ? edges.length : 0);
      }
      user.loggedIn = true;
      user.id = getRestIdFromGid(requireString(customer, 'id'));
      user.username = '';
      user.cookie = token;
      user.firstName = readString(customer, 'firstName');
      user.lastName = readString(customer, 'lastName');
      user.name =
        readString(customer, 'displayName') ??
        readString(customer, 'displayname') ??
        user.displayNameFromParts();
      user.email = readString(customer, 'email');
      for (const node of readEdgeNodes(customer, 'addresses')) {
        user.addresses.push(Address.fromShopifyJson(node));
      }
      user.picture = '';
    });
    return user;
  }

  /**
   * From the stored "userInfo" record; never throws. Addresses are not read back:
   * the address book always comes from the store.
   */
  static fromJson(record: unknown): User {
    const user = new User();
    parseOrKeepPartial('User.fromJson', () => {
      const json = asMap(record, 'userInfo');
      const stored = json.addresses;
      debugLog('from : ', Array.isArray(stored) ? `${stored.length} stored addresses` : stored);
      user.isSocial = readBool(json, 'isSocial') ?? false;
      user.loggedIn = readBool(json, 'loggedIn');
      user.id = getRestIdFromGid(requireString(json, 'id'));
      user.cookie = readString(json, 'cookie');
      user.username = readString(json, 'username');
      user.nicename = readString(json, 'nicename');
      user.firstName = readString(json, 'firstName');
      user.lastName = readString(json, 'lastName');
      // The record is written with "name"; records of other writers say "displayname".
      user.name =
        readString(json, 'displayname') ??
        readString(json, 'displayName') ??
        readString(json, 'name') ??
        user.displayNameFromParts();
      user.email = readString(json, 'email') ?? user.id;
      user.url = readString(json, 'avatar') ?? readString(json, 'url');
    });
    return user;
  }

  toJson(): UserInfoRecord {
    return {
      id: this.id ?? null,
      loggedIn: this.loggedIn ?? null,
      name: this.name ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      username: this.username ?? null,
      email: this.email ?? null,
      picture: this.picture ?? null,
      cookie: this.cookie ?? null,
      nicename: this.nicename ?? null,
      url: this.url ?? null,
      isSocial: this.isSocial,
      isVender: this.isVender,
      jwtToken: this.jwtToken ?? null,
      role: this.role ?? null,
      addresses: this.addresses.map((address) => address.toJson()),
    };
  }

  /** Debug text; no e-mail or names, which are personal data. */
  toString(): string {
    return `User { username: ${this.id ?? 'null'}}`;
  }
}
