/*
 * Turns a stored cart into the amounts and address fields that a checkout shows, counting in whole
 * cents. pricedLines joins the cart with the catalogue and subtotalCents sums its result, so
 * prices are those of the catalogue at the time of the call. The address helpers pick one cart
 * address and resolve its codes against the countries list.
 */
import type {
  CartDeliveryAddressData,
  CartRecord,
  CartSelectableAddressData,
} from '../db/carts.ts';
import type { AddressFields } from '../db/customers.ts';
import type { CatalogueIndex, IndexedVariant } from '../catalogue/catalogue-index.ts';
import { toCents } from '../catalogue/money.ts';
import { countries, findCountry } from '../seed/countries.ts';

export interface PricedLine {
  id: string;
  quantity: number;
  attributes: { key: string; value: string }[];
  indexed: IndexedVariant;
  unitCents: number;
  compareAtCents: number | null;
  totalCents: number;
}

/** The cart's lines whose variant still exists, with their prices. */
export function pricedLines(cart: CartRecord, catalogue: CatalogueIndex): PricedLine[] {
  const lines: PricedLine[] = [];
  for (const line of cart.lines) {
    const indexed = catalogue.variant(line.variantId);
    // A line whose variant is gone is dropped, so the result can be shorter than cart.lines; pair
    // the two by id, not by index.
    if (!indexed) continue;
    // Rounding to cents comes before multiplying, which keeps totals whole: "29.99" becomes 2999,
    // and three of them 8997.
    const unitCents = toCents(indexed.variant.price);
    lines.push({
      id: line.id,
      quantity: line.quantity,
      attributes: line.attributes,
      indexed,
      unitCents,
      compareAtCents: indexed.variant.compareAtPrice
        ? toCents(indexed.variant.compareAtPrice)
        : null,
      totalCents: unitCents * line.quantity,
    });
  }
  return lines;
}

export const subtotalCents = (lines: PricedLine[]): number =>
  lines.reduce((sum, line) => sum + line.totalCents, 0);

/** The delivery address in use: the selected one, else the first. */
export function deliveryAddress(cart: CartRecord): CartSelectableAddressData | undefined {
  return cart.addresses.find((a) => a.selected) ?? cart.addresses[0];
}

/** We ship to the countries of the countries list. */
export const shipsTo = (countryCode: string | null): boolean =>
  countryCode !== null && countries.some((c) => c.code === countryCode);

export const SHIPPING_OPTION = {
  handle: 'standard-shipping',
  code: 'Standard',
  title: 'Standard Shipping',
  description: 'Delivered in 3 to 7 business days',
  deliveryMethodType: 'SHIPPING',
  cents: 0,
} as const;

/** A cart address in the customer-address form used by orders. */
export function toAddressFields(address: CartDeliveryAddressData): AddressFields {
  // An unknown country leaves both lookups undefined, and the codes then stand in for the names
  // below.
  const country = address.countryCode ? findCountry(address.countryCode) : undefined;
  const province = country?.provinces.find((p) => p.code === address.provinceCode);
  return {
    first_name: address.firstName,
    last_name: address.lastName,
    company: address.company,
    address1: address.address1,
    address2: address.address2,
    city: address.city,
    province: province?.name ?? address.provinceCode,
    province_code: address.provinceCode,
    country: country?.name ?? address.countryCode,
    country_code: address.countryCode,
    zip: address.zip,
    phone: address.phone,
  };
}

/** Prices include tax; this is the tax part of an amount for the country. */
export function includedTaxCents(totalCents: number, countryCode: string | null): number {
  const country = countryCode ? findCountry(countryCode) : undefined;
  // The rate is a fraction. A null or unknown country gets 0, which makes the tax part 0.
  const rate = country?.tax ?? 0;
  // Dividing by 1 + rate gives the net amount: at a rate of 0.15, 11500 cents hold 10000 net and
  // 1500 tax.
  return Math.round(totalCents - totalCents / (1 + rate));
}
