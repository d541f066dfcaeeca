/*
 * Turns a store checkout node into one object with its amounts, line items, address, shipping line
 * and coupon, and writes that object out as plain JSON. Nested parts are handed to their own
 * models in both directions. While reading, the values are collected in local constants and the
 * object is built only at the end, so a failure halfway cannot leave a half-filled checkout.
 */
import { debugLog } from '@/framework/log';
import {
  asMap,
  type JsonMap,
  parseDecimal,
  readEdgeNodes,
  readMap,
  readString,
} from '@/store/json/readers';
import { Address, type StoredAddress } from './address';
import { Coupon, type CouponJson } from './coupon';
import { type ProductItemJson, ProductItem } from './product-item';
import { ShippingLine, type ShippingLineJson } from './shipping-line';

export interface CheckoutCartJson {
  id: string | null;
  email: string | null;
  webUrl: string | null;
  subtotalPrice: number | null;
  totalTax: number | null;
  totalPrice: number | null;
  paymentDue: number | null;
  coupon: CouponJson | null;
  shippingAddress: StoredAddress | null;
  currencyCode: string | null;
  shippingLine: ShippingLineJson | null;
  needsShipping: true;
  lineItems: ProductItemJson[] | null;
}

/**
 * Leaves out the two methods, so only data can be passed to the constructor.
 */
type CheckoutCartFields = Partial<Omit<CheckoutCart, 'toJson' | 'toString'>>;

/**
 * Reads the "amount" text inside a money map: "1299.0" gives 1299, and an absent map or amount
 * gives 0. An empty text does not count as absent, so it reaches `parseDecimal` and throws, as
 * does an amount sent as a JSON number.
 */
function amountOrZero(json: JsonMap, key: string): number {
  const money = readMap(json, key);
  return parseDecimal((money ? readString(money, 'amount') : undefined) ?? '0', key);
}

/** A store checkout; the payment page opens its `webUrl`. */
export class CheckoutCart {
  /** The checkout's global id. */
  id?: string;
  /** The store's web checkout address. */
  webUrl?: string;
  subtotalPrice?: number;
  totalTax?: number;
  totalPrice?: number;
  paymentDue?: number;
  coupon?: Coupon;
  shippingAddress?: Address;
  currencyCode?: string;
  shippingLine?: ShippingLine;
  lineItems?: ProductItem[];
  email?: string;

  constructor(fields: CheckoutCartFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * All or nothing: the checkout with every field read, or, when any read fails, a
   * checkout with every field unset. Never throws.
   */
  static fromJsonShopify(checkout: unknown): CheckoutCart {
    try {
      const json = asMap(checkout, 'checkout');
      const id = readString(json, 'id');
      const email = readString(json, 'email');
      const webUrl = readString(json, 'webUrl');
      const subtotalPrice = amountOrZero(json, 'subtotalPriceV2');
      const totalTax = amountOrZero(json, 'totalTaxV2');
      const totalPrice = amountOrZero(json, 'totalPriceV2');
      const paymentDue = amountOrZero(json, 'paymentDueV2');
      const shippingLineJson = readMap(json, 'shippingLine');
      const shippingLine = shippingLineJson ? ShippingLine.fromJson(shippingLineJson) : undefined;
      const currencyCode = readString(json, 'currencyCode');
      // Keeps "no line items key" apart from "no line items": the first stays undefined and is
      // written as null, the second is an empty list. `readEdgeNodes` alone would return an empty
      // list for both.
      const lineItems =
        readMap(json, 'lineItems') === undefined
          ? undefined
          : readEdgeNodes(json, 'lineItems').map((node) => ProductItem.fromShopifyJson(node));
      const addressNode = readMap(json, 'shippingAddress');
      // A shipping address without an id throws and so empties the whole checkout, whereas a wrong
      // kind in one of its other fields is caught inside `Address` and yields a partial address
      // here.
      const shippingAddress = addressNode ? Address.fromShopifyJson(addressNode) : undefined;
      // The coupon reader is called even without discounts, with an empty map in place of the
      // absent one.
      const coupon = Coupon.fromShopify(readMap(json, 'discountApplications') ?? {});
      return new CheckoutCart({
        id,
        email,
        webUrl,
        subtotalPrice,
        totalTax,
        totalPrice,
        paymentDue,
        shippingLine,
        currencyCode,
        lineItems,
        shippingAddress,
        coupon,
      });
    } catch (error) {
      debugLog(
        '::::: CheckoutCart.fromJsonShopify ERROR ',
        error instanceof Error ? error.message : String(error),
      );
      // Callers get an object either way, so an unset `id` is the sign to look for; a failed read
      // and a node without an id look the same in that field.
      return new CheckoutCart();
    }
  }

  /**
   * The result is not input for `fromJsonShopify`: line items are a plain list here, where that
   * reader expects a map with "edges", and the amounts are bare numbers under other keys.
   */
  toJson(): CheckoutCartJson {
    return {
      id: this.id ?? null,
      email: this.email ?? null,
      webUrl: this.webUrl ?? null,
      subtotalPrice: this.subtotalPrice ?? null,
      totalTax: this.totalTax ?? null,
      totalPrice: this.totalPrice ?? null,
      paymentDue: this.paymentDue ?? null,
      coupon: this.coupon?.toJson() ?? null,
      shippingAddress: this.shippingAddress?.toJson() ?? null,
      currencyCode: this.currencyCode ?? null,
      shippingLine: this.shippingLine?.toJson() ?? null,
      needsShipping: true,
      lineItems: this.lineItems?.map((item) => item.toJson()) ?? null,
    };
  }

  toString(): string {
    return `Checkout { id: ${this.id ?? 'null'} }`;
  }
}
