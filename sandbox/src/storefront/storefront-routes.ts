import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { STOREFRONT_TOKEN, sameSecret } from '../config.ts';
import type { Faults } from '../faults.ts';
import type { Services } from '../graphql/context.ts';
import { prepare, run, storefrontApi, type GraphqlApi } from '../graphql/execute.ts';
import { redact, type SecretCheck } from '../controls/request-log.ts';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** A GraphQL route: errors answer in GraphQL's shape, faults match its operations. */
    graphql?: boolean;
  }
}

/** "//api/graphql" (a domain setting ending in "/") reaches the first: the router folds duplicate slashes. */
export const STOREFRONT_PATHS = ['/api/graphql', '/api/:version/graphql.json'];

export interface GraphqlRequestInfo {
  operations: string[];
  variables: unknown;
}

/** What the request log shows of each GraphQL request. */
export const graphqlInfo = new WeakMap<FastifyRequest, GraphqlRequestInfo>();

export const baseUrlOf = (request: FastifyRequest): string => {
  const host = /^[\w.-]+(:\d+)?$/.test(request.host) ? request.host : 'localhost';
  return `${request.protocol}://${host}`;
};

export interface GraphqlDeps {
  services: Services;
  faults: Faults;
  /** Present when requests are logged: recognises the secrets the log must not show. */
  secrets?: SecretCheck;
}

/** Runs one GraphQL request of an API: faults first, then the document, as the platform answers it. */
export async function answerGraphql(
  request: FastifyRequest,
  reply: FastifyReply,
  deps: GraphqlDeps,
  api: GraphqlApi,
): Promise<FastifyReply> {
  const path = request.url.split('?')[0];
  const prepared = prepare(request.body, api);
  const names = prepared.ok ? prepared.names : [];
  // Read before the operation runs, which may revoke the very token the variables hold.
  graphqlInfo.set(request, {
    operations: names,
    variables: prepared.ok && deps.secrets ? redact(prepared.variables, deps.secrets) : null,
  });
  if (await deps.faults.check([...names, path], reply)) return reply;
  if (!prepared.ok) return reply.code(prepared.status).send(prepared.body);
  const result = run(prepared, { services: deps.services, baseUrl: baseUrlOf(request) }, api);
  return reply.code(result.status).send(result.body);
}

export function registerStorefront(app: FastifyInstance, deps: GraphqlDeps): void {
  const handler = async (request: FastifyRequest, reply: FastifyReply) => {
    if (!sameSecret(request.headers['x-shopify-storefront-access-token'], STOREFRONT_TOKEN)) {
      return reply.code(401).send({
        errors: [
          {
            message: '[API] Invalid API key or access token (unrecognized login or wrong password)',
            extensions: { code: 'UNAUTHORIZED' },
          },
        ],
      });
    }
    return answerGraphql(request, reply, deps, storefrontApi);
  };
  for (const url of STOREFRONT_PATHS) {
    app.post(url, { config: { graphql: true } }, handler);
  }
}
