import { isJsonMap, type JsonMap } from '@/store/json/readers';
import { lineKeyOf, type CartKey } from './cart-key';
import {
  storedEntryKey,
  storedQuantity,
  storedVariation,
  type LocalCartEntry,
} from './local-cart-entry';

/**
 * The rules of the stored list "cart": one entry per line holding the line's real
 * quantity. Lists written by an earlier version hold one entry per add; they are read
 * by summing each line's entries once, capped at the variant's stock, and written back
 * in the one-entry form at the next change. An entry of a line whose quantity is not a
 * whole number of at least 1 is no line: it is dropped when the list is read.
 */

/** The quantity a line holds after an add, as the cart applies it in memory. */
export function lineQuantityAfterAdd(
  held: number | undefined,
  requested: number,
  stock: number | undefined,
): number {
  if (held === undefined) return capped(requested, stock);
  if (stock === undefined || stock < 1) return held + requested;
  if (held === stock) return held;
  return Math.min(stock, held + requested);
}

function stockOf(entry: JsonMap): number | undefined {
  const stock = storedVariation(entry)?.stock_quantity;
  return typeof stock === 'number' && stock >= 1 ? stock : undefined;
}

function capped(quantity: number, stock: number | null | undefined): number {
  return typeof stock === 'number' && stock >= 1 ? Math.min(quantity, stock) : quantity;
}

export interface StoredLine {
  key: CartKey;
  /** The line's one entry (the latest product, variant and options it was stored with). */
  entry: JsonMap;
}

/**
 * The list in the one-entry-per-line form, with its lines in the order they first
 * appear. Entries that cannot be read as a line stay where they are, untouched; entries
 * of a line with a quantity it cannot hold leave the list.
 */
export function normaliseStoredCart(list: readonly unknown[]): {
  list: unknown[];
  lines: StoredLine[];
  changed: boolean;
} {
  const result: unknown[] = [];
  const byKey = new Map<CartKey, { index: number; entry: JsonMap }>();
  let changed = false;
  for (const item of list) {
    const key = storedEntryKey(item);
    if (key === undefined || !isJsonMap(item)) {
      result.push(item);
      continue;
    }
    const quantity = storedQuantity(item);
    if (quantity === undefined) {
      changed = true;
      continue;
    }
    const held = byKey.get(key);
    if (!held) {
      const entry = { ...item, quantity: capped(quantity, stockOf(item)) };
      if (entry.quantity !== quantity) changed = true;
      byKey.set(key, { index: result.length, entry });
      result.push(entry);
      continue;
    }
    changed = true;
    const sum = (held.entry.quantity as number) + quantity;
    held.entry = { ...item, quantity: capped(sum, stockOf(item)) };
    result[held.index] = held.entry;
  }
  const lines = [...byKey.entries()].map(([key, { entry }]) => ({ key, entry }));
  return { list: result, lines, changed };
}

/** The list after adding `requested` of the entry's line. */
export function addToStoredCart(
  list: readonly unknown[],
  entry: LocalCartEntry,
  requested: number,
): unknown[] {
  const { list: lines } = normaliseStoredCart(list);
  const key = storedEntryKey(entry);
  const index = lines.findIndex((item) => key !== undefined && storedEntryKey(item) === key);
  const stock = entry.variation?.stock_quantity;
  if (index < 0) return [...lines, { ...entry, quantity: capped(requested, stock) }];
  const held = lines[index] as JsonMap;
  const quantity = lineQuantityAfterAdd(storedQuantity(held), requested, stock ?? undefined);
  return lines.map((item, at) => (at === index ? { ...entry, quantity } : item));
}

/** The list with the line's quantity set. */
export function setStoredQuantity(
  list: readonly unknown[],
  key: CartKey,
  quantity: number,
): unknown[] {
  const line = lineKeyOf(key);
  return normaliseStoredCart(list).list.map((item) =>
    isJsonMap(item) && storedEntryKey(item) === line ? { ...item, quantity } : item,
  );
}

/** The list without that one line (the product's other variants stay). */
export function removeStoredLine(list: readonly unknown[], key: CartKey): unknown[] {
  const line = lineKeyOf(key);
  return normaliseStoredCart(list).list.filter((item) => storedEntryKey(item) !== line);
}

let tail: Promise<unknown> = Promise.resolve();
let generation = 0;

/**
 * Ends the stored cart's current session (sign-out): changes already queued are skipped
 * when their turn comes, so none of them writes the last shopper's lines back.
 */
export function discardQueuedCartWrites(): void {
  generation += 1;
}

/** Changes at each `discardQueuedCartWrites`; a queued change compares it before writing. */
export function cartWriteGeneration(): number {
  return generation;
}

/**
 * Runs the read-modify-write tasks on the stored list one after another, so two
 * changes started together never lose one another's entries.
 */
export function serialisedCartWrite<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task, task);
  tail = run.catch(() => undefined);
  return run;
}
