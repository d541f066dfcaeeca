/**
 * What every journey starts from: `test` gives each test `app` (the shop app in the page) and
 * `sandbox` (this worker's store and cloud, reset to the seed before each test).
 *
 *   import { expect, test } from '../support/app';
 *   test('…', async ({ app, page, sandbox }) => {
 *     await app.open({ language: 'ar', signedIn: true });
 *     await app.openRoute('/cart');
 *   });
 */
import { expect, test as base, type Page, type TestInfo } from '@playwright/test';

import type { LoggedRequest } from '../../sandbox/src/controls/request-log.ts';
import type { FaultRule } from '../../sandbox/src/faults.ts';
import { STOREFRONT_TOKEN } from '../../sandbox/src/config.ts';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../sandbox/src/seed/customers.ts';
import { routeToWorkerServices, startWorkerServices, type WorkerServices } from './services';

export { expect };

/** The web key-value store's prefix in localStorage. */
const storagePrefix = 'furniture-shop:';

/** Keys the app keeps as JSON text (getStorage / writeStorage); the others hold raw values. */
const jsonTextKeys = new Set(['userInfo', 'authToken', 'cart', 'wishList']);

/** Store entries by key, as the app holds them (a "cart" list, "isDarkMode" true …). */
export type StoredEntries = Record<string, unknown>;

/** What the end-to-end build puts on `window.__shop`. */
interface ShopHooks {
  navigation: {
    toNamed(path: string, args?: unknown): Promise<unknown>;
    back(): void;
    stack(): string[];
  };
}

export interface OpenOptions {
  /** Past the first run in this language (default "en"); "first-run" seeds nothing. */
  language?: 'en' | 'ar' | 'first-run';
  dark?: boolean;
  /** Signs the sandbox's demo customer in, with a real access token. */
  signedIn?: boolean;
  /** More store entries (see `StoredEntries`). */
  stored?: StoredEntries;
  /** The address to load (default "/"). */
  path?: string;
  /** The test id to wait for (default "dashboard", past the splash); null waits for nothing. */
  waitFor?: string | null;
}

const languages = {
  en: { languageCode: 'en', countryCode: 'US' },
  ar: { languageCode: 'ar', countryCode: 'AE' },
} as const;

/** This worker's sandbox, through its test controls (see sandbox/README.md). */
export class SandboxControls {
  constructor(
    /** Where the worker's sandbox really listens (the app's requests are routed there). */
    readonly url: string,
  ) {}

  /** Back to the seed; faults and the request log cleared. */
  async reset(): Promise<void> {
    await this.control('POST', 'reset');
  }

  /** Adds a fault, e.g. `{ operation: 'products', kind: 'http500', times: 1 }`. */
  async fault(rule: FaultRule): Promise<void> {
    await this.control('POST', 'faults', rule);
  }

  async clearFaults(): Promise<void> {
    await this.control('DELETE', 'faults');
  }

  /** The requests the sandbox answered, optionally of one operation, root field or path. */
  async requests(operation?: string): Promise<LoggedRequest[]> {
    const query = operation ? `?operation=${encodeURIComponent(operation)}` : '';
    const body = (await this.control('GET', `requests${query}`)) as { requests: LoggedRequest[] };
    return body.requests;
  }

  /** Runs a Storefront GraphQL document as the app would send it. */
  async storefront<T>(query: string, variables: Record<string, unknown> = {}): Promise<T> {
    const response = await fetch(`${this.url}/api/graphql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Shopify-Storefront-Access-Token': STOREFRONT_TOKEN,
      },
      body: JSON.stringify({ query, variables }),
    });
    const body = (await response.json()) as { data?: T; errors?: unknown };
    if (!response.ok || body.errors || !body.data) {
      throw new Error(`Storefront call failed (${response.status}): ${JSON.stringify(body)}`);
    }
    return body.data;
  }

  /** Every access token of the customer with this e-mail expires now (the demo's by default). */
  async expireTokens(email: string = DEMO_EMAIL): Promise<void> {
    await this.control('POST', 'expire-tokens', { email });
  }

  /** The store entries a sign-in of the demo customer leaves, with a token of its own. */
  async demoCustomerSignIn(): Promise<StoredEntries> {
    const { customerAccessTokenCreate: created } = await this.storefront<{
      customerAccessTokenCreate: { customerAccessToken: { accessToken: string } | null };
    }>(
      `mutation signIn($input: CustomerAccessTokenCreateInput!) {
        customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } }
      }`,
      { input: { email: DEMO_EMAIL, password: DEMO_PASSWORD } },
    );
    const token = created.customerAccessToken?.accessToken;
    if (!token) throw new Error('The sandbox refused the demo customer');
    const { customer } = await this.storefront<{
      customer: { id: string; firstName: string; lastName: string; displayName: string };
    }>(
      `query customer($token: String!) {
        customer(customerAccessToken: $token) { id firstName lastName displayName }
      }`,
      { token },
    );
    const restId = customer.id.split('/').pop() ?? '';
    return {
      authToken: token,
      userId: Number(restId),
      isLogin: true,
      firstName: customer.firstName,
      lastName: customer.lastName,
      fullName: customer.displayName,
      userInfo: {
        id: restId,
        loggedIn: true,
        name: customer.displayName,
        firstName: customer.firstName,
        lastName: customer.lastName,
        username: '',
        email: DEMO_EMAIL,
        picture: '',
        cookie: token,
        nicename: null,
        url: null,
        isSocial: false,
        isVender: false,
        jwtToken: null,
        role: null,
        addresses: [],
      },
    };
  }

  private async control(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url}/__sandbox/${path}`, {
      method,
      ...(body === undefined
        ? {}
        : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
    });
    if (!response.ok) {
      throw new Error(`Sandbox ${method} ${path}: ${response.status} ${await response.text()}`);
    }
    return response.json();
  }
}

/** The shop app in one page: how a test starts it and reaches its end-to-end hooks. */
export class ShopApp {
  constructor(
    readonly page: Page,
    private readonly sandbox: SandboxControls,
    private readonly testInfo: TestInfo,
  ) {}

  /** Seeds the store, loads the app and waits for it (the dashboard, past the splash). */
  async open(options: OpenOptions = {}): Promise<void> {
    const language = options.language ?? 'en';
    await this.seed({
      ...(language === 'first-run' ? {} : { firstTimeDone: true, ...languages[language] }),
      ...(options.dark === undefined ? {} : { isDarkMode: options.dark }),
      ...(options.signedIn ? await this.sandbox.demoCustomerSignIn() : {}),
      ...options.stored,
    });
    await this.page.goto(options.path ?? '/');
    const waitFor = options.waitFor === undefined ? 'dashboard' : options.waitFor;
    if (waitFor !== null) {
      await expect(this.page.getByTestId(waitFor)).toBeVisible({ timeout: 10_000 });
    }
  }

  /**
   * Writes store entries before the page's first load; a reload then keeps what the app
   * wrote since. Call before `open` or the first `page.goto`.
   */
  async seed(entries: StoredEntries): Promise<void> {
    const texts = Object.fromEntries(
      Object.entries(entries).map(([key, value]) => {
        const held = jsonTextKeys.has(key) ? JSON.stringify(value) : value;
        return [storagePrefix + key, JSON.stringify(held)];
      }),
    );
    await this.page.addInitScript((values) => {
      if (sessionStorage.getItem('e2e-seeded') === '1') return;
      sessionStorage.setItem('e2e-seeded', '1');
      for (const [key, text] of Object.entries(values)) localStorage.setItem(key, text);
    }, texts);
  }

  /** A store entry as the app holds it (JSON-text keys decoded once), or null. */
  async stored(key: string): Promise<unknown> {
    const text = await this.page.evaluate(
      (name) => localStorage.getItem(name),
      storagePrefix + key,
    );
    if (text === null) return null;
    const held: unknown = JSON.parse(text);
    return jsonTextKeys.has(key) && typeof held === 'string' ? JSON.parse(held) : held;
  }

  /** The keys the app has in the store. */
  async storedKeys(): Promise<string[]> {
    return this.page.evaluate(
      (prefix) =>
        Object.keys(localStorage)
          .filter((key) => key.startsWith(prefix))
          .map((key) => key.slice(prefix.length)),
      storagePrefix,
    );
  }

  /** Pushes a route by name, as the app's `toNamed` does (it does not wait for the page). */
  async openRoute(path: string, args?: unknown): Promise<void> {
    await this.page.evaluate(
      ([routePath, routeArgs]) => {
        void (window as unknown as { __shop: ShopHooks }).__shop.navigation.toNamed(
          routePath,
          routeArgs,
        );
      },
      [path, args] as const,
    );
  }

  /** One step back, as the app's own back (Android's system back). */
  async back(): Promise<void> {
    await this.page.evaluate(() =>
      (window as unknown as { __shop: ShopHooks }).__shop.navigation.back(),
    );
  }

  /** The route paths on the navigation stack, bottom first. */
  async stack(): Promise<string[]> {
    return this.page.evaluate(() =>
      (window as unknown as { __shop: ShopHooks }).__shop.navigation.stack(),
    );
  }

  /** Saves a picture of the page as `<name>.png` in the test's output folder; gives its path. */
  async screenshot(name: string): Promise<string> {
    const path = this.testInfo.outputPath(`${name}.png`);
    await this.page.screenshot({ path });
    return path;
  }
}

export const test = base.extend<
  { app: ShopApp; sandbox: SandboxControls },
  { services: WorkerServices }
>({
  services: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture uses from this pattern
    async ({}, use) => {
      const services = await startWorkerServices();
      await use(services);
      await services.close();
    },
    { scope: 'worker' },
  ],
  context: async ({ context, services }, use) => {
    await routeToWorkerServices(context, services);
    await use(context);
  },
  sandbox: [
    async ({ services }, use) => {
      const sandbox = new SandboxControls(services.sandboxUrl);
      await sandbox.reset();
      await use(sandbox);
    },
    { auto: true },
  ],
  app: async ({ page, sandbox }, use, testInfo) => {
    await use(new ShopApp(page, sandbox, testInfo));
  },
});
