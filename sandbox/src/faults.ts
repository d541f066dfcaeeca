import { setTimeout as delay } from 'node:timers/promises';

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
  private closing = new AbortController();

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  /**
   * Ends the delays still waiting: the sandbox is closing, and a delayed request carrying on
   * afterwards would find its database closed. Their requests are dropped.
   */
  endDelays(): void {
    this.closing.abort();
    this.closing = new AbortController();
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
    return applyFault(rule, reply, this.closing.signal);
  }
}

async function applyFault(
  rule: FaultRule,
  reply: FastifyReply,
  closing: AbortSignal,
): Promise<boolean> {
  switch (rule.kind) {
    case 'delay':
      try {
        await delay(rule.ms ?? 1000, undefined, { signal: closing });
        return false;
      } catch {
        drop(reply);
        return true;
      }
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
      drop(reply);
      return true;
  }
}

/** Ends the connection without an answer. */
function drop(reply: FastifyReply): void {
  reply.hijack();
  reply.raw.socket?.destroy();
}
