import { ADMIN_TOKEN, STOREFRONT_TOKEN } from '../config.ts';
import type { Db } from '../db/database.ts';
import { tokenDigest } from '../db/passwords.ts';
import { parseGid } from '../graphql/ids.ts';

export interface LoggedRequest {
  time: string;
  method: string;
  path: string;
  /** Request headers; values that are tokens or keys blanked out. */
  headers: Record<string, string>;
  /** GraphQL operation name and root fields, when the request was a GraphQL one. */
  operations: string[];
  /** GraphQL variables; passwords, tokens and cart keys blanked out. */
  variables: unknown;
  status: number;
  durationMs: number;
}

const REDACTED = '[redacted]';
/** A password is known by its name only: its value looks like any other text. */
const PASSWORD_KEY = /password/i;
const MAX_ENTRIES = 2000;

/** Whether a text is one of the secrets the sandbox knows. */
export type SecretCheck = (text: string) => boolean;

/**
 * Recognises secrets by what they are, whatever the variable or header holding them is
 * called: the Storefront and Admin tokens, any customer access token issued, any cart key.
 */
export function knownSecrets(db: Db): SecretCheck {
  const issuedToken = db.prepare('SELECT 1 FROM access_tokens WHERE digest = ?');
  const cartKey = db.prepare('SELECT 1 FROM carts WHERE secret_key = ?');
  return (text) =>
    text === STOREFRONT_TOKEN ||
    text === ADMIN_TOKEN ||
    (text.length >= 8 &&
      text.length <= 200 &&
      (issuedToken.get(tokenDigest(text)) !== undefined || cartKey.get(text) !== undefined));
}

function redactText(text: string, isSecret: SecretCheck): string {
  if (isSecret(text)) return REDACTED;
  // A cart id carries the cart's key: "gid://shopify/Cart/<token>?key=<key>".
  const cart = parseGid(text);
  if (cart?.type === 'Cart' && cart.params.has('key')) {
    return text.replace(/([?&]key=)[^&#]*/, `$1${REDACTED}`);
  }
  return text;
}

/** A copy of the value with secrets replaced, so the log never holds them. */
export function redact(value: unknown, isSecret: SecretCheck, depth = 0): unknown {
  if (depth > 20) return '[deep]';
  if (typeof value === 'string') return redactText(value, isSecret);
  if (Array.isArray(value)) return value.slice(0, 100).map((v) => redact(v, isSecret, depth + 1));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [
        k,
        PASSWORD_KEY.test(k) ? REDACTED : redact(v, isSecret, depth + 1),
      ]),
    );
  }
  return value;
}

/** Request headers as the log shows them. */
export function redactHeaders(
  headers: Record<string, string | string[] | undefined>,
  isSecret: SecretCheck,
): Record<string, string> {
  const shown: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    shown[name] = redactText(Array.isArray(value) ? value.join(', ') : value, isSecret);
  }
  return shown;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES)
      this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
