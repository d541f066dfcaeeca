/*
 * Builds a cart in memory from the create input and stores it once the whole input has passed. The
 * draft is shaped as a CartRecord so that the buyer, line and address helpers can work on it
 * before it exists in storage, and they all report into one shared Outcome. If that holds an
 * error, nothing is stored and the payload carries a null cart.
 */
import type { RequestContext } from '../../context.ts';
import { emptyCartData, type CartRecord } from '../../../db/carts.ts';
import { applyBuyerIdentity, type BuyerIdentityInput } from './buyer-identity.ts';
import { payload, Outcome } from './cart-change.ts';
import { addAddresses, type SelectableAddressInput } from './delivery-addresses.ts';
import { addLines, type LineInput } from './lines.ts';
import { MAX_NOTE } from './note-and-attributes.ts';

interface CartInput {
  lines?: LineInput[] | null;
  buyerIdentity?: BuyerIdentityInput | null;
  delivery?: { addresses?: SelectableAddressInput[] | null } | null;
  note?: string | null;
  attributes?: { key: string; value: string }[] | null;
  discountCodes?: string[] | null;
}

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
  // Comes before the addresses, since copying one from the customer's address book looks it up by
  // draft.customerId.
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
  // Entries past the first 250 are cut off without an error.
  if (input.attributes) draft.attributes = input.attributes.slice(0, 250);
  if (input.discountCodes) draft.discountCodes = input.discountCodes.slice(0, 250);
  if (outcome.errors.length > 0) return payload(ctx, null, outcome);
  // Takes out the placeholder fields, so that create receives the cart data without them.
  const { token: _t, key: _k, createdAt: _c, updatedAt: _u, orderId: _o, ...data } = draft;
  const cart = ctx.services.carts.create(data);
  return payload(ctx, cart, outcome);
}
