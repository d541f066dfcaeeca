// What every cart mutation shares: the gathered user errors and warnings, the open-cart lookup
// by id and key, and the change-then-save step.
import type { RequestContext } from '../../context.ts';
import type { CartRecord } from '../../../db/carts.ts';
import { cartView } from '../../views/cart-views.ts';
import { parseGid } from '../../ids.ts';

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

export const MAX_LINES = 500;

/** Errors and warnings gathered while a cart mutation runs. */
export class Outcome {
  readonly errors: CartUserError[] = [];
  readonly warnings: CartWarning[] = [];
  error(code: string, field: (string | number)[] | null, message: string): void {
    this.errors.push({ code, field: field ? field.map(String) : null, message });
  }
}

/** Long input lists are refused before any work, so their size cannot slow the sandbox down. */
export function withinLimit(count: number, field: (string | number)[], outcome: Outcome): boolean {
  if (count <= MAX_LINES) return true;
  outcome.error('CART_TOO_LARGE', field, `At most ${MAX_LINES} entries can be sent at once.`);
  return false;
}

export const payload = (ctx: RequestContext, cart: CartRecord | null, outcome: Outcome) => ({
  cart: cart ? cartView(ctx, cart) : null,
  userErrors: outcome.errors,
  warnings: outcome.warnings,
});

/** The open cart of a cart id; the key part must match, as on the platform. */
function findCart(ctx: RequestContext, cartId: string): CartRecord | undefined {
  const parsed = parseGid(cartId);
  if (!parsed || parsed.type !== 'Cart') return undefined;
  const cart = ctx.services.carts.byToken(parsed.id);
  if (!cart || cart.orderId !== null) return undefined;
  if (parsed.params.get('key') !== cart.key) return undefined;
  return cart;
}

export function cartQuery(args: { id: string }, ctx: RequestContext) {
  const cart = findCart(ctx, args.id);
  return cart ? cartView(ctx, cart) : null;
}

/** Runs a change on an open cart and saves it unless the change reported errors. */
export function changeCart(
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
  change(cart, outcome);
  if (outcome.errors.length > 0) return payload(ctx, cart, outcome);
  return payload(ctx, ctx.services.carts.save(cart), outcome);
}
