/** Decimal text ("1299.00") to whole cents; invalid text counts as 0. */
export function toCents(amount: string): number {
  const value = Number(amount);
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** Cents to the platform's Decimal form: "1299.0", "29.99", "12.5". */
export function formatAmount(cents: number): string {
  const text = (cents / 100).toFixed(2).replace(/0$/, '');
  return text.endsWith('.') ? `${text}0` : text;
}

/** Cents to a two-decimal text for stored records and pages ("1299.00"). */
export function toFixedAmount(cents: number): string {
  return (cents / 100).toFixed(2);
}
