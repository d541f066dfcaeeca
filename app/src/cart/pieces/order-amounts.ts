/** An order amount in its shortest form, a whole one with ".0" ("1250.0", "1049.97"). */
export function orderAmountText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/** An order amount with two decimals ("1250.00"). */
export function orderAmountFixed(amount: number): string {
  return amount.toFixed(2);
}
