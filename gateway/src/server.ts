import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, {
  LogController,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import type { GatewayConfig } from './config.ts';
import {
  StoreClient,
  StoreError,
  storeErrorsText,
  type StoreAnswer,
  type StoreFailure,
  type VerifiedCustomer,
} from './store-client.ts';

export const customerTokenHeader = 'x-shopify-customer-access-token';

/** What the gateway answers when a store call gave nothing usable. */
const failureAnswers: Record<StoreFailure, { status: number; errors: string }> = {
  // The retailer's own token: a server setting, never the shopper's fault, so never a 401.
  refused: { status: 502, errors: 'Invalid API key or access token' },
  unavailable: { status: 502, errors: 'The store could not be reached' },
  timeout: { status: 504, errors: 'The store did not answer in time' },
};

export interface GatewayOptions {
  client?: StoreClient;
  now?: () => number;
  /** Where the log lines go (standard output by default); tests read them here. */
  logStream?: { write(line: string): void };
}

/** The members of an address update the store is given; every other member is dropped. */
export const addressUpdateMembers = [
  'address1',
  'address2',
  'city',
  'company',
  'first_name',
  'last_name',
  'phone',
  'province',
  'country',
  'zip',
] as const;

/** The update's members that are texts (numbers written as texts); nothing else is kept. */
export function addressUpdateFields(body: unknown): Record<string, string> | null {
  const address = isRecord(body) ? body.address : undefined;
  if (!isRecord(address)) return null;
  const fields: Record<string, string> = {};
  for (const member of addressUpdateMembers) {
    if (!Object.hasOwn(address, member)) continue;
    const value = address[member];
    if (typeof value === 'string') fields[member] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) fields[member] = String(value);
  }
  return fields;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const digits = /^\d+$/;

/** Why a request failed, for its log line: the store failure's own words, never a token or id. */
const failures = new WeakMap<FastifyRequest, string>();

/**
 * Serves the few Admin API calls the app needs. Every call names the shopper by their
 * Storefront customer access token, which is checked with the store before anything is
 * done; a token only ever acts on its own customer.
 */
export function buildGateway(config: GatewayConfig, options: GatewayOptions = {}): FastifyInstance {
  const client = options.client ?? new StoreClient(config);
  const now = options.now ?? Date.now;
  const app = Fastify({
    bodyLimit: 16 * 1024,
    trustProxy: config.trustProxy,
    // Each request gets one line of its own (below); Fastify's would show the address, whose
    // path holds the customer's id.
    logController: new LogController({ disableRequestLogging: true }),
    logger: {
      level: config.logLevel,
      ...(options.logStream ? { stream: options.logStream } : {}),
      redact: {
        paths: ['req.headers["x-shopify-customer-access-token"]', 'req.headers.authorization'],
        censor: '[redacted]',
      },
    },
  });

  void app.register(cors, {
    origin: config.allowedOrigins.includes('*') ? true : config.allowedOrigins,
    methods: ['GET', 'PUT', 'DELETE'],
    allowedHeaders: ['Content-Type', 'X-Shopify-Customer-Access-Token'],
    exposedHeaders: ['Retry-After'],
  });

  // The app sends "Content-Type: application/json" on a DELETE without a body: an empty body
  // is no body; anything else goes through Fastify's own (poisoning-safe) parser.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') {
      done(null, undefined);
      return;
    }
    // Fastify's own parser answers through done; its type also admits the promise form.
    void jsonParser(request, body.toString(), done);
  });

  // Method, route (its pattern, so no id), status and time; a failure also says why.
  app.addHook('onResponse', async (request, reply) => {
    const line = {
      method: request.method,
      route: request.routeOptions.url ?? '(no route)',
      status: reply.statusCode,
      ms: Math.round(reply.elapsedTime),
    };
    if (reply.statusCode >= 500) {
      request.log.error({ ...line, cause: failures.get(request) ?? 'unknown' }, 'request failed');
    } else {
      request.log.info(line, 'request');
    }
  });

  app.setErrorHandler(async (error, request, reply) => {
    if (error instanceof StoreError) {
      failures.set(request, error.message);
      const answer = failureAnswers[error.failure];
      return reply.code(answer.status).send({ errors: answer.errors });
    }
    const status = (error as { statusCode?: number }).statusCode;
    if (status === 429) {
      return reply.code(429).send({ errors: 'Too many requests, try again later' });
    }
    if (status && status >= 400 && status < 500) {
      return reply.code(status).send({ errors: 'Bad request' });
    }
    failures.set(request, error instanceof Error ? error.name : 'error');
    return reply.code(500).send({ errors: 'The gateway failed' });
  });

  app.get('/health', async () => ({ ok: true }));

  // The calls that act for a customer: checked token, rate-limited per client.
  void app.register(async (checked) => {
    await checked.register(rateLimit, {
      max: config.rateLimitMax,
      timeWindow: config.rateLimitWindowMs,
      errorResponseBuilder: (_request, context) => ({
        statusCode: 429,
        message: `Rate limit exceeded, retry in ${context.after}`,
      }),
    });
    registerCustomerRoutes(checked, { config, client, now });
  });

  return app;
}

function registerCustomerRoutes(
  app: FastifyInstance,
  deps: { config: GatewayConfig; client: StoreClient; now: () => number },
): void {
  const { config, client, now } = deps;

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

  app.delete<{ Params: { id: string } }>('/customers/:id', async (request, reply) => {
    const customer: VerifiedCustomer | null = await authorise(request, reply);
    if (!customer) return reply;
    if (!/^\d+$/.test(request.params.id) || request.params.id !== customer.id) {
      return reply.code(403).send({ errors: 'A customer can only delete their own account' });
    }
    const status = await client.deleteCustomer(customer.id);
    if (status === 200 || status === 204) return reply.code(200).send({});
    // The platform keeps a customer who has ordered; what it can do is erase their data.
    if (
      status === 422 &&
      customer.ordersCount > 0 &&
      (await client.requestDataErasure(customer.id))
    ) {
      return reply.code(202).send({});
    }
    return reply
      .code(status >= 400 && status < 500 ? status : 502)
      .send({ errors: 'Customer could not be deleted' });
  });

  /** The token's customer when `:id` is that customer, else the answer is sent (401, 403). */
  async function ownCustomer(
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
    refusal: string,
  ): Promise<VerifiedCustomer | null> {
    const customer = await authorise(request, reply);
    if (!customer) return null;
    if (!digits.test(request.params.id) || request.params.id !== customer.id) {
      await reply.code(403).send({ errors: refusal });
      return null;
    }
    return customer;
  }

  /** The store's answer to an address call: success as it came, a refusal with its words. */
  function addressAnswer(reply: FastifyReply, answer: StoreAnswer, refused: string) {
    if (answer.status >= 200 && answer.status < 300) {
      return reply.code(200).send(isRecord(answer.body) ? answer.body : {});
    }
    const status = answer.status >= 400 && answer.status < 500 ? answer.status : 502;
    return reply.code(status).send({ errors: storeErrorsText(answer.body, refused) });
  }

  type AddressParams = { Params: { id: string; addressId: string } };
  const notOwnAddress = 'A customer can only change their own addresses';

  app.put<AddressParams>('/customers/:id/addresses/:addressId', async (request, reply) => {
    const customer = await ownCustomer(request, reply, notOwnAddress);
    if (!customer) return reply;
    if (!digits.test(request.params.addressId)) {
      return reply.code(404).send({ errors: 'Not Found' });
    }
    const fields = addressUpdateFields(request.body);
    if (!fields) return reply.code(400).send({ errors: 'The body needs an "address" object' });
    const answer = await client.updateAddress(customer.id, request.params.addressId, {
      ...fields,
      id: request.params.addressId,
    });
    return addressAnswer(reply, answer, 'Address could not be updated');
  });

  app.delete<AddressParams>('/customers/:id/addresses/:addressId', async (request, reply) => {
    const customer = await ownCustomer(request, reply, notOwnAddress);
    if (!customer) return reply;
    if (!digits.test(request.params.addressId)) {
      return reply.code(404).send({ errors: 'Not Found' });
    }
    const answer = await client.deleteAddress(customer.id, request.params.addressId);
    return addressAnswer(reply, answer, 'Address could not be deleted');
  });

  let countriesCache: { value: unknown; expiresAt: number } | null = null;
  // Requests that find the cache cold share one store call.
  let countriesLoading: Promise<unknown> | null = null;
  const countries = (): Promise<unknown> => {
    if (countriesCache && countriesCache.expiresAt > now()) {
      return Promise.resolve(countriesCache.value);
    }
    countriesLoading ??= client
      .countries()
      .then((value) => {
        countriesCache = { value, expiresAt: now() + config.countriesCacheSeconds * 1000 };
        return value;
      })
      .finally(() => {
        countriesLoading = null;
      });
    return countriesLoading;
  };

  app.get('/countries', async (request, reply) => {
    const customer = await authorise(request, reply);
    if (!customer) return reply;
    return reply.send(await countries());
  });
}
