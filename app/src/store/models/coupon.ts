/*
 * Turns the first entry of a checkout's discount list into a code, an amount and a type, and
 * writes them out again with null for what is absent. The node is chosen first and falls back to
 * an empty map, so the same reads serve a real discount and none. A failed read keeps the fields
 * already set.
 */
import {
  isJsonMap,
  type JsonMap,
  parseDecimal,
  parseOrKeepPartial,
  readMap,
  readReal,
  readString,
} from '@/store/json/readers';

export interface CouponJson {
  amount: number | null;
  code: string | null;
  discount_type: 'fixed_cart' | 'percent' | null;
}

/** The first discount application of a checkout. */
export class Coupon {
  amount?: number;
  code?: string;
  /** The code again. */
  id?: string;
  discountType?: 'fixed_cart' | 'percent';

  /** From a checkout's "discountApplications" connection; never throws. */
  static fromShopify(discountApplications: unknown): Coupon {
    const coupon = new Coupon();
    let node: JsonMap = {};
    const edges = isJsonMap(discountApplications) ? discountApplications.edges : undefined;
    if (Array.isArray(edges) && edges.length > 0) {
      const first: unknown = edges[0];
      const firstNode = isJsonMap(first) ? first.node : undefined;
      node = isJsonMap(firstNode) ? firstNode : {};
    }
    // Only an explicit false drops the discount; a node without the flag is still read.
    if (node.applicable === false) node = {};
    parseOrKeepPartial('Coupon.fromShopify', () => {
      coupon.code = readString(node, 'code');
      coupon.id = coupon.code;
      // Set before the value is read, so no discount or an unknown value type gives 0 rather than
      // undefined.
      coupon.amount = 0.0;
      const value = readMap(node, 'value') ?? {};
      const typename = readString(value, '__typename');
      if (typename === 'MoneyV2') {
        coupon.discountType = 'fixed_cart';
        coupon.amount = parseDecimal(readString(value, 'amount') ?? '0', 'discount amount');
      } else if (typename === 'PricingPercentageValue') {
        coupon.discountType = 'percent';
        coupon.amount = readReal(value, 'percentage');
      }
    });
    return coupon;
  }

  toJson(): CouponJson {
    return {
      amount: this.amount ?? null,
      code: this.code ?? null,
      discount_type: this.discountType ?? null,
    };
  }
}
