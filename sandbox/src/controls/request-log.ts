export interface LoggedRequest {
  time: string;
  method: string;
  path: string;
  /** GraphQL operation name and root fields, when the request was a GraphQL one. */
  operations: string[];
  /** GraphQL variables with passwords and tokens blanked out. */
  variables: unknown;
  status: number;
  durationMs: number;
}

const SECRET_KEY = /password|token|secret/i;
const MAX_ENTRIES = 2000;

/** A copy of the value with secrets replaced, so the log never holds them. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 20) return '[deep]';
  if (Array.isArray(value)) return value.slice(0, 100).map((v) => redact(v, depth + 1));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [
        k,
        SECRET_KEY.test(k) ? '[redacted]' : redact(v, depth + 1),
      ]),
    );
  }
  return value;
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
