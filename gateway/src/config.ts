import { z } from 'zod';

/**
 * The gateway's settings. The Admin token lives here and nowhere else: the app never
 * sees it. The defaults point at the local sandbox, whose tokens are sandbox-only values.
 */
const schema = z.object({
  port: z.coerce.number().int().min(0).max(65535),
  host: z.string().min(1),
  storeDomain: z.url().transform((value) => (value.endsWith('/') ? value : `${value}/`)),
  storefrontToken: z.string().min(1),
  adminToken: z.string().min(1),
  adminApiVersion: z.string().regex(/^\d{4}-\d{2}$/),
  allowedOrigins: z.array(z.string()),
  countriesCacheSeconds: z.coerce.number().int().min(0),
  /** How long one call to the store may take before the gateway answers 504. */
  storeTimeoutMs: z.coerce.number().int().min(1),
  /** Requests one client may make to the token-checked calls in one window. */
  rateLimitMax: z.coerce.number().int().min(1),
  rateLimitWindowMs: z.coerce.number().int().min(1),
  /** Behind a reverse proxy: take the client's address from X-Forwarded-For. */
  trustProxy: z.boolean(),
  logLevel: z.enum(['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent']),
});

export type GatewayConfig = z.infer<typeof schema>;

export function loadConfig(env: NodeJS.ProcessEnv = process.env): GatewayConfig {
  const parsed = schema.safeParse({
    port: env.GATEWAY_PORT ?? 9200,
    host: env.GATEWAY_HOST ?? '127.0.0.1',
    storeDomain: env.STORE_DOMAIN ?? 'http://localhost:9100/',
    storefrontToken: env.STOREFRONT_TOKEN ?? '5f3c1b2e9a7d4c6b8e0f1a2b3c4d5e6f',
    adminToken: env.ADMIN_ACCESS_TOKEN ?? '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',
    adminApiVersion: env.ADMIN_API_VERSION ?? '2023-10',
    allowedOrigins: (env.GATEWAY_ALLOWED_ORIGINS ?? '*')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    countriesCacheSeconds: env.COUNTRIES_CACHE_SECONDS ?? 3600,
    storeTimeoutMs: env.STORE_TIMEOUT_MS ?? 10_000,
    rateLimitMax: env.RATE_LIMIT_MAX ?? 120,
    rateLimitWindowMs: env.RATE_LIMIT_WINDOW_MS ?? 60_000,
    trustProxy: ['1', 'true'].includes(env.GATEWAY_TRUST_PROXY ?? ''),
    logLevel: env.GATEWAY_LOG_LEVEL ?? 'info',
  });
  if (!parsed.success) {
    const problems = parsed.error.issues
      .map((issue) => `${issue.path.join('.')}: ${issue.message}`)
      .join('; ');
    throw new Error(`Gateway settings are invalid: ${problems}`);
  }
  return parsed.data;
}
