/*
 * Turns customer, address and order rows into the objects that GraphQL queries read. A customer
 * view leads to addresses and orders through functions that ask the request's services when
 * called; an order view leads on to its lines, and a line to the catalogue's variant view. Amounts
 * are stored as decimal strings and pass through cents whenever they are added, subtracted,
 * multiplied or compared. Address views are shared by customers and orders, so the caller supplies
 * the id.
 */
import type { AddressFields, AddressRow, CustomerRow } from '../../db/customers.ts';
import type { OrderLine, OrderRecord } from '../../db/orders.ts';
import { CURRENCY } from '../../config.ts';
import { toCents } from '../../catalogue/money.ts';
import { connection, type ConnectionArgs } from '../connection.ts';
import { localized, type RequestContext } from '../context.ts';
import { gid } from '../ids.ts';
import { empty, money, moneyOf, noMetafields } from './common.ts';
import { variantView } from './catalogue-views.ts';
import { matchesOrderQuery } from '../../catalogue/order-search.ts';

/**
 * Builds the printed lines of an address in a fixed order and drops the blank ones, so missing
 * parts leave no gaps.
 */
function formatted(fields: AddressFields, withName: boolean, withCompany: boolean): string[] {
  const name = [fields.first_name, fields.last_name].filter(Boolean).join(' ');
  // The province code and postcode are joined first, then put after the city: "Dubai" with "DU"
  // and no postcode gives "Dubai DU". Filtering at both levels avoids stray spaces.
  const area = [fields.city, [fields.province_code, fields.zip].filter(Boolean).join(' ')]
    .filter(Boolean)
    .join(' ');
  return [
    withName ? name : '',
    withCompany ? (fields.company ?? '') : '',
    fields.address1 ?? '',
    fields.address2 ?? '',
    area,
    fields.country ?? '',
  ].filter((line) => line.trim() !== '');
}

/** A mailing address; `id` is given by the owner (customer address or order address). */
export function mailingAddressView(fields: AddressFields, id: string) {
  return {
    __typename: 'MailingAddress',
    id,
    firstName: fields.first_name,
    lastName: fields.last_name,
    name: [fields.first_name, fields.last_name].filter(Boolean).join(' ') || null,
    company: fields.company,
    address1: fields.address1,
    address2: fields.address2,
    city: fields.city,
    province: fields.province,
    provinceCode: fields.province_code,
    country: fields.country,
    countryCode: fields.country_code,
    countryCodeV2: fields.country_code,
    zip: fields.zip,
    phone: fields.phone,
    latitude: null,
    longitude: null,
    formattedArea:
      [fields.city, fields.province, fields.country].filter(Boolean).join(', ') || null,
    // Left out or null, the arguments mean no name but the company included.
    formatted: (args: { withName?: boolean | null; withCompany?: boolean | null }) =>
      formatted(fields, args.withName ?? false, args.withCompany ?? true),
  };
}

/** Customer address ids carry a query part, as the platform's do. */
export const customerAddressGid = (id: number): string =>
  `${gid('MailingAddress', id)}?model_name=CustomerAddress`;

export const customerAddressView = (row: AddressRow) =>
  mailingAddressView(row, customerAddressGid(row.id));

/**
 * Title, price and quantity come from the order line itself, so the line still reads correctly
 * when the catalogue has no such variant; only the variant field is null then.
 */
function orderLineView(ctx: RequestContext, line: OrderLine) {
  const indexed = ctx.services.catalogue.variant(line.variantId);
  // Multiplied in cents to keep decimal fractions out of the sum: 3 at "49.00" is 3 × 4900 = 14700
  // cents.
  const total = money(toCents(line.price) * line.quantity);
  return {
    __typename: 'OrderLineItem',
    title: localized(ctx, line.title),
    quantity: line.quantity,
    currentQuantity: line.quantity,
    originalTotalPrice: total,
    discountedTotalPrice: total,
    customAttributes: [],
    discountAllocations: [],
    variant: indexed ? variantView(ctx, indexed.product, indexed.variant) : null,
  };
}

/**
 * Each amount is converted once and reused under its plain and V2 names, so the two cannot differ.
 * Only currentTotalPrice takes refunds into account; the current subtotal, tax and shipping repeat
 * the order's own figures.
 */
export function orderView(ctx: RequestContext, order: OrderRecord) {
  const subtotal = moneyOf(order.subtotal);
  const total = moneyOf(order.total);
  const tax = moneyOf(order.tax);
  const shipping = moneyOf(order.shipping);
  const refunded = moneyOf(order.refunded);
  // The order's key is part of both this address and the id's query part, so a change to its form
  // affects both.
  const statusUrl = `${ctx.baseUrl}/orders/${order.key}`;
  return {
    __typename: 'Order',
    ...noMetafields,
    id: `${gid('Order', order.id)}?key=${order.key}`,
    name: `#${order.orderNumber}`,
    orderNumber: order.orderNumber,
    processedAt: order.processedAt,
    financialStatus: order.financialStatus,
    fulfillmentStatus: order.fulfillmentStatus,
    currencyCode: CURRENCY,
    email: order.email,
    phone: order.phone,
    customerLocale: ctx.language === 'AR' ? 'ar' : 'en',
    customerUrl: statusUrl,
    statusUrl,
    edited: false,
    canceledAt: order.canceledAt,
    cancelReason: order.canceledAt ? 'CUSTOMER' : null,
    customAttributes: [],
    subtotalPrice: subtotal,
    subtotalPriceV2: subtotal,
    totalPrice: total,
    totalPriceV2: total,
    totalTax: tax,
    totalTaxV2: tax,
    totalShippingPrice: shipping,
    totalShippingPriceV2: shipping,
    totalRefunded: refunded,
    totalRefundedV2: refunded,
    originalTotalPrice: total,
    currentSubtotalPrice: subtotal,
    currentTotalPrice: money(toCents(order.total) - toCents(order.refunded)),
    currentTotalTax: tax,
    currentTotalShippingPrice: shipping,
    currentTotalDuties: null,
    originalTotalDuties: null,
    shippingAddress: order.shippingAddress
      ? mailingAddressView(
          order.shippingAddress,
          `${gid('MailingAddress', order.id)}?model_name=Address`,
        )
      : null,
    billingAddress: order.shippingAddress
      ? mailingAddressView(
          order.shippingAddress,
          `${gid('MailingAddress', order.id + 1)}?model_name=Address`,
        )
      : null,
    shippingDiscountAllocations: [],
    successfulFulfillments: () => [],
    discountApplications: empty,
    // Each line is paired with its position, which serves as its number in the connection; the
    // order of the stored lines must therefore stay the same between pages.
    lineItems: (args: ConnectionArgs) =>
      connection(
        order.lines.map((line, i) => ({ line, i })),
        args,
        (x) => x.i,
        (x) => orderLineView(ctx, x.line),
      ),
  };
}

/**
 * Takes a stored row as it is and adds what must be looked up. The display name falls back to the
 * email when both names are missing, and the marketing flag is true only for a stored 1.
 */
export function customerView(ctx: RequestContext, customer: CustomerRow) {
  const { customers, orders } = ctx.services;
  // A function, so addresses are read only when the addresses field is called, and afresh on each
  // call.
  const addresses = () => customers.addresses(customer.id);
  const name = [customer.first_name, customer.last_name].filter(Boolean).join(' ');
  return {
    __typename: 'Customer',
    ...noMetafields,
    id: gid('Customer', customer.id),
    email: customer.email,
    firstName: customer.first_name,
    lastName: customer.last_name,
    displayName: name || customer.email,
    phone: customer.phone,
    acceptsMarketing: customer.accepts_marketing === 1,
    createdAt: customer.created_at,
    updatedAt: customer.updated_at,
    avatarUrl: null,
    socialLoginProvider: null,
    tags: [],
    // Given as a string, not a number.
    numberOfOrders: () => String(orders.countForCustomer(customer.id)),
    defaultAddress: () => {
      if (customer.default_address_id === null) return null;
      // Looked up by customer and address id together; an id that finds no row gives null rather
      // than an error.
      const row = customers.address(customer.id, customer.default_address_id);
      return row ? customerAddressView(row) : null;
    },
    addresses: (args: ConnectionArgs) =>
      connection(addresses(), args, (a) => a.id, customerAddressView),
    orders: (args: ConnectionArgs & { sortKey?: string | null; query?: string | null }) => {
      // Filtering and sorting both come before paging, so pages count only the orders that match
      // the query.
      let list = orders.forCustomer(customer.id).filter((o) => matchesOrderQuery(o, args.query));
      if (args.sortKey === 'TOTAL_PRICE') {
        // Compared as cents because the totals are strings, and "1000.00" would sort before
        // "99.00" as text. With sort keys other than these two, the order given by the service
        // stands.
        list = [...list].sort((a, b) => toCents(a.total) - toCents(b.total));
      } else if (args.sortKey === 'ID') {
        list = [...list].sort((a, b) => a.id - b.id);
      }
      return connection(
        list,
        args,
        (o) => o.id,
        (o) => orderView(ctx, o),
      );
    },
  };
}
