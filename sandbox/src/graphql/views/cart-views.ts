/*
 * Turns a stored cart into the object that GraphQL reads the Cart type from. The lines are priced
 * once, and the totals, line list and delivery group all use that result, so they agree within one
 * answer. Fields that take arguments are functions, which GraphQL calls with those arguments when
 * the field is queried. The id helpers are exported so that other code can produce the same ids as
 * these views.
 */
import type {
  CartDeliveryAddressData,
  CartRecord,
  CartSelectableAddressData,
} from '../../db/carts.ts';
import {
  SHIPPING_OPTION,
  deliveryAddress,
  pricedLines,
  shipsTo,
  subtotalCents,
  toAddressFields,
  type PricedLine,
} from '../../cart/cart-pricing.ts';
import { connection, type ConnectionArgs } from '../connection.ts';
import type { RequestContext } from '../context.ts';
import { gid } from '../ids.ts';
import { money, noMetafields } from './common.ts';
import { variantView } from './catalogue-views.ts';
import { customerView, mailingAddressView } from './customer-views.ts';

/**
 * The cart's key travels inside the id as a query parameter, next to the token, and checkoutUrl
 * carries the same pair.
 */
export const cartGid = (cart: CartRecord): string => `${gid('Cart', cart.token)}?key=${cart.key}`;
export const cartLineGid = (cart: CartRecord, lineId: string): string =>
  `${gid('CartLine', lineId)}?cart=${cart.token}`;
export const checkoutUrl = (ctx: RequestContext, cart: CartRecord): string =>
  `${ctx.baseUrl}/checkouts/cn/${cart.token}?key=${cart.key}`;

/**
 * Takes the list first and the GraphQL arguments later, so the result can serve as a field
 * resolver. With duplicate keys the first one wins, and an unknown key gives null.
 */
const attributeLookup = (attributes: { key: string; value: string }[]) => (args: { key: string }) =>
  attributes.find((a) => a.key === args.key) ?? null;

function cartLineView(ctx: RequestContext, cart: CartRecord, line: PricedLine) {
  const unit = money(line.unitCents);
  const total = money(line.totalCents);
  // Null means there is no compare-at price and has to stay null, since money expects an amount.
  const compareAt = line.compareAtCents === null ? null : money(line.compareAtCents);
  // The cost field gives prices per unit beside the line total, while estimatedCost is for the
  // whole line. A compare-at price of 10000 cents with quantity 3 is therefore 10000 in the first
  // and 30000 in the second. Subtotal and total are equal because no discount is applied to a
  // line.
  return {
    __typename: 'CartLine',
    id: cartLineGid(cart, line.id),
    quantity: line.quantity,
    merchandise: variantView(ctx, line.indexed.product, line.indexed.variant),
    attributes: line.attributes,
    attribute: attributeLookup(line.attributes),
    cost: {
      amountPerQuantity: unit,
      compareAtAmountPerQuantity: compareAt,
      subtotalAmount: total,
      totalAmount: total,
    },
    estimatedCost: {
      amount: total,
      compareAtAmount: compareAt === null ? null : money(line.compareAtCents! * line.quantity),
      subtotalAmount: total,
      totalAmount: total,
    },
    discountAllocations: [],
    sellingPlanAllocation: null,
    instructions: { canRemove: true, canUpdateQuantity: true },
    parentRelationship: null,
  };
}

function deliveryAddressView(address: CartDeliveryAddressData) {
  // Converts to the field names of customer addresses, so that mailingAddressView can format cart
  // addresses as well.
  const fields = toAddressFields(address);
  // Empty parts are dropped before joining, so a first name alone gets no trailing space, and with
  // neither name the result is null.
  const name = [address.firstName, address.lastName].filter(Boolean).join(' ') || null;
  return {
    __typename: 'CartDeliveryAddress',
    ...address,
    name,
    latitude: null,
    longitude: null,
    formattedArea:
      [fields.city, fields.province, fields.country].filter(Boolean).join(', ') || null,
    formatted: (args: { withName?: boolean | null; withCompany?: boolean | null }) =>
      mailingAddressView(fields, '').formatted(args),
  };
}

export const selectableAddressGid = (id: number): string => gid('CartSelectableAddress', id);

function selectableAddressView(address: CartSelectableAddressData) {
  return {
    id: selectableAddressGid(address.id),
    selected: address.selected,
    oneTimeUse: address.oneTimeUse,
    address: deliveryAddressView(address.address),
  };
}

/**
 * A cart has one delivery group at most, so a fixed suffix is enough to make the id unique per
 * cart.
 */
export const deliveryGroupGid = (cart: CartRecord): string =>
  gid('CartDeliveryGroup', `${cart.token}-1`);

function shippingOptionView() {
  return {
    handle: SHIPPING_OPTION.handle,
    code: SHIPPING_OPTION.code,
    title: SHIPPING_OPTION.title,
    description: SHIPPING_OPTION.description,
    deliveryMethodType: SHIPPING_OPTION.deliveryMethodType,
    estimatedCost: money(SHIPPING_OPTION.cents),
  };
}

/**
 * Builds a fresh view on each call. The money values are computed here, so a change to the cart
 * needs a new view to show up.
 */
export function cartView(ctx: RequestContext, cart: CartRecord) {
  const lines = pricedLines(cart, ctx.services.catalogue);
  const subtotal = money(subtotalCents(lines));
  // Shared by the cart and its delivery group, which holds all the lines.
  const linesConnection = (args: ConnectionArgs) =>
    connection(
      lines,
      args,
      (l) => l.id,
      (l) => cartLineView(ctx, cart, l),
    );
  // A cart without a customer skips the lookup. A customer id that finds no row ends in null as
  // well.
  const customer =
    cart.customerId === null ? undefined : ctx.services.customers.byId(cart.customerId);
  const address = deliveryAddress(cart);
  // A group needs both a line and a delivery address. If the address is in a country that shipsTo
  // rejects, the group is still listed, but with no options and nothing selected.
  const groups =
    lines.length > 0 && address
      ? [
          {
            id: deliveryGroupGid(cart),
            groupType: 'ONE_TIME_PURCHASE',
            cartLines: linesConnection,
            deliveryAddress: mailingAddressView(
              toAddressFields(address.address),
              `${gid('MailingAddress', address.id)}?model_name=CartDeliveryAddress`,
            ),
            deliveryOptions: shipsTo(address.address.countryCode) ? [shippingOptionView()] : [],
            selectedDeliveryOption: shipsTo(address.address.countryCode)
              ? shippingOptionView()
              : null,
          },
        ]
      : [];
  // One object serves both cost and estimatedCost. The total equals the subtotal: the shipping
  // price is shown on the option but not added here.
  const cost = {
    subtotalAmount: subtotal,
    totalAmount: subtotal,
    checkoutChargeAmount: subtotal,
    subtotalAmountEstimated: false,
    totalAmountEstimated: false,
    totalTaxAmount: null,
    totalTaxAmountEstimated: false,
    totalDutyAmount: null,
    totalDutyAmountEstimated: false,
  };
  // totalQuantity adds up units, not lines: quantities 2 and 3 give 5, and an empty cart gives 0.
  // Discount codes are returned as entered but marked not applicable, which matches the
  // undiscounted cost.
  return {
    __typename: 'Cart',
    ...noMetafields,
    id: cartGid(cart),
    checkoutUrl: checkoutUrl(ctx, cart),
    createdAt: cart.createdAt,
    updatedAt: cart.updatedAt,
    note: cart.note,
    attributes: cart.attributes,
    attribute: attributeLookup(cart.attributes),
    totalQuantity: lines.reduce((sum, l) => sum + l.quantity, 0),
    lines: linesConnection,
    cost,
    estimatedCost: cost,
    buyerIdentity: {
      email: cart.email,
      phone: cart.phone,
      countryCode: cart.countryCode,
      customer: customer ? customerView(ctx, customer) : null,
      deliveryAddressPreferences: [],
      preferences: null,
      purchasingCompany: null,
    },
    delivery: {
      // `selected: true` narrows to the selected address; the default (false) lists all.
      addresses: (args: { selected?: boolean | null }) =>
        cart.addresses.filter((a) => !args.selected || a.selected).map(selectableAddressView),
    },
    // The groups are already finished views, so the last function returns them unchanged.
    deliveryGroups: (args: ConnectionArgs) =>
      connection(
        groups,
        args,
        (g) => g.id,
        (g) => g,
      ),
    discountCodes: cart.discountCodes.map((code) => ({ code, applicable: false })),
    discountAllocations: [],
    appliedGiftCards: [],
  };
}
