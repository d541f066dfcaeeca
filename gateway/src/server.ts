import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { GatewayConfig } from './config.ts';
import { StoreClient, UpstreamError, type VerifiedCustomer } from './store-client.ts';

export const customerTokenHeader = 'x-shopify-customer-access-token';

interface CacheEntry {
  value: unknown;
  expiresAt: number;
}

/**
 * Serves the few Admin API calls the app needs. Every call names the shopper by their
 * Storefront customer access token, which is checked with the store before anything is
 * done; a token only ever acts on its own customer.
 */
export function buildGateway(
  config: GatewayConfig,
  client: StoreClient = new StoreClient(config),
  now: () => number = Date.now,
): FastifyInstance {
  // No request logging: headers carry customer tokens and URLs carry customer ids.
  const app = Fastify({ logger: false, bodyLimit: 16 * 1024 });
  let countriesCache: CacheEntry | null = null;

  void app.register(cors, {
    origin: config.allowedOrigins.includes('*') ? true : config.allowedOrigins,
    methods: ['GET', 'DELETE'],
    allowedHeaders: ['Content-Type', 'X-Shopify-Customer-Access-Token'],
  });

  async function authorise(request: FastifyRequest, reply: FastifyReply) {
    const header = request.headers[customerTokenHeader];
    const token = typeof header === 'string' ? header.trim() : '';
    if (!token) {
      await reply.code(401).send({ errors: 'Missing customer access token' });
      return null;
    }
    const customer = await client.verifyCustomer(token);
    if (!customer) {
      await reply.code(401).send({ errors: 'Invalid customer access token' });
      return null;
    }
    return customer;
  }

  app.setErrorHandler(async (error, _request, reply) => {
    if (error instanceof UpstreamError) {
      return reply.code(502).send({ errors: 'The store could not be reached' });
    }
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status >= 400 && status < 500) {
      return reply.code(status).send({ errors: 'Bad request' });
    }
    return reply.code(502).send({ errors: 'The store could not be reached' });
  });

  app.get('/health', async () => ({ ok: true }));

  app.delete<{ Params: { id: string } }>('/customers/:id', async (request, reply) => {
    const customer: VerifiedCustomer | null = await authorise(request, reply);
    if (!customer) return reply;
    if (!/^\d+$/.test(request.params.id) || request.params.id !== customer.id) {
      return reply.code(403).send({ errors: 'A customer can only delete their own account' });
    }
    const status = await client.deleteCustomer(customer.id);
    if (status === 200 || status === 204) return reply.code(200).send({});
    return reply.code(status >= 400 && status < 600 ? status : 502).send({
      errors: status === 401 ? 'Invalid API key or access token' : 'Customer could not be deleted',
    });
  });

  app.get('/countries', async (request, reply) => {
    const customer = await authorise(request, reply);
    if (!customer) return reply;
    if (!countriesCache || countriesCache.expiresAt <= now()) {
      countriesCache = {
        value: await client.countries(),
        expiresAt: now() + config.countriesCacheSeconds * 1000,
      };
    }
    return reply.send(countriesCache.value);
  });

  return app;
}
