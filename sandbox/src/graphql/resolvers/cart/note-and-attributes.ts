/*
 * Updates a cart's note, attributes and discount codes through changeCart. A note that is too long
 * is refused with an error, while lists are silently cut to 250 entries.
 */
import type { RequestContext } from '../../context.ts';
import { changeCart } from './cart-change.ts';

export const MAX_NOTE = 5000;

export const cartNoteUpdate = (args: { cartId: string; note: string }, ctx: RequestContext) =>
  changeCart(ctx, args.cartId, (cart, outcome) => {
    if (args.note.length > MAX_NOTE) outcome.error('NOTE_TOO_LONG', ['note'], 'Note is too long.');
    else cart.note = args.note;
  });

export const cartAttributesUpdate = (
  args: { cartId: string; attributes: { key: string; value: string }[] },
  ctx: RequestContext,
) =>
  changeCart(ctx, args.cartId, (cart) => {
    // Merges by key: an existing key gets the new value, a new key is appended, and keys not sent
    // stay.
    for (const attribute of args.attributes.slice(0, 250)) {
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
    // Replaces the whole list, so an empty one clears the codes.
    cart.discountCodes = args.discountCodes.slice(0, 250);
  });
