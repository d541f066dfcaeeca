/*
 * Adds, replaces, removes and updates the delivery addresses of a cart. The exported mutations run
 * inside changeCart, which hands them the cart and an Outcome, while cart creation calls
 * addAddresses directly on its draft. Address input goes through deliveryAddressOf, which either
 * copies a row from the customer's address book or checks typed fields, and records errors with
 * the path to the bad input. Selecting an address clears the flag on the others, so that a cart
 * keeps at most one selected.
 */
import type { RequestContext } from '../../context.ts';
import type {
  CartDeliveryAddressData,
  CartRecord,
  CartSelectableAddressData,
} from '../../../db/carts.ts';
import { findCountry } from '../../../seed/countries.ts';
import { cartGid } from '../../views/cart-views.ts';
import { numericId } from '../../ids.ts';
import { MAX_FIELD_LENGTH, containsHtml, containsUrl, optionalText } from '../validation.ts';
import { changeCart, withinLimit, type Outcome } from './cart-change.ts';

const MAX_ADDRESSES = 20;

interface DeliveryAddressInput {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  company?: string | null;
  countryCode?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  provinceCode?: string | null;
  zip?: string | null;
}

export interface SelectableAddressInput {
  address?: {
    copyFromCustomerAddressId?: string | null;
    deliveryAddress?: DeliveryAddressInput | null;
  } | null;
  selected?: boolean | null;
  oneTimeUse?: boolean | null;
  validationStrategy?: string | null;
}

/**
 * The order decides more than the order of errors. Typed addresses are built in this key order and
 * the address book copy below lists its fields in the same one, so the JSON comparison in
 * addAddresses can spot duplicates across both kinds.
 */
const DELIVERY_KEYS: (keyof DeliveryAddressInput)[] = [
  'address1',
  'address2',
  'city',
  'company',
  'countryCode',
  'firstName',
  'lastName',
  'phone',
  'provinceCode',
  'zip',
];

/** Turns one address input into stored form, or records why it cannot be used. */
function deliveryAddressOf(
  ctx: RequestContext,
  cart: CartRecord,
  input: SelectableAddressInput['address'],
  strict: boolean,
  field: (string | number)[],
  outcome: Outcome,
): CartDeliveryAddressData | null {
  // A customer address id wins over a typed deliveryAddress when both are sent. The copy skips the
  // field checks and the strict rules below.
  if (input?.copyFromCustomerAddressId) {
    const addressId = numericId(input.copyFromCustomerAddressId, 'MailingAddress');
    // A malformed id, a cart without a customer and an address not found for this customer all end
    // in the same error.
    const row =
      addressId === null || cart.customerId === null
        ? undefined
        : ctx.services.customers.address(cart.customerId, addressId);
    if (!row) {
      outcome.error(
        'INVALID_DELIVERY_ADDRESS_ID',
        [...field, 'copyFromCustomerAddressId'],
        'Address not found.',
      );
      return null;
    }
    return {
      address1: row.address1,
      address2: row.address2,
      city: row.city,
      company: row.company,
      countryCode: row.country_code,
      firstName: row.first_name,
      lastName: row.last_name,
      phone: row.phone,
      provinceCode: row.province_code,
      zip: row.zip,
    };
  }
  const address = input?.deliveryAddress;
  if (!address) {
    outcome.error('INVALID', field, 'An address or a customer address id is required.');
    return null;
  }
  const out = {} as CartDeliveryAddressData;
  let valid = true;
  // Goes on after a bad field, so one call can report several. A single field gets at most one
  // error here, from the first check it fails.
  for (const key of DELIVERY_KEYS) {
    const value = optionalText(address[key]);
    out[key] = value;
    if (value === null) continue;
    if (value.length > MAX_FIELD_LENGTH) {
      outcome.error(
        'ADDRESS_FIELD_IS_TOO_LONG',
        [...field, 'deliveryAddress', key],
        `${key} is too long.`,
      );
      valid = false;
    } else if (containsHtml(value)) {
      outcome.error(
        'ADDRESS_FIELD_CONTAINS_HTML_TAGS',
        [...field, 'deliveryAddress', key],
        `${key} cannot contain HTML tags.`,
      );
      valid = false;
    } else if (key !== 'phone' && containsUrl(value)) {
      outcome.error(
        'ADDRESS_FIELD_CONTAINS_URL',
        [...field, 'deliveryAddress', key],
        `${key} cannot contain a URL.`,
      );
      valid = false;
    }
  }
  // Required fields are checked only under the strict strategy, and only once the values
  // themselves have passed. The province must then match if the country is found and has
  // provinces; for a country with an empty list, provinceCode may stay null.
  if (strict && valid) {
    for (const key of ['address1', 'city', 'countryCode'] as const) {
      if (out[key] === null) {
        outcome.error(
          'ADDRESS_FIELD_IS_REQUIRED',
          [...field, 'deliveryAddress', key],
          `${key} is required.`,
        );
        valid = false;
      }
    }
    const country = out.countryCode ? findCountry(out.countryCode) : undefined;
    if (
      country &&
      country.provinces.length > 0 &&
      !country.provinces.some((p) => p.code === out.provinceCode)
    ) {
      outcome.error(
        'PROVINCE_NOT_FOUND',
        [...field, 'deliveryAddress', 'provinceCode'],
        'Province not found.',
      );
      valid = false;
    }
  }
  return valid ? out : null;
}

/**
 * Works as all or nothing: new addresses gather in a separate list and reach the cart only if no
 * error was recorded. A duplicate is not an error; it is skipped with a warning.
 */
export function addAddresses(
  ctx: RequestContext,
  cart: CartRecord,
  inputs: readonly SelectableAddressInput[],
  field: (string | number)[],
  outcome: Outcome,
): void {
  if (inputs.filter((a) => a.selected).length > 1) {
    outcome.error(
      'ONLY_ONE_DELIVERY_ADDRESS_CAN_BE_SELECTED',
      field,
      'Only one delivery address can be selected.',
    );
    return;
  }
  // Counts the inputs before duplicates are dropped: 19 stored and 2 sent make 21, which is
  // refused even if one of the two is a repeat.
  if (cart.addresses.length + inputs.length > MAX_ADDRESSES) {
    outcome.error(
      'TOO_MANY_DELIVERY_ADDRESSES',
      field,
      `A cart can hold at most ${MAX_ADDRESSES} delivery addresses.`,
    );
    return;
  }
  const added: CartSelectableAddressData[] = [];
  inputs.forEach((input, i) => {
    const strict = input.validationStrategy === 'STRICT';
    const address = deliveryAddressOf(
      ctx,
      cart,
      input.address,
      strict,
      [...field, i, 'address'],
      outcome,
    );
    if (!address) return;
    // Earlier inputs of this call are compared too, so the same address sent twice is added once.
    const duplicate = [...cart.addresses, ...added].some(
      (a) => JSON.stringify(a.address) === JSON.stringify(address),
    );
    if (duplicate) {
      outcome.warnings.push({
        code: 'DUPLICATE_DELIVERY_ADDRESS',
        message: 'The delivery address is already in the cart.',
        target: cartGid(cart),
      });
      return;
    }
    added.push({
      id: cart.nextAddressId++,
      selected: input.selected ?? false,
      oneTimeUse: input.oneTimeUse ?? false,
      address,
    });
  });
  // The Outcome is shared with the caller, so during cart creation an earlier error, for example
  // from a line, keeps the addresses out too.
  if (outcome.errors.length > 0) return;
  // Existing flags are cleared only when a new address takes over the selection; otherwise the
  // current choice stays.
  if (added.some((a) => a.selected)) for (const a of cart.addresses) a.selected = false;
  cart.addresses.push(...added);
}

export const cartDeliveryAddressesAdd = (
  args: { cartId: string; addresses: SelectableAddressInput[] },
  ctx: RequestContext,
) =>
  changeCart(ctx, args.cartId, (cart, outcome) =>
    addAddresses(ctx, cart, args.addresses, ['addresses'], outcome),
  );

export const cartDeliveryAddressesReplace = (
  args: { cartId: string; addresses: SelectableAddressInput[] },
  ctx: RequestContext,
) =>
  changeCart(ctx, args.cartId, (cart, outcome) => {
    // Emptied first so that the limit and the duplicate check see only the new list. The id
    // counter is not reset, so new addresses do not reuse the ids of the replaced ones.
    cart.addresses = [];
    addAddresses(ctx, cart, args.addresses, ['addresses'], outcome);
  });

const addressIdOf = (id: string): number | null => numericId(id, 'CartSelectableAddress');

export const cartDeliveryAddressesRemove = (
  args: { cartId: string; addressIds: string[] },
  ctx: RequestContext,
) =>
  changeCart(ctx, args.cartId, (cart, outcome) => {
    if (!withinLimit(args.addressIds.length, ['addressIds'], outcome)) return;
    // An id that does not parse becomes null, which matches no stored address and so is reported
    // like an unknown one.
    const ids = args.addressIds.map(addressIdOf);
    ids.forEach((id, i) => {
      if (!cart.addresses.some((a) => a.id === id)) {
        outcome.error('INVALID_DELIVERY_ADDRESS_ID', ['addressIds', i], 'Address not found.');
      }
    });
    cart.addresses = cart.addresses.filter((a) => !ids.includes(a.id));
  });

export const cartDeliveryAddressesUpdate = (
  args: { cartId: string; addresses: (SelectableAddressInput & { id: string })[] },
  ctx: RequestContext,
) =>
  changeCart(ctx, args.cartId, (cart, outcome) => {
    if (args.addresses.filter((a) => a.selected).length > 1) {
      outcome.error(
        'ONLY_ONE_DELIVERY_ADDRESS_CAN_BE_SELECTED',
        ['addresses'],
        'Only one delivery address can be selected.',
      );
      return;
    }
    if (!withinLimit(args.addresses.length, ['addresses'], outcome)) return;
    // Inputs apply in order to the cart itself. A bad one is reported with its index, and the ones
    // after it are still handled.
    args.addresses.forEach((input, i) => {
      const id = addressIdOf(input.id);
      const target = cart.addresses.find((a) => a.id === id);
      if (!target) {
        outcome.error('INVALID_DELIVERY_ADDRESS_ID', ['addresses', i, 'id'], 'Address not found.');
        return;
      }
      if (input.address) {
        // The new address replaces the old one whole, not field by field. If it is refused, the
        // old one stays and the error is recorded.
        const address = deliveryAddressOf(
          ctx,
          cart,
          input.address,
          input.validationStrategy === 'STRICT',
          ['addresses', i, 'address'],
          outcome,
        );
        if (address) target.address = address;
      }
      // Null and undefined both mean no change, while false is written.
      if (input.oneTimeUse !== undefined && input.oneTimeUse !== null)
        target.oneTimeUse = input.oneTimeUse;
      // Selecting one address clears all others. An explicit false clears only this one, which can
      // leave the cart with none selected.
      if (input.selected) for (const a of cart.addresses) a.selected = a === target;
      else if (input.selected === false) target.selected = false;
    });
  });
