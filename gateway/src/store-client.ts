import type { GatewayConfig } from './config.ts';

/** The customer a Storefront access token belongs to, or null when the store does not know it. */
export interface VerifiedCustomer {
  /** The numeric REST id, as text. */
  id: string;
}

export class UpstreamError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

const customerQuery = `query GatewayCustomer($token: String!) { customer(customerAccessToken: $token) { id } }`;

/** The store calls the gateway makes: one Storefront query and a few Admin REST calls. */
export class StoreClient {
  constructor(
    private readonly config: GatewayConfig,
    private readonly fetchImpl: typeof fetch = fetch,
  ) {}

  async verifyCustomer(accessToken: string): Promise<VerifiedCustomer | null> {
    const response = await this.fetchImpl(`${this.config.storeDomain}api/graphql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Shopify-Storefront-Access-Token': this.config.storefrontToken,
      },
      body: JSON.stringify({ query: customerQuery, variables: { token: accessToken } }),
    });
    if (!response.ok) throw new UpstreamError('Storefront answered with an error', response.status);
    const body = (await response.json()) as {
      data?: { customer?: { id?: unknown } | null };
      errors?: unknown;
    };
    if (body.errors) throw new UpstreamError('Storefront answered with errors', 502);
    const gid = body.data?.customer?.id;
    if (typeof gid !== 'string') return null;
    const numeric = /\/(\d+)$/.exec(gid)?.[1];
    return numeric ? { id: numeric } : null;
  }

  async deleteCustomer(customerId: string): Promise<number> {
    const response = await this.fetchImpl(this.adminUrl(`customers/${customerId}.json`), {
      method: 'DELETE',
      headers: {
        'Content-Type': 'application/json',
        'X-Shopify-Access-Token': this.config.adminToken,
      },
    });
    return response.status;
  }

  async countries(): Promise<unknown> {
    const response = await this.fetchImpl(this.adminUrl('countries.json'), {
      headers: { 'X-Shopify-Access-Token': this.config.adminToken },
    });
    if (!response.ok) throw new UpstreamError('Admin countries call failed', response.status);
    return response.json();
  }

  private adminUrl(path: string): string {
    return `${this.config.storeDomain}admin/api/${this.config.adminApiVersion}/${path}`;
  }
}
