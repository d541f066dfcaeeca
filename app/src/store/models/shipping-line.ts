/*
 * Carries the handle, title and price of one shipping rate, with a strict reader that gives either
 * a full object or an error.
 */
import { asMap, parseDecimal, requireMap, requireString } from '@/store/json/readers';

export interface ShippingLineJson {
  handle: string;
  title: string;
  /**
   * A plain number, whereas `fromJson` reads the price from a map holding an "amount" text.
   */
  price: number;
}

/** The shipping rate chosen on a checkout. */
export class ShippingLine {
  constructor(
    public handle: string,
    public title: string,
    public price: number,
  ) {}

  /** Throws when "handle", "title" or "price" "amount" is missing. */
  static fromJson(stored: unknown): ShippingLine {
    // No partial result is kept here, unlike the product models: an error reaches the caller.
    const json = asMap(stored, 'shipping line');
    return new ShippingLine(
      requireString(json, 'handle'),
      requireString(json, 'title'),
      parseDecimal(requireString(requireMap(json, 'price'), 'amount'), 'shipping price'),
    );
  }

  toJson(): ShippingLineJson {
    return { handle: this.handle, title: this.title, price: this.price };
  }

  toString(): string {
    return `ShippingLine { handle: ${this.handle}, title: ${this.title}, price: ${this.price} }`;
  }
}
