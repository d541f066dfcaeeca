import {
  Client,
  cacheExchange,
  fetchExchange,
  mapExchange,
  type CombinedError,
  type TypedDocumentNode,
  type AnyVariables,
} from '@urql/core';

import { answerTimeLimitMs } from '@/config/settings';
import { StoreException, StoreUnreachable } from './store-errors';

export type FetchPolicy = 'cache-first' | 'network-only';

export interface StoreClientOptions {
  /** The GraphQL endpoint, used as given. */
  endpoint: string;
  /** Read before every request; null or undefined leaves the header out. */
  accessToken: () => string | null | undefined;
  /** Requests that get no answer within this time fail. */
  timeoutMs?: number;
  fetch?: typeof fetch;
}

/** What one request gives: the data, or the failure that stands in its place. */
export type StoreResult<Data> =
  { data: Data; exception?: undefined } | { data?: undefined; exception: StoreException };

export const storefrontTokenHeader = 'X-Shopify-Storefront-Access-Token';

/**
 * The Storefront client of one service: urql with its document cache, which keys each
 * answer on the document and its variables, so answers asked in another language
 * (`@inContext`) never stand in for each other. urql adds "__typename" to every
 * selection set. Queries are cache-first unless they ask network-only; mutations always
 * go to the network; an answer that carries GraphQL errors gives no data and is not
 * cached.
 */
export class StoreClient {
  private readonly client: Client;
  /** The transport with the client's timeout, for the store's other calls (the gateway). */
  readonly timedFetch: typeof fetch;

  constructor(options: StoreClientOptions) {
    const timeoutMs = options.timeoutMs ?? answerTimeLimitMs;
    const baseFetch = options.fetch ?? ((input, init) => fetch(input, init));
    this.timedFetch = withTimeout(baseFetch, timeoutMs);
    this.client = new Client({
      url: options.endpoint,
      preferGetMethod: false,
      requestPolicy: 'cache-first',
      exchanges: [cacheExchange, dropDataOnErrors, fetchExchange],
      fetch: this.timedFetch,
      fetchOptions: () => {
        const token = options.accessToken();
        return token == null ? {} : { headers: { [storefrontTokenHeader]: token } };
      },
    });
  }

  async query<Data, Variables extends AnyVariables>(
    document: TypedDocumentNode<Data, Variables>,
    variables: Variables,
    policy: FetchPolicy = 'cache-first',
  ): Promise<StoreResult<Data>> {
    const result = await this.client
      .query(document, variables, { requestPolicy: policy })
      .toPromise();
    return toStoreResult(result.data, result.error);
  }

  async mutate<Data, Variables extends AnyVariables>(
    document: TypedDocumentNode<Data, Variables>,
    variables: Variables,
  ): Promise<StoreResult<Data>> {
    const result = await this.client.mutation(document, variables).toPromise();
    return toStoreResult(result.data, result.error);
  }
}

function toStoreResult<Data>(
  data: Data | undefined | null,
  error: CombinedError | undefined,
): StoreResult<Data> {
  if (error) {
    const text = combinedErrorText(error);
    return { exception: unanswered(error) ? new StoreUnreachable(text) : new StoreException(text) };
  }
  if (data == null) return { exception: new StoreException('The store answered without data') };
  return { data };
}

/**
 * Whether the store gave no usable answer: none at all (no connection, a timeout, a text that
 * is no JSON), a server failure (5xx), or only its own internal errors. Nothing was refused,
 * so the shopper is told the store could not be reached, never the transport's words.
 */
function unanswered(error: CombinedError): boolean {
  const status: unknown = (error.response as { status?: unknown } | undefined)?.status;
  if (typeof status === 'number' && status >= 500) return true;
  if (error.graphQLErrors.length === 0) return error.networkError !== undefined;
  return error.graphQLErrors.every(
    (graphQLError) => graphQLError.extensions.code === 'INTERNAL_SERVER_ERROR',
  );
}

/** The store's own error texts, or the transport's. */
export function combinedErrorText(error: CombinedError): string {
  if (error.graphQLErrors.length > 0) {
    return error.graphQLErrors.map((graphQLError) => graphQLError.message).join(', ');
  }
  return error.networkError?.message ?? error.message;
}

// Sits between the cache and the transport: an answer with GraphQL errors yields no
// data at all, so the operation fails and the cache never keeps it.
const dropDataOnErrors = mapExchange({
  onResult(result) {
    if (result.error && result.error.graphQLErrors.length > 0 && result.data != null) {
      return { ...result, data: undefined };
    }
    return result;
  },
});

function withTimeout(baseFetch: typeof fetch, timeoutMs: number): typeof fetch {
  return (input, init) =>
    new Promise<Response>((resolve, reject) => {
      const controller = new AbortController();
      const outer = init?.signal;
      const abortFromOuter = () => controller.abort();
      if (outer?.aborted) controller.abort();
      else outer?.addEventListener('abort', abortFromOuter);
      // Rejects even when the transport ignores the abort.
      const timer = setTimeout(() => {
        controller.abort();
        reject(new Error(`The store did not answer within ${timeoutMs} ms`));
      }, timeoutMs);
      baseFetch(input, { ...init, signal: controller.signal })
        .then(resolve, reject)
        .finally(() => {
          clearTimeout(timer);
          outer?.removeEventListener('abort', abortFromOuter);
        });
    });
}
