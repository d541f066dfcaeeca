import type { FastifyReply } from 'fastify';

export type FaultKind = 'http500' | 'graphqlError' | 'delay' | 'malformedJson' | 'drop';

export interface FaultRule {
  /** A GraphQL operation name, a root field name ("products") or a request path. */
  operation: string;
  kind: FaultKind;
  /** Delay length for "delay" (default 1000 ms). */
  ms?: number;
  /** How many matching requests the fault hits; unlimited when absent. */
  times?: number;
}

const KINDS: readonly FaultKind[] = ['http500', 'graphqlError', 'delay', 'malformedJson', 'drop'];
const MAX_DELAY_MS = 60_000;

/** Checks an untrusted fault description from the test-control endpoint. */
export function parseFaultRule(input: unknown): FaultRule | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return 'Expected an object { operation, kind, ms?, times? }';
  }
  const { operation, kind, ms, times } = input as Record<string, unknown>;
  if (typeof operation !== 'string' || operation.length === 0 || operation.length > 500) {
    return '"operation" must be a non-empty text';
  }
  if (typeof kind !== 'string' || !KINDS.includes(kind as FaultKind)) {
    return `"kind" must be one of ${KINDS.join(', ')}`;
  }
  if (
    ms !== undefined &&
    (!Number.isInteger(ms) || (ms as number) < 0 || (ms as number) > MAX_DELAY_MS)
  ) {
    return `"ms" must be an integer from 0 to ${MAX_DELAY_MS}`;
  }
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
    return '"times" must be a positive integer';
  }
  return {
    operation,
    kind: kind as FaultKind,
    ...(ms === undefined ? {} : { ms: ms as number }),
    ...(times === undefined ? {} : { times: times as number }),
  };
}

/**
 * Faults injected by tests. Every route calls `check` with the names it
 * answers to (operation names, root fields, its path) before doing any work.
 */
export class Faults {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  list(): FaultRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  /** Takes one use of the first rule matching any of the names. */
  take(names: string | readonly string[]): FaultRule | null {
    const wanted = typeof names === 'string' ? [names] : names;
    const index = this.rules.findIndex((r) => wanted.includes(r.operation));
    if (index < 0) return null;
    const rule = this.rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return { ...rule };
  }

  /**
   * Applies a matching fault to the reply. Resolves true when the reply has
   * been answered (or the connection dropped) and the caller must stop; a
   * delay waits and resolves false so the request carries on.
   */
  async check(names: string | readonly string[], reply: FastifyReply): Promise<boolean> {
    const rule = this.take(names);
    if (!rule) return false;
    return applyFault(rule, reply);
  }
}

export async function applyFault(rule: FaultRule, reply: FastifyReply): Promise<boolean> {
  switch (rule.kind) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, rule.ms ?? 1000));
      return false;
    case 'http500':
      await reply
        .code(500)
        .header('content-type', 'application/json; charset=utf-8')
        .send(
          JSON.stringify({
            errors: [{ message: 'Internal error', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
          }),
        );
      return true;
    case 'graphqlError':
      await reply
        .code(200)
        .header('content-type', 'application/json; charset=utf-8')
        .send(
          JSON.stringify({
            errors: [
              {
                message: 'Internal error. Looks like something went wrong on our end.',
                extensions: { code: 'INTERNAL_SERVER_ERROR' },
              },
            ],
          }),
        );
      return true;
    case 'malformedJson':
      await reply
        .code(200)
        .header('content-type', 'application/json; charset=utf-8')
        .send('{"data": {"unterminated": ');
      return true;
    case 'drop':
      reply.hijack();
      reply.raw.socket?.destroy();
      return true;
  }
}
