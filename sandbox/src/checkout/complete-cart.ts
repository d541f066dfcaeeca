/*
 * Decides whether a cart can be paid and, when it can, turns it into a paid order. `blockerOf`
 * only reads, and `completeCart` runs it inside the transaction that then writes the order, the
 * stock and the cart. Expected refusals come back as a `Completion` with a blocker; failures are
 * thrown.
 */
import type { Services } from '../graphql/context.ts';
import type { OrderRecord } from '../db/orders.ts';
import {
  deliveryAddress,
  includedTaxCents,
  pricedLines,
  shipsTo,
  subtotalCents,
  SHIPPING_OPTION,
  toAddressFields,
} from '../cart/cart-pricing.ts';
import { toFixedAmount } from '../catalogue/money.ts';
import { randomToken } from '../db/passwords.ts';
import { variantTitle } from '../graphql/views/catalogue-views.ts';
import type { CartRecord } from '../db/carts.ts';
import type { Blocker } from './checkout-texts.ts';

export type Completion = { ok: true; order: OrderRecord } | { ok: false; blocker: Blocker };

/** Why the cart cannot be paid yet, or null when it can. */
export function blockerOf(services: Services, cart: CartRecord): Blocker | null {
  // The first obstacle found is the one reported: no lines, no email, no address, a country not
  // shipped to, then stock.
  const lines = pricedLines(cart, services.catalogue);
  if (lines.length === 0) return { code: 'empty' };
  // The cart's own email wins over the customer's. A guest cart without one ends up null and is
  // blocked.
  const email =
    cart.email ?? (cart.customerId ? services.customers.byId(cart.customerId)?.email : null);
  if (!email) return { code: 'email' };
  const address = deliveryAddress(cart);
  if (!address) return { code: 'address' };
  if (!shipsTo(address.address.countryCode)) return { code: 'shipping' };
  // The first short line names its product: with 2 left and 3 wanted, 2 < 3 blocks the cart.
  for (const line of lines) {
    if (services.stock.quantity(line.indexed.variant.id) < line.quantity) {
      return { code: 'stock', product: line.indexed.product.title };
    }
  }
  return null;
}

/**
 * Pays the cart: one paid order on the cart's customer, stock lowered, cart
 * completed, all in one transaction. Paying a completed cart again gives its order.
 */
export function completeCart(services: Services, token: string): Completion {
  const { db, carts, orders, stock, customers } = services;
  try {
    return db.transaction((): Completion => {
      const cart = carts.byToken(token);
      if (!cart) return { ok: false, blocker: { code: 'missing' } };
      // This comes before the blocker check because paying lowers the stock: a repeated payment
      // for the last item would otherwise be refused as out of stock instead of getting its order.
      if (cart.orderId !== null) return { ok: true, order: orders.byId(cart.orderId)! };
      const blocker = blockerOf(services, cart);
      if (blocker) return { ok: false, blocker };
      const lines = pricedLines(cart, services.catalogue);
      // `blockerOf` has just returned null, so an address is present.
      const address = deliveryAddress(cart)!;
      const shippingFields = toAddressFields(address.address);
      const subtotal = subtotalCents(lines);
      // The total is subtotal plus shipping, in whole cents. Tax is worked out from that total as
      // a part of it and is not added on top.
      const total = subtotal + SHIPPING_OPTION.cents;
      // A guest cart, or one whose customer is not found, gives undefined, and the order is then
      // created with a null customer.
      const customer = cart.customerId === null ? undefined : customers.byId(cart.customerId);
      const order = orders.create(customer?.id ?? null, new Date().toISOString(), {
        key: randomToken(16),
        email: cart.email ?? customer?.email ?? null,
        phone: cart.phone ?? customer?.phone ?? null,
        financialStatus: 'PAID',
        fulfillmentStatus: 'UNFULFILLED',
        lines: lines.map((line) => ({
          variantId: line.indexed.variant.id,
          productId: line.indexed.product.id,
          title: line.indexed.product.title,
          variantTitle: variantTitle(line.indexed.variant),
          quantity: line.quantity,
          price: line.indexed.variant.price,
          compareAtPrice: line.indexed.variant.compareAtPrice,
        })),
        shippingAddress: shippingFields,
        subtotal: toFixedAmount(subtotal),
        tax: toFixedAmount(includedTaxCents(total, address.address.countryCode)),
        shipping: toFixedAmount(SHIPPING_OPTION.cents),
        total: toFixedAmount(total),
        refunded: '0.00',
        canceledAt: null,
      });
      for (const line of lines) stock.lower(line.indexed.variant.id, line.quantity);
      // Recording the order's id on the cart is what sends a later call down the early return
      // above.
      carts.complete(cart.token, order.id);
      return { ok: true, order };
    })();
  } catch (error) {
    // The stock mirror may hold writes the rollback undid.
    stock.reload();
    // The error still reaches the caller; only the stock figures are put right here.
    throw error;
  }
}
