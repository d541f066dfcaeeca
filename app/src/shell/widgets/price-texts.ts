/**
 * The price texts of product cards, computed from the store's decimal price texts
 * ("1200.0", "171.00") without binary floating point, so a discount is exact to the
 * minor unit (200.00 against 171.00 is 14.5 %, shown as "15%").
 */

interface Decimal {
  /** The value times 10^scale. */
  units: bigint;
  scale: number;
}

const decimalText = /^\s*(-?)(\d+)(?:\.(\d+))?\s*$/;

/** A plain decimal text as an exact value; null for anything else (absent, "null", "1e3"). */
function parseDecimal(text: string | null | undefined): Decimal | null {
  if (typeof text !== 'string') return null;
  const match = decimalText.exec(text);
  if (!match) return null;
  const [, sign, whole, fraction = ''] = match;
  const units = BigInt(`${whole}${fraction}`);
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

/** Both values at the same scale. */
function aligned(a: Decimal, b: Decimal): [bigint, bigint] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * 10n ** BigInt(scale - a.scale), b.units * 10n ** BigInt(scale - b.scale)];
}

/** `numerator / denominator` rounded to a whole number, halves upward (denominator > 0). */
function roundHalfUp(numerator: bigint, denominator: bigint): bigint {
  const twice = 2n * numerator + denominator;
  const divisor = 2n * denominator;
  // Floor division, also for negative numerators.
  const quotient = twice / divisor;
  return twice % divisor !== 0n && twice < 0n ? quotient - 1n : quotient;
}

function digitsOf(value: Decimal, decimals: number): string {
  const negative = value.units < 0n;
  const magnitude = negative ? -value.units : value.units;
  const padded = magnitude.toString().padStart(decimals + 1, '0');
  const whole = padded.slice(0, padded.length - decimals);
  const fraction = decimals > 0 ? `.${padded.slice(padded.length - decimals)}` : '';
  return `${negative ? '-' : ''}${whole}${fraction}`;
}

/** The value rounded (halves away from zero) to exactly `decimals` places. */
function fixed(value: Decimal, decimals: number): string {
  if (value.scale <= decimals) {
    return digitsOf(
      { units: value.units * 10n ** BigInt(decimals - value.scale), scale: decimals },
      decimals,
    );
  }
  const factor = 10n ** BigInt(value.scale - decimals);
  const magnitude = value.units < 0n ? -value.units : value.units;
  const rounded = (magnitude + factor / 2n) / factor;
  return digitsOf({ units: value.units < 0n ? -rounded : rounded, scale: decimals }, decimals);
}

/** The shortest form, always with a fractional part: "1200" gives "1200.0", "99.50" "99.5". */
function shortest(value: Decimal): string {
  const text = digitsOf(value, value.scale);
  if (!text.includes('.')) return `${text}.0`;
  const trimmed = text.replace(/0+$/, '');
  return trimmed.endsWith('.') ? `${trimmed}0` : trimmed;
}

/** "<symbol> <sale price>" in its shortest form ("AED 1200.0"); "" when the price is absent. */
export function salePriceText(symbol: string, salePrice: string | null | undefined): string {
  const sale = parseDecimal(salePrice);
  return sale === null ? '' : `${symbol} ${shortest(sale)}`;
}

/** Whether the regular price is one to strike through next to the sale price. */
function isMarkdown(regular: Decimal | null, sale: Decimal | null): regular is Decimal {
  if (regular === null || regular.units <= 0n) return false;
  if (sale === null) return true;
  const [r, s] = aligned(regular, sale);
  return r >= s;
}

/**
 * "<symbol> <regular price>" with two decimals ("AED 1500.00"). "" when there is nothing to
 * strike through: no regular price, a free item (0), or one below the sale price.
 */
export function regularPriceText(
  symbol: string,
  regularPrice: string | null | undefined,
  salePrice: string | null | undefined,
): string {
  const regular = parseDecimal(regularPrice);
  if (!isMarkdown(regular, parseDecimal(salePrice))) return '';
  return `${symbol} ${fixed(regular, 2)}`;
}

/**
 * The markdown as a whole percentage, halves upward ("13%"; equal prices "0%"); "" when
 * there is none to show (see `regularPriceText`) or the sale price is absent.
 */
export function discountText(
  regularPrice: string | null | undefined,
  salePrice: string | null | undefined,
): string {
  const regular = parseDecimal(regularPrice);
  const sale = parseDecimal(salePrice);
  if (sale === null || !isMarkdown(regular, sale)) return '';
  const [r, s] = aligned(regular, sale);
  return `${roundHalfUp((r - s) * 100n, r).toString()}%`;
}

/** The prices of a product as its cards read them. */
export interface PricedProduct {
  price?: string;
  regularPrice?: string;
  salePrice?: string;
}

export interface PriceTexts {
  sale: string;
  regular: string;
  discount: string;
}

/**
 * The three texts of a card's price line. `discountFrom`: the price the markdown is taken
 * from (the deal and wishlist lines take the sale price, the product and shop cards `price`).
 */
export function priceTextsOf(
  symbol: string,
  product: PricedProduct,
  discountFrom: 'salePrice' | 'price' = 'salePrice',
): PriceTexts {
  return {
    sale: salePriceText(symbol, product.salePrice),
    regular: regularPriceText(symbol, product.regularPrice, product.salePrice),
    discount: discountText(product.regularPrice, product[discountFrom]),
  };
}
