/*
 * Adds, updates and removes the lines of a cart. The three mutations run inside changeCart and
 * edit the cart it hands them, while cart creation calls addLines on its draft. Variants are
 * checked against the catalogue and quantities against stock: an unknown id or a bad quantity is
 * an error, but a shortage only lowers the quantity and adds a warning. Update and remove first
 * resolve the line ids they receive through lineIdOf.
 */
import { randomUUID } from 'node:crypto';
import type { RequestContext } from '../../context.ts';
import type { CartLineData, CartRecord } from '../../../db/carts.ts';
import { gid, numericId, parseGid } from '../../ids.ts';
import { changeCart, MAX_LINES, withinLimit, type Outcome } from './cart-change.ts';

export interface LineInput {
  merchandiseId: string;
  quantity?: number | null;
  attributes?: { key: string; value: string }[] | null;
}

/** Adds lines, merging with an existing line of the same variant; stock caps the quantity. */
export function addLines(
  ctx: RequestContext,
  cart: CartRecord,
  lines: readonly LineInput[],
  field: (string | number)[],
  outcome: Outcome,
): void {
  const { catalogue, stock } = ctx.services;
  // Counts each input as a new line, before any merging is known.
  if (!withinLimit(cart.lines.length + lines.length, field, outcome)) return;
  lines.forEach((input, i) => {
    const variantId = numericId(input.merchandiseId, 'ProductVariant');
    const indexed = variantId === null ? undefined : catalogue.variant(variantId);
    const quantity = input.quantity ?? 1;
    if (!indexed || variantId === null) {
      outcome.error(
        'INVALID',
        [...field, i, 'merchandiseId'],
        `The merchandise with id ${input.merchandiseId} does not exist.`,
      );
      return;
    }
    if (quantity < 1) {
      outcome.error('INVALID', [...field, i, 'quantity'], 'The quantity must be greater than 0.');
      return;
    }
    const attributes = input.attributes ?? [];
    // Merging needs equal attributes as well as the same variant. The comparison is on JSON text,
    // so the same pairs in another order make a separate line.
    const existing = cart.lines.find(
      (l) =>
        l.variantId === variantId && JSON.stringify(l.attributes) === JSON.stringify(attributes),
    );
    const available = stock.quantity(variantId);
    // Stock caps the merged total, not just the new part: with 3 in the cart, 4 added and 5 in
    // stock, wanted is 7 and granted is 5, with a warning.
    const wanted = (existing?.quantity ?? 0) + quantity;
    const target = gid('ProductVariant', variantId);
    // Having no stock is a warning, so the other inputs still go in and an existing line keeps its
    // quantity.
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
      existing.quantity = granted;
    } else if (cart.lines.length >= MAX_LINES) {
      outcome.error('CART_TOO_LARGE', field, 'Cart is too large.');
    } else {
      cart.lines.push({ id: randomUUID(), variantId, quantity: granted, attributes });
    }
  });
}

/**
 * Gives the bare line id, or null when the id is not a CartLine or names another cart. An id
 * without a cart parameter is accepted, since callers look the result up among this cart's lines
 * anyway.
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
      const line = cart.lines.find((l) => l.id === lineId);
      if (!line) {
        outcome.error(
          'INVALID',
          ['lines', i, 'id'],
          `The merchandise line with id ${input.id} does not exist.`,
        );
        return;
      }
      // The variant changes before the quantity is handled, so the stock limit below is that of
      // the new variant.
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
        line.variantId = variantId;
      }
      if (input.attributes) line.attributes = input.attributes;
      // A missing or null quantity keeps the present one. Zero is allowed and marks the line for
      // removal.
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
        line.quantity = Math.min(input.quantity, available);
      }
    });
    // Runs after the loop, so a line set to 0 can still be found by a later input of the same
    // call. Lines capped to 0 by empty stock go here as well.
    cart.lines = cart.lines.filter((l: CartLineData) => l.quantity > 0);
  });

export const cartLinesRemove = (args: { cartId: string; lineIds: string[] }, ctx: RequestContext) =>
  changeCart(ctx, args.cartId, (cart, outcome) => {
    if (!withinLimit(args.lineIds.length, ['lineIds'], outcome)) return;
    // Ids that cannot be resolved become null and match no line, so the error message quotes the
    // id as it was sent.
    const ids = args.lineIds.map((id) => lineIdOf(cart, id));
    ids.forEach((id, i) => {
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
