import { createHash, timingSafeEqual } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

/** Fixed default port of the local run. */
export const DEFAULT_PORT = 9100;

/** The sandbox's own folder (holds data/ and public/). */
export const SANDBOX_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const DEFAULT_DATA_DIR = path.join(SANDBOX_ROOT, 'data');
export const PUBLIC_DIR = path.join(SANDBOX_ROOT, 'public');

/** Tokens of the local run; settings, so a deployment can change them. */
export const STOREFRONT_TOKEN =
  process.env.SANDBOX_STOREFRONT_TOKEN ?? '5f3c1b2e9a7d4c6b8e0f1a2b3c4d5e6f';
export const ADMIN_TOKEN =
  process.env.SANDBOX_ADMIN_TOKEN ?? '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';

export const FIRESTORE_PROJECT = 'furniture-shop-sandbox';
export const CURRENCY = 'AED';
export const SHOP_NAME = 'Furniture Shop Sandbox';

/** Compares a presented token with the expected one in constant time. */
export function sameSecret(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}
