import type { GatewayConfig } from './config.ts';

/** The customer a Storefront access token belongs to. */
export interface VerifiedCustomer {
  /** The numeric REST id, as text. */
  id: string;
  ordersCount: number;
}

/**
 * Why a store call gave no usable answer: the store refused the gateway's own token, it
 * failed or could not be reached, or it did not answer in time.
 */
export type StoreFailure = 'refused' | 'unavailable' | 'timeout';

export class StoreError extends Error {
  constructor(
    readonly failure: StoreFailure,
    message: string,
  ) {
    super(message);
  }
}

/** What the store answered: its status and its body, parsed when it is JSON. */
export interface StoreAnswer {
  status: number;
  body: unknown;
}

const customerQuery = `query GatewayCustomer($token: String!) {
  customer(customerAccessToken: $token) { id numberOfOrders }
}`;

const erasureMutation = `mutation GatewayCustomerErasure($customerId: ID!) {
  customerRequestDataErasure(customerId: $customerId) { customerId userErrors { code message } }
}`;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The store calls the gateway makes: one Storefront query, a few Admin REST and GraphQL calls. */
export class StoreClient {
  constructor(
    private readonly config: GatewayConfig,
    private readonly fetchImpl: typeof fetch = fetch,
  ) {}

  /** The token's customer, or null when the store does not know the token. */
  async verifyCustomer(accessToken: string): Promise<VerifiedCustomer | null> {
    const answer = await this.call('customer check', `${this.config.storeDomain}api/graphql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Shopify-Storefront-Access-Token': this.config.storefrontToken,
      },
      body: JSON.stringify({ query: customerQuery, variables: { token: accessToken } }),
    });
    const customer = this.graphqlData(answer, 'customer check').customer;
    if (!isObject(customer) || typeof customer.id !== 'string') return null;
    const numeric = /\/(\d+)$/.exec(customer.id)?.[1];
    if (!numeric) return null;
    return { id: numeric, ordersCount: Number(customer.numberOfOrders ?? 0) || 0 };
  }

  /** The store's status for the deletion: 200 done, 404 unknown, 422 refused, … */
  async deleteCustomer(customerId: string): Promise<number> {
    const answer = await this.call(
      'customer deletion',
      this.adminUrl(`customers/${customerId}.json`),
      {
        method: 'DELETE',
        headers: { 'X-Shopify-Access-Token': this.config.adminToken },
      },
    );
    return answer.status;
  }

  /** Files the platform's request to erase the customer's personal data; false when refused. */
  async requestDataErasure(customerId: string): Promise<boolean> {
    const answer = await this.call('data erasure', this.adminUrl('graphql.json'), {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Shopify-Access-Token': this.config.adminToken,
      },
      body: JSON.stringify({
        query: erasureMutation,
        variables: { customerId: `gid://shopify/Customer/${customerId}` },
      }),
    });
    const payload = this.graphqlData(answer, 'data erasure').customerRequestDataErasure;
    if (!isObject(payload)) return false;
    const userErrors = Array.isArray(payload.userErrors) ? payload.userErrors : [];
    return userErrors.length === 0 && typeof payload.customerId === 'string';
  }

  /** Updates one of the customer's addresses with these fields (texts only). */
  async updateAddress(
    customerId: string,
    addressId: string,
    fields: Record<string, string>,
  ): Promise<StoreAnswer> {
    return this.call(
      'address update',
      this.adminUrl(`customers/${customerId}/addresses/${addressId}.json`),
      {
        method: 'PUT',
        headers: {
          'Content-Type': 'application/json',
          'X-Shopify-Access-Token': this.config.adminToken,
        },
        body: JSON.stringify({ address: fields }),
      },
    );
  }

  /** Deletes one of the customer's addresses. */
  async deleteAddress(customerId: string, addressId: string): Promise<StoreAnswer> {
    return this.call(
      'address deletion',
      this.adminUrl(`customers/${customerId}/addresses/${addressId}.json`),
      { method: 'DELETE', headers: { 'X-Shopify-Access-Token': this.config.adminToken } },
    );
  }

  async countries(): Promise<unknown> {
    const answer = await this.call('countries', this.adminUrl('countries.json'), {
      headers: { 'X-Shopify-Access-Token': this.config.adminToken },
    });
    // An answer without the list (a store hiccup answered 200) must not be served, nor kept
    // in the cache for every shopper after.
    if (answer.status !== 200 || !isObject(answer.body) || !Array.isArray(answer.body.countries)) {
      throw new StoreError('unavailable', `countries: the store answered ${answer.status}`);
    }
    return answer.body;
  }

  private adminUrl(path: string): string {
    return `${this.config.storeDomain}admin/api/${this.config.adminApiVersion}/${path}`;
  }

  /**
   * One exchange with the store, body included, within the store timeout. A refusal of the
   * gateway's own token and a failing store throw; other statuses are the caller's to read.
   */
  private async call(what: string, url: string, init: RequestInit): Promise<StoreAnswer> {
    const controller = new AbortController();
    let timer: NodeJS.Timeout | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(
          new StoreError('timeout', `${what}: no answer within ${this.config.storeTimeoutMs} ms`),
        );
      }, this.config.storeTimeoutMs);
    });
    const exchange = async (): Promise<StoreAnswer> => {
      let response: Response;
      let text: string;
      try {
        response = await this.fetchImpl(url, { ...init, signal: controller.signal });
        text = await response.text();
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        throw new StoreError('unavailable', `${what}: ${reason}`);
      }
      if (response.status === 401 || response.status === 403) {
        throw new StoreError('refused', `${what}: the store refused the gateway's token`);
      }
      if (response.status >= 500 || response.status === 429) {
        throw new StoreError('unavailable', `${what}: the store answered ${response.status}`);
      }
      let body: unknown = null;
      if (text !== '') {
        try {
          body = JSON.parse(text);
        } catch {
          throw new StoreError('unavailable', `${what}: the answer is not JSON`);
        }
      }
      return { status: response.status, body };
    };
    try {
      return await Promise.race([exchange(), timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** The data of a GraphQL answer; its errors are the store failing, or refusing the gateway. */
  private graphqlData(answer: StoreAnswer, what: string): Record<string, unknown> {
    const body = isObject(answer.body) ? answer.body : {};
    if (Array.isArray(body.errors) && body.errors.length > 0) {
      const denied = body.errors.some(
        (error) =>
          isObject(error) &&
          isObject(error.extensions) &&
          error.extensions.code === 'ACCESS_DENIED',
      );
      throw new StoreError(
        denied ? 'refused' : 'unavailable',
        denied
          ? `${what}: the store refused the gateway's token`
          : `${what}: the store answered errors`,
      );
    }
    if (answer.status !== 200 || !isObject(body.data)) {
      throw new StoreError(
        'unavailable',
        `${what}: the store answered ${answer.status} without data`,
      );
    }
    return body.data;
  }
}

/**
 * The store's own words for a refusal: an "errors" text as it stands, or a map of field
 * to messages written as "field message" ("base" messages alone), joined with "; ".
 */
export function storeErrorsText(body: unknown, fallback: string): string {
  const errors = isObject(body) ? body.errors : undefined;
  if (typeof errors === 'string' && errors !== '') return errors;
  if (!isObject(errors)) return fallback;
  const texts = Object.entries(errors).flatMap(([field, messages]) =>
    (Array.isArray(messages) ? messages : [messages])
      .filter((message): message is string => typeof message === 'string')
      .map((message) => (field === 'base' ? message : `${field} ${message}`)),
  );
  return texts.length > 0 ? texts.join('; ') : fallback;
}
