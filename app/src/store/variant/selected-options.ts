/**
 * The shopper's choice on the product page: option name → chosen value. A plain map
 * without defined order; variant matching fills and changes it in place, and the cart
 * keeps a copy with each line.
 */
export type SelectedOptions = Record<string, string>;

/** A stored or handed-in options value as a `SelectedOptions` (texts only). */
export function toSelectedOptions(value: unknown): SelectedOptions {
  const options: SelectedOptions = {};
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return options;
  for (const [name, chosen] of Object.entries(value)) {
    if (typeof chosen === 'string') options[name] = chosen;
    else if (typeof chosen === 'number' || typeof chosen === 'boolean') {
      options[name] = String(chosen);
    }
  }
  return options;
}
