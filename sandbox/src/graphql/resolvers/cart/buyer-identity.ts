/*
 * Attaches or detaches a customer on a cart and sets its contact details and country. The mutation
 * hands its input to applyBuyerIdentity inside changeCart, which finds the cart and saves it only
 * if no error was recorded. The token is handled first, since the email rule depends on the
 * resulting customerId.
 */
import type { RequestContext } from '../../context.ts';
import type { CartRecord } from '../../../db/carts.ts';
import { isEmail, isPhone, optionalText } from '../validation.ts';
import { changeCart, type Outcome } from './cart-change.ts';

/**
 * Undefined means "leave as is", while null is acted on, so the two must not be collapsed before
 * they reach applyBuyerIdentity.
 */
export interface BuyerIdentityInput {
  email?: string | null;
  phone?: string | null;
  countryCode?: string | null;
  customerAccessToken?: string | null;
}

export function applyBuyerIdentity(
  ctx: RequestContext,
  cart: CartRecord,
  input: BuyerIdentityInput,
  field: string[],
  outcome: Outcome,
): void {
  if (input.customerAccessToken !== undefined) {
    if (input.customerAccessToken === null || input.customerAccessToken === '') {
      cart.customerId = null;
    } else {
      const customer = ctx.services.customers.byToken(input.customerAccessToken);
      if (!customer) {
        outcome.error('INVALID', [...field, 'customerAccessToken'], 'Customer is invalid');
        return;
      }
      cart.customerId = customer.id;
      // The customer's email fills in only when the input brings none of its own.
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
      // A blank email is kept from clearing the cart's address while a customer is attached.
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

export const cartBuyerIdentityUpdate = (
  args: { cartId: string; buyerIdentity: BuyerIdentityInput },
  ctx: RequestContext,
) =>
  changeCart(ctx, args.cartId, (cart, outcome) =>
    applyBuyerIdentity(ctx, cart, args.buyerIdentity, ['buyerIdentity'], outcome),
  );
