/**
 * Money as the app shows it. Prices arrive as the store's decimal texts ("1299.90"); sums
 * are kept in whole minor units (fils: two decimals for AED), so adding lines never
 * drifts the way doubles do (3 × 1299.90 is 3899.7, not 3899.7000000000003).
 */

/** Minor units in one unit of the currency (AED: 100 fils). */
const minorPerUnit = 100;

const decimalText = /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/;

/** The price text read as a number; undefined when it is absent or not a decimal number. */
export function parsePrice(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || !decimalText.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The price text in minor units, rounded to the nearest one; undefined when not a number. */
export function toMinorUnits(text: string | null | undefined): number | undefined {
  const value = parsePrice(text);
  return value === undefined ? undefined : Math.round(value * minorPerUnit);
}

/** `quantity` × the price, rounded to the minor unit; undefined when the price is not a number. */
export function lineMinorUnits(
  price: string | null | undefined,
  quantity: number,
): number | undefined {
  const value = parsePrice(price);
  return value === undefined ? undefined : Math.round(value * quantity * minorPerUnit);
}

/** Minor units as a number of currency units (1049.97). */
export function fromMinorUnits(minor: number): number {
  return minor / minorPerUnit;
}

/**
 * The shortest decimal form of an amount, a whole one with a point and one zero: "1250.0",
 * "1049.97", "5.5". Line prices, bottom bars and order cards write amounts this way.
 */
export function amountText(units: number): string {
  return Number.isInteger(units) ? units.toFixed(1) : String(units);
}

/** An amount with two decimals ("1250.00"): the order pages' totals and summaries. */
export function amountFixed(units: number): string {
  return units.toFixed(2);
}

/** Minor units in the shortest form ("1250.0", "1049.97"). */
export function minorAmountText(minor: number): string {
  return amountText(fromMinorUnits(Math.round(minor)));
}

/** Minor units with two decimals ("0.00", "1049.90"): price summaries and struck-through prices. */
export function minorAmountFixed(minor: number): string {
  return fromMinorUnits(Math.round(minor)).toFixed(2);
}

/** A price text in the shortest form, rounded to the minor unit; undefined when not a number. */
export function priceText(text: string | null | undefined): string | undefined {
  const minor = toMinorUnits(text);
  return minor === undefined ? undefined : minorAmountText(minor);
}

/** A price text with two decimals; undefined when not a number. */
export function priceTextFixed(text: string | null | undefined): string | undefined {
  const minor = toMinorUnits(text);
  return minor === undefined ? undefined : minorAmountFixed(minor);
}

/**
 * The discount of `price` against the regular (compare-at) price, as "12%". Equal prices
 * give "0%"; a regular price that is absent, not a number, 0 or below the price gives
 * none, so nothing is ever divided by zero.
 */
export function discountText(
  price: string | null | undefined,
  regularPrice: string | null | undefined,
): string | undefined {
  const selling = toMinorUnits(price);
  const regular = toMinorUnits(regularPrice);
  if (selling === undefined || regular === undefined || regular <= 0 || regular < selling) {
    return undefined;
  }
  return `${Math.round(((regular - selling) / regular) * 100)}%`;
}
