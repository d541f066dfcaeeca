import { keyValueStore } from '@/platform/key-value-store';

/** The key of the notification inbox: a list value (not JSON text) of `StoredNotification`. */
export const notificationsKey = 'notifications';

/** The source of the inbox entries that the order history writes, one per order. */
export const orderHistorySource = 'Order history';

/** One inbox entry as the push handler and the order history store it under "notifications". */
export interface StoredNotification {
  title?: string | null;
  body?: string | null;
  image?: string | null;
  /** "Firebase" for push messages, "Order history" for order entries. */
  source?: string | null;
}

function asText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The stored inbox list. It may be kept as a list or as its JSON text; anything that is not
 * a list reads as empty, and entries that are not maps are skipped.
 */
export function readStoredNotifications(raw: unknown): StoredNotification[] {
  let value = raw;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return [];
    }
  }
  if (!Array.isArray(value)) return [];
  return value
    .filter(
      (entry): entry is Record<string, unknown> =>
        typeof entry === 'object' && entry !== null && !Array.isArray(entry),
    )
    .map((entry) => ({
      title: asText(entry.title),
      body: asText(entry.body),
      image: asText(entry.image),
      source: asText(entry.source),
    }));
}

/** The inbox as stored now. */
export function storedInbox(): StoredNotification[] {
  return readStoredNotifications(keyValueStore.getRaw(notificationsKey));
}

/**
 * Puts `orderEntries` in place of the inbox's order entries, in one write of the whole
 * list; every other entry (push messages first of all) stays, in its order.
 */
export function replaceOrderEntries(orderEntries: StoredNotification[]): StoredNotification[] {
  const kept = storedInbox().filter((entry) => entry.source !== orderHistorySource);
  const inbox = [...kept, ...orderEntries];
  keyValueStore.setRaw(
    notificationsKey,
    inbox.map((entry) => ({ ...entry })),
  );
  return inbox;
}
