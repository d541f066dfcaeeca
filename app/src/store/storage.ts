import { keyValueStore } from '@/platform/key-value-store';

/**
 * Structured values kept as JSON text in the key-value store ("userInfo", "authToken",
 * "cart", "wishList"). A damaged entry reads as absent rather than failing the caller.
 */
export function getStorage(key: string): unknown {
  const text = keyValueStore.getString(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * Stores the value's JSON text (null stays null) and completes when it is written: with
 * true once the device holds it, false when the device refused it (the value is then kept
 * for this run only, and the device keeps what it held before).
 *
 * The shopper is told of a refused write only where losing it at the next start would
 * surprise them: a cart or wishlist add or move ("notKeptOnDevice"), and the sign-in's
 * "userInfo" and "authToken" ("signInNotKeptOnDevice"). Every other refused write, raw
 * values included, lasts for the run without a word.
 */
export async function writeStorage(key: string, value: unknown): Promise<boolean> {
  if (value === null || value === undefined) return keyValueStore.setRaw(key, null);
  return keyValueStore.set(key, JSON.stringify(value));
}

/** Whether the device holds the key's value: false after a refused write, for this run. */
export function keptOnDevice(key: string): boolean {
  return keyValueStore.isKept(key);
}
