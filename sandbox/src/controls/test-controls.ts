import type { FastifyInstance } from 'fastify';
import { parseFaultRule, type Faults } from '../faults.ts';
import type { CustomerRepo } from '../db/customers.ts';
import type { Db } from '../db/database.ts';
import { erasureRequests } from '../db/erasure.ts';
import { gid } from '../graphql/ids.ts';
import type { RequestLog } from './request-log.ts';

/** The /__sandbox/ endpoints, registered only when the sandbox runs for tests. */
export function registerTestControls(
  app: FastifyInstance,
  deps: { faults: Faults; log: RequestLog; reset: () => void; db: Db; customers: CustomerRepo },
): void {
  app.post('/__sandbox/reset', async () => {
    deps.reset();
    deps.faults.clear();
    deps.log.clear();
    return { ok: true };
  });

  app.post('/__sandbox/faults', async (request, reply) => {
    const rule = parseFaultRule(request.body);
    if (typeof rule === 'string') return reply.code(400).send({ error: rule });
    deps.faults.add(rule);
    return { ok: true, faults: deps.faults.list() };
  });

  app.get('/__sandbox/faults', async () => ({ faults: deps.faults.list() }));

  app.delete('/__sandbox/faults', async () => {
    deps.faults.clear();
    return { ok: true };
  });

  // `?operation=<name or path>` narrows the log to the requests of one operation.
  app.get('/__sandbox/requests', async (request) => {
    const { operation } = request.query as { operation?: string };
    const requests = deps.log.list();
    return {
      requests: operation
        ? requests.filter((r) => r.operations.includes(operation) || r.path === operation)
        : requests,
    };
  });

  // Every access token of the customer with this e-mail ends now, as on expiry.
  app.post('/__sandbox/expire-tokens', async (request, reply) => {
    const { email } = (request.body ?? {}) as { email?: unknown };
    const customer = typeof email === 'string' ? deps.customers.byEmail(email) : undefined;
    if (!customer) return reply.code(404).send({ error: 'no customer with that e-mail' });
    return { ok: true, expired: deps.customers.expireTokens(customer.id) };
  });

  app.get('/__sandbox/erasure-requests', async () => ({
    requests: erasureRequests(deps.db).map((r) => ({
      customerId: gid('Customer', r.customerId),
      requestedAt: r.requestedAt,
    })),
  }));

  app.delete('/__sandbox/requests', async () => {
    deps.log.clear();
    return { ok: true };
  });
}
