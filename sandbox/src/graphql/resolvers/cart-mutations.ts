/*
 * Resolves the cart query and cart mutations against the stores in ctx.services. Mutations of an
 * existing cart go through changeCart, which looks the cart up by id and key, runs a callback that
 * edits the record in place, and saves only when the shared Outcome holds no errors. cartCreate
 * runs the same helpers on an in-memory draft and stores it at the end. Errors block the write,
 * while warnings travel along with a successful one. Helpers take a field path prefix so that the
 * same check can report the right input location for either route.
 */
import { randomUUID } from 'node:crypto';
import type { RequestContext } from '../context.ts';
import {
  emptyCartData,
  type CartDeliveryAddressData,
  type CartLineData,
  type CartRecord,
  type CartSelectableAddressData,
} from '../../db/carts.ts';
import { findCountry } from '../../seed/countries.ts';
import { cartGid, cartView, deliveryGroupGid } from '../views/cart-views.ts';
import { SHIPPING_OPTION } from '../../cart/cart-pricing.ts';
import { gid, numericId, parseGid } from '../ids.ts';
import {
  MAX_FIELD_LENGTH,
  containsHtml,
  containsUrl,
  isEmail,
  isPhone,
  optionalText,
} from './validation.ts';

interface CartUserError {
  code: string;
  field: string[] | null;
  message: string;
}

interface CartWarning {
  code: string;
  message: string;
  target: string;
}

const MAX_LINES = 500;
const MAX_ADDRESSES = 20;
const MAX_NOTE = 5000;

/** Errors and warnings gathered while a cart mutation runs. */
class Outcome {
  /**
   * Decides whether changes are kept: changeCart and cartCreate write nothing once this holds an
   * entry. Problems that should still let the mutation succeed, such as a quantity cut to stock,
   * belong in warnings.
   */
  readonly errors: CartUserError[] = [];
  readonly warnings: CartWarning[] = [];
  error(code: string, field: (string | number)[] | null, message: string): void {
    // Path parts are turned into strings because list positions arrive as numbers: ['lines', 0,
    // 'id'] is reported as ['lines', '0', 'id'].
    this.errors.push({ code, field: field ? field.map(String) : null, message });
  }
}

/** Long input lists are refused before any work, so their size cannot slow the sandbox down. */
function withinLimit(count: number, field: (string | number)[], outcome: Outcome): boolean {
  // The limit is inclusive: 500 entries pass and 501 are refused. A caller must return on false,
  // since this only records the error.
  if (count <= MAX_LINES) return true;
  outcome.error('CART_TOO_LARGE', field, `At most ${MAX_LINES} entries can be sent at once.`);
  return false;
}

/**
 * Shapes the result shared by the mutations. The errors and warnings arrays are passed by
 * reference, so they show whatever was gathered up to the time the result is read.
 */
const payload = (ctx: RequestContext, cart: CartRecord | null, outcome: Outcome) => ({
  cart: cart ? cartView(ctx, cart) : null,
  userErrors: outcome.errors,
  warnings: outcome.warnings,
});

/** The open cart of a cart id; the key part must match, as on the platform. */
function findCart(ctx: RequestContext, cartId: string): CartRecord | undefined {
  const parsed = parseGid(cartId);
  if (!parsed || parsed.type !== 'Cart') return undefined;
  const cart = ctx.services.carts.byToken(parsed.id);
  // A cart that already has an order counts as not found, so it can be neither read nor changed
  // through its id. Each failed check gives the same undefined, and callers cannot tell a wrong
  // key from an unknown token.
  if (!cart || cart.orderId !== null) return undefined;
  if (parsed.params.get('key') !== cart.key) return undefined;
  return cart;
}

export function cartQuery(args: { id: string }, ctx: RequestContext) {
  const cart = findCart(ctx, args.id);
  return cart ? cartView(ctx, cart) : null;
}

interface LineInput {
  merchandiseId: string;
  quantity?: number | null;
  attributes?: { key: string; value: string }[] | null;
}

/** Adds lines, merging with an existing line of the same variant; stock caps the quantity. */
function addLines(
  ctx: RequestContext,
  cart: CartRecord,
  lines: readonly LineInput[],
  field: (string | number)[],
  outcome: Outcome,
): void {
  const { catalogue, stock } = ctx.services;
  // Counts the lines already in the cart plus the incoming ones, before any merging. With 499
  // lines in the cart, 2 more are refused (501) even if both would merge into existing lines.
  if (!withinLimit(cart.lines.length + lines.length, field, outcome)) return;
  lines.forEach((input, i) => {
    const variantId = numericId(input.merchandiseId, 'ProductVariant');
    const indexed = variantId === null ? undefined : catalogue.variant(variantId);
    // A missing or null quantity means one item; an explicit 0 is kept by ?? and rejected below.
    const quantity = input.quantity ?? 1;
    if (!indexed || variantId === null) {
      outcome.error(
        'INVALID',
        [...field, i, 'merchandiseId'],
        `The merchandise with id ${input.merchandiseId} does not exist.`,
      );
      // Leaves only this entry. The loop goes on, so one request can report errors for several
      // lines, and the recorded error then keeps the whole cart from being saved.
      return;
    }
    if (quantity < 1) {
      outcome.error('INVALID', [...field, i, 'quantity'], 'The quantity must be greater than 0.');
      return;
    }
    const attributes = input.attributes ?? [];
    // Lines merge only when variant and attributes both match. The JSON comparison is
    // order-sensitive, so the same attributes in a different order make a separate line. Lines
    // pushed earlier in this loop are found too, which merges repeats within one request.
    const existing = cart.lines.find(
      (l) =>
        l.variantId === variantId && JSON.stringify(l.attributes) === JSON.stringify(attributes),
    );
    const available = stock.quantity(variantId);
    // The total the line would reach, not just the added amount. With 3 in the cart, 4 requested
    // and 5 in stock, wanted is 7, granted becomes 5, and the line is set to 5 with a warning.
    const wanted = (existing?.quantity ?? 0) + quantity;
    const target = gid('ProductVariant', variantId);
    // Out of stock is a warning, so the other lines can still be saved. An existing line of this
    // variant keeps its quantity.
    if (available <= 0) {
      outcome.warnings.push({
        code: 'MERCHANDISE_OUT_OF_STOCK',
        message: 'The merchandise is out of stock.',
        target,
      });
      return;
    }
    const granted = Math.min(wanted, available);
    if (granted < wanted) {
      outcome.warnings.push({
        code: 'MERCHANDISE_NOT_ENOUGH_STOCK',
        message: `Only ${available} items were added to your cart due to availability.`,
        target,
      });
    }
    if (existing) {
      // Assigned, not added, because granted already includes the quantity the line had before.
      existing.quantity = granted;
    } else if (cart.lines.length >= MAX_LINES) {
      outcome.error('CART_TOO_LARGE', field, 'Cart is too large.');
    } else {
      cart.lines.push({ id: randomUUID(), variantId, quantity: granted, attributes });
    }
  });
}

interface BuyerIdentityInput {
  email?: string | null;
  phone?: string | null;
  countryCode?: string | null;
  customerAccessToken?: string | null;
}

/**
 * Applies the customer token first and the explicit fields after it, so an email or phone sent
 * along with a token overrides the one taken from the customer. An omitted field (undefined)
 * leaves the cart's value alone, while null is a real instruction.
 */
function applyBuyerIdentity(
  ctx: RequestContext,
  cart: CartRecord,
  input: BuyerIdentityInput,
  field: string[],
  outcome: Outcome,
): void {
  if (input.customerAccessToken !== undefined) {
    // Null or an empty token detaches the customer but leaves email and phone as they are, unless
    // the input also sends them.
    if (input.customerAccessToken === null || input.customerAccessToken === '') {
      cart.customerId = null;
    } else {
      const customer = ctx.services.customers.byToken(input.customerAccessToken);
      if (!customer) {
        outcome.error('INVALID', [...field, 'customerAccessToken'], 'Customer is invalid');
        // An unknown token stops here, before the email, phone and country of the same input are
        // looked at.
        return;
      }
      cart.customerId = customer.id;
      if (input.email === undefined || input.email === null) cart.email = customer.email;
      if ((input.phone === undefined || input.phone === null) && customer.phone)
        cart.phone = customer.phone;
    }
  }
  if (input.email !== undefined) {
    const email = optionalText(input.email);
    if (email !== null && !isEmail(email)) {
      outcome.error('INVALID', [...field, 'email'], 'Email is invalid');
    } else {
      // When no email remains after optionalText, a cart with a customer keeps its current email
      // and a cart without one loses it. This reads customerId as just updated above, so detaching
      // the customer and sending a null email in one call clears the address.
      cart.email = email ?? (cart.customerId !== null ? cart.email : null);
    }
  }
  if (input.phone !== undefined) {
    const phone = optionalText(input.phone);
    if (phone !== null && !isPhone(phone)) {
      outcome.error('INVALID', [...field, 'phone'], 'Phone is invalid');
    } else {
      cart.phone = phone;
    }
  }
  if (input.countryCode !== undefined) cart.countryCode = input.countryCode;
}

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

/**
 * A customer address id takes precedence when both it and a deliveryAddress are given. Of the
 * validationStrategy values, only 'STRICT' changes what is checked here; other values get the
 * basic field checks.
 */
interface SelectableAddressInput {
  address?: {
    copyFromCustomerAddressId?: string | null;
    deliveryAddress?: DeliveryAddressInput | null;
  } | null;
  selected?: boolean | null;
  oneTimeUse?: boolean | null;
  validationStrategy?: string | null;
}

/**
 * deliveryAddressOf builds its result by looping over this list, so a field left out here would be
 * missing from the stored address. The order matters as well: it matches the literal built for
 * copied customer addresses, and addAddresses finds duplicates by comparing JSON text, which
 * depends on key order.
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
  if (input?.copyFromCustomerAddressId) {
    const addressId = numericId(input.copyFromCustomerAddressId, 'MailingAddress');
    // The lookup is scoped to the cart's own customer. Without a customer on the cart an address
    // id cannot resolve, so the buyer identity has to be applied before addresses are added.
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
    // A copied address is returned as stored, without the length, HTML, URL or strict checks that
    // typed addresses get. Keep the key order equal to DELIVERY_KEYS, or a copied and a typed
    // version of the same address would no longer compare as duplicates.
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
  // The cast holds only because the loop below fills in each key of DELIVERY_KEYS, with null for
  // absent values.
  const out = {} as CartDeliveryAddressData;
  let valid = true;
  for (const key of DELIVERY_KEYS) {
    const value = optionalText(address[key]);
    out[key] = value;
    // Absent fields pass at this stage; whether they are required is decided only in the strict
    // part below.
    if (value === null) continue;
    // The checks form one else-if chain, so a field reports at most one error, while several
    // fields can each report their own. Phone is exempt from the URL check.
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
  // Strict checks run only on input that passed the basic ones, so a caller may get format errors
  // first and missing-field errors on the next attempt.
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
    // Provinces are checked only for a known country that lists some. A null provinceCode matches
    // none of them, so leaving it out fails for such a country, while a country with an empty list
    // accepts anything.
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
 * Adds all the addresses or none: new entries are gathered in a separate list and joined to the
 * cart only after the whole input has been processed without errors.
 */
function addAddresses(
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
  // Counts the inputs before duplicates are dropped: 19 stored addresses plus 2 inputs make 21 and
  // are refused, even if one of the two is already in the cart.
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
    // Compares against addresses accepted earlier in this call too, so sending the same address
    // twice adds it once. Only the address is compared; selected and oneTimeUse of the repeated
    // entry are ignored.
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
  // Looks at the whole outcome, so in cartCreate an earlier error in the lines or buyer identity
  // also keeps the addresses out of the draft.
  if (outcome.errors.length > 0) return;
  // Keeps at most one address selected. The input was already checked for a single selection, so
  // clearing the older ones is enough; without a new selection the present one stays.
  if (added.some((a) => a.selected)) for (const a of cart.addresses) a.selected = false;
  cart.addresses.push(...added);
}

interface CartInput {
  lines?: LineInput[] | null;
  buyerIdentity?: BuyerIdentityInput | null;
  delivery?: { addresses?: SelectableAddressInput[] | null } | null;
  note?: string | null;
  attributes?: { key: string; value: string }[] | null;
  discountCodes?: string[] | null;
}

/**
 * Builds the cart as a draft and stores it only if no part of the input failed, so a refused
 * request returns a null cart and leaves no record behind. Warnings alone do not stop creation.
 */
export function cartCreate(args: { input?: CartInput | null }, ctx: RequestContext) {
  const input = args.input ?? {};
  const outcome = new Outcome();
  const draft: CartRecord = {
    ...emptyCartData(),
    language: ctx.language,
    token: '',
    key: '',
    createdAt: '',
    updatedAt: '',
    orderId: null,
  };
  // Runs before the addresses because copying a customer address reads draft.customerId, which is
  // set here.
  if (input.buyerIdentity)
    applyBuyerIdentity(ctx, draft, input.buyerIdentity, ['input', 'buyerIdentity'], outcome);
  if (input.lines) addLines(ctx, draft, input.lines, ['input', 'lines'], outcome);
  if (input.delivery?.addresses) {
    addAddresses(ctx, draft, input.delivery.addresses, ['input', 'delivery', 'addresses'], outcome);
  }
  if (input.note !== undefined && input.note !== null) {
    if (input.note.length > MAX_NOTE)
      outcome.error('NOTE_TOO_LONG', ['input', 'note'], 'Note is too long.');
    else draft.note = input.note;
  }
  // Entries past the first 250 are dropped without an error or warning; the same holds for
  // discount codes.
  if (input.attributes) draft.attributes = input.attributes.slice(0, 250);
  if (input.discountCodes) draft.discountCodes = input.discountCodes.slice(0, 250);
  if (outcome.errors.length > 0) return payload(ctx, null, outcome);
  // Removes the fields that the store's create does not take from the draft. The payload must use
  // the record that create returns, since the draft never receives its token or key.
  const { token: _t, key: _k, createdAt: _c, updatedAt: _u, orderId: _o, ...data } = draft;
  const cart = ctx.services.carts.create(data);
  return payload(ctx, cart, outcome);
}

/** Runs a change on an open cart and saves it unless the change reported errors. */
function changeCart(
  ctx: RequestContext,
  cartId: string,
  change: (cart: CartRecord, outcome: Outcome) => void,
) {
  const outcome = new Outcome();
  const cart = findCart(ctx, cartId);
  if (!cart) {
    outcome.error('INVALID', ['cartId'], 'The specified cart does not exist.');
    return payload(ctx, null, outcome);
  }
  // The callback edits the record directly and reports through outcome; its return value is
  // ignored. An early return inside it therefore needs a recorded error if the save is to be
  // skipped.
  change(cart, outcome);
  if (outcome.errors.length > 0) return payload(ctx, cart, outcome);
  return payload(ctx, ctx.services.carts.save(cart), outcome);
}

/**
 * Takes the line id out of a CartLine global id. The cart parameter is optional, but when present
 * it must be this cart's token, so an id issued for another cart gives null and is reported as a
 * missing line.
 */
const lineIdOf = (cart: CartRecord, id: string): string | null => {
  const parsed = parseGid(id);
  if (!parsed || parsed.type !== 'CartLine') return null;
  const cartToken = parsed.params.get('cart');
  if (cartToken !== null && cartToken !== cart.token) return null;
  return parsed.id;
};

export const cartLinesAdd = (args: { cartId: string; lines: LineInput[] }, ctx: RequestContext) =>
  changeCart(ctx, args.cartId, (cart, outcome) =>
    addLines(ctx, cart, args.lines, ['lines'], outcome),
  );

export const cartLinesUpdate = (
  args: {
    cartId: string;
    lines: {
      id: string;
      quantity?: number | null;
      merchandiseId?: string | null;
      attributes?: { key: string; value: string }[] | null;
    }[];
  },
  ctx: RequestContext,
) =>
  changeCart(ctx, args.cartId, (cart, outcome) => {
    if (!withinLimit(args.lines.length, ['lines'], outcome)) return;
    args.lines.forEach((input, i) => {
      const lineId = lineIdOf(cart, input.id);
      // A null lineId matches no line, so malformed ids and unknown ids end in the same error.
      const line = cart.lines.find((l) => l.id === lineId);
      if (!line) {
        outcome.error(
          'INVALID',
          ['lines', i, 'id'],
          `The merchandise line with id ${input.id} does not exist.`,
        );
        return;
      }
      if (input.merchandiseId) {
        const variantId = numericId(input.merchandiseId, 'ProductVariant');
        if (variantId === null || !ctx.services.catalogue.variant(variantId)) {
          outcome.error(
            'INVALID',
            ['lines', i, 'merchandiseId'],
            `The merchandise with id ${input.merchandiseId} does not exist.`,
          );
          return;
        }
        // Set before the quantity is handled, so that the stock lookup below uses the new variant
        // and not the old one.
        line.variantId = variantId;
      }
      if (input.attributes) line.attributes = input.attributes;
      // An omitted or null quantity leaves the line's amount as it is. Unlike in addLines, the
      // number replaces the old quantity, and 0 is allowed as a way to remove the line.
      if (input.quantity !== undefined && input.quantity !== null) {
        if (input.quantity < 0) {
          outcome.error('INVALID', ['lines', i, 'quantity'], 'The quantity must not be negative.');
          return;
        }
        const available = ctx.services.stock.quantity(line.variantId);
        if (input.quantity > available) {
          outcome.warnings.push({
            code: 'MERCHANDISE_NOT_ENOUGH_STOCK',
            message: `Only ${available} items were added to your cart due to availability.`,
            target: gid('ProductVariant', line.variantId),
          });
        }
        // With 8 requested and 5 in stock the line becomes 5 with a warning. With no stock it
        // becomes 0 and is dropped by the filter after the loop.
        line.quantity = Math.min(input.quantity, available);
      }
    });
    // Runs after the loop so that a line set to 0 can still be found by a later entry of the same
    // request.
    cart.lines = cart.lines.filter((l: CartLineData) => l.quantity > 0);
  });

export const cartLinesRemove = (args: { cartId: string; lineIds: string[] }, ctx: RequestContext) =>
  changeCart(ctx, args.cartId, (cart, outcome) => {
    if (!withinLimit(args.lineIds.length, ['lineIds'], outcome)) return;
    const ids = args.lineIds.map((id) => lineIdOf(cart, id));
    ids.forEach((id, i) => {
      // Checked against the untouched list before anything is filtered out, so naming the same
      // line twice is not an error. One unknown id keeps the whole removal from being saved.
      if (!cart.lines.some((l) => l.id === id)) {
        outcome.error(
          'INVALID',
          ['lineIds', i],
          `The merchandise line with id ${args.lineIds[i]} does not exist.`,
        );
      }
    });
    cart.lines = cart.lines.filter((l) => !ids.includes(l.id));
  });

export const cartBuyerIdentityUpdate = (
  args: { cartId: string; buyerIdentity: BuyerIdentityInput },
  ctx: RequestContext,
) =>
  changeCart(ctx, args.cartId, (cart, outcome) =>
    applyBuyerIdentity(ctx, cart, args.buyerIdentity, ['buyerIdentity'], outcome),
  );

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
    // Emptied first so that the address limit and the duplicate check count only the new list. If
    // an input is invalid, changeCart skips the save.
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
    // Checked up front because the loop below would otherwise accept two selections and let the
    // last one win.
    if (args.addresses.filter((a) => a.selected).length > 1) {
      outcome.error(
        'ONLY_ONE_DELIVERY_ADDRESS_CAN_BE_SELECTED',
        ['addresses'],
        'Only one delivery address can be selected.',
      );
      return;
    }
    if (!withinLimit(args.addresses.length, ['addresses'], outcome)) return;
    args.addresses.forEach((input, i) => {
      const id = addressIdOf(input.id);
      const target = cart.addresses.find((a) => a.id === id);
      if (!target) {
        outcome.error('INVALID_DELIVERY_ADDRESS_ID', ['addresses', i, 'id'], 'Address not found.');
        return;
      }
      // Without an address the stored one stays, which allows changing only the selection or the
      // oneTimeUse flag.
      if (input.address) {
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
      if (input.oneTimeUse !== undefined && input.oneTimeUse !== null)
        target.oneTimeUse = input.oneTimeUse;
      // Selecting one address deselects the others. An explicit false clears only this one, and an
      // omitted or null value changes nothing.
      if (input.selected) for (const a of cart.addresses) a.selected = a === target;
      else if (input.selected === false) target.selected = false;
    });
  });

export const cartSelectedDeliveryOptionsUpdate = (
  args: {
    cartId: string;
    selectedDeliveryOptions: { deliveryGroupId: string; deliveryOptionHandle: string }[];
  },
  ctx: RequestContext,
) =>
  changeCart(ctx, args.cartId, (cart, outcome) => {
    if (!withinLimit(args.selectedDeliveryOptions.length, ['selectedDeliveryOptions'], outcome))
      return;
    args.selectedDeliveryOptions.forEach((option, i) => {
      // The cart is compared with a single group id and a single option handle, so an entry is
      // valid only if it names exactly those two. Repeating the valid pair simply sets the same
      // option again.
      if (option.deliveryGroupId !== deliveryGroupGid(cart)) {
        outcome.error(
          'INVALID_DELIVERY_GROUP',
          ['selectedDeliveryOptions', i, 'deliveryGroupId'],
          'Delivery group not found.',
        );
      } else if (option.deliveryOptionHandle !== SHIPPING_OPTION.handle) {
        outcome.error(
          'INVALID_DELIVERY_OPTION',
          ['selectedDeliveryOptions', i, 'deliveryOptionHandle'],
          'Delivery option not found.',
        );
      } else {
        cart.selectedDeliveryOption = option.deliveryOptionHandle;
      }
    });
  });

export const cartNoteUpdate = (args: { cartId: string; note: string }, ctx: RequestContext) =>
  changeCart(ctx, args.cartId, (cart, outcome) => {
    // A note of exactly 5000 UTF-16 units is accepted and 5001 is refused. An empty note is stored
    // as given.
    if (args.note.length > MAX_NOTE) outcome.error('NOTE_TOO_LONG', ['note'], 'Note is too long.');
    else cart.note = args.note;
  });

export const cartAttributesUpdate = (
  args: { cartId: string; attributes: { key: string; value: string }[] },
  ctx: RequestContext,
) =>
  changeCart(ctx, args.cartId, (cart) => {
    for (const attribute of args.attributes.slice(0, 250)) {
      // Merges by key: sent keys are overwritten or appended, and keys not mentioned stay. If a
      // key is sent twice, the later value wins, because the first one is already found in the
      // cart.
      const existing = cart.attributes.find((a) => a.key === attribute.key);
      if (existing) existing.value = attribute.value;
      else cart.attributes.push({ key: attribute.key, value: attribute.value });
    }
  });

export const cartDiscountCodesUpdate = (
  args: { cartId: string; discountCodes: string[] },
  ctx: RequestContext,
) =>
  changeCart(ctx, args.cartId, (cart) => {
    // Replaces the whole list, so an empty array clears the codes. Codes past the first 250 are
    // ignored silently.
    cart.discountCodes = args.discountCodes.slice(0, 250);
  });
