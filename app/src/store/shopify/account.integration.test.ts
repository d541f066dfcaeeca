/**
 * @jest-environment node
 */
import { keyValueStore } from '@/platform/key-value-store';
import { getStorage, writeStorage } from '@/store/storage';
import { Address } from '@/store/models/address';
import type { ProductVariation } from '@/store/models/product-variation';
import { ShopifyService } from './shopify-service';
import { tr } from '@/localisation';
import {
  CustomerTokenRefused,
  PlainTextFailure,
  StoreException,
  StoreUnreachable,
} from './store-errors';
import { nodeFetch, startSandbox, type RunningSandbox } from './testing/sandbox-process';

// Jest hoists this call above the imports, so modules that read the locale get English and the US
// however early they load.
jest.mock('@/localisation/locale', () => ({
  currentLocale: () => ({ languageCode: 'en', countryCode: 'US' }),
}));

// The limit holds for hooks as well as tests, so starting the sandbox in `beforeAll` counts
// against it too.
jest.setTimeout(60_000);

const demo = { email: 'demo@example.com', password: 'Sandbox123!' };
/**
 * Assigned in `beforeAll`, so `service` and `signIn` can be called inside hooks and tests, but not
 * while the describe blocks are being collected.
 */
let sandbox: RunningSandbox;

const service = (timeoutMs?: number) =>
  new ShopifyService({ endpoint: `${sandbox.url}/api/graphql`, fetch: nodeFetch, timeoutMs });

/** Signs the demo customer in as the sign-in page does: token and customer record stored. */
async function signIn(store = service()) {
  // The password comes first. Both arguments are strings, so the type checker does not notice a
  // swap.
  const user = await store.login(demo.password, demo.email);
  if (!user) throw new Error('the demo customer could not sign in');
  // `login` stores the token under "authToken", which the orders read. The address calls take it
  // from the "userInfo" record instead, so without this write they fail with "No customer is
  // signed in".
  await writeStorage('userInfo', user.toJson());
  return user;
}

/**
 * Each line is a pair of variant index and quantity: [0, 2] and [3, 1] put two of the first
 * variant and one of the fourth in the cart. Both maps use the same key, and an index given twice
 * keeps the later quantity instead of the sum.
 */
async function cartOf(store: ShopifyService, lines: Array<[number, number]>) {
  const product = await store.getProduct('7000000001');
  const variations = product.variations ?? [];
  const productVariationInCart = new Map<string, ProductVariation>();
  const quantityInCart = new Map<string, number>();
  for (const [index, quantity] of lines) {
    const variation = variations[index];
    if (!variation) throw new Error(`no variant ${index}`);
    const key = `${product.id}-${variation.id}`;
    productVariationInCart.set(key, variation);
    quantityInCart.set(key, quantity);
  }
  return { productVariationInCart, quantityInCart };
}

beforeAll(async () => {
  sandbox = await startSandbox();
});
// If the start failed, `sandbox` is still undefined; the optional call keeps a second error from
// covering the first.
afterAll(() => sandbox?.stop());
// Sandbox and local storage are cleared together. A token left in storage would break the cases
// that expect no signed-in customer.
beforeEach(async () => {
  await sandbox.reset();
  keyValueStore.clearAll();
});

describe('customer operations against the sandbox', () => {
  it('signs in: token, customer record and the stored keys', async () => {
    const user = await service().login(demo.password, demo.email);

    expect(user?.email).toBe(demo.email);
    expect(user?.id).toMatch(/^\d+$/);
    expect(user?.cookie).toEqual(expect.any(String));
    // The token lives in two places, and both must hold the same value because different
    // operations read different ones.
    expect(getStorage('authToken')).toBe(user?.cookie);
    expect(keyValueStore.getRaw('firstName')).toBe('Layla');
    expect(keyValueStore.getRaw('lastName')).toBe('Haddad');
    expect(keyValueStore.getRaw('fullName')).toBe(user?.fullName);
  });

  it('answers wrong credentials with null, every time, and stores nothing', async () => {
    const store = service();
    expect(await store.login('wrong-password', demo.email)).toBeNull();
    expect(await store.login('wrong-password', demo.email)).toBeNull();
    expect(getStorage('authToken')).toBeNull();
    // One request may name several operations, hence `includes`. Two sign-ins must give exactly
    // two token requests: a refusal is neither repeated automatically nor answered from memory.
    const tokenRequests = ((await sandbox.requests()) as { operations: string[] }[]).filter((r) =>
      r.operations.includes('customerAccessTokenCreate'),
    );
    expect(tokenRequests).toHaveLength(2);
  });

  it('reports a failed sign-in with the alert and the support text', async () => {
    await sandbox.fault({ operation: 'customerAccessTokenCreate', kind: 'http500', times: 1 });
    // One promise serves both checks. The fault covers a single request, so a second sign-in would
    // go through instead of failing.
    const failure = service().login(demo.password, demo.email);
    await expect(failure).rejects.toThrow(
      'Please check your username or password and try again. If the problem persists, please contact support!',
    );
    // Never about credentials: only a store that could not be reached comes here.
    await expect(failure).rejects.toMatchObject({
      alert: { title: 'Alert', message: tr('storeUnreachable') },
    });
    expect(getStorage('authToken')).toBeNull();
  });

  it('signs up a new customer, and joins the store’s refusals into one message', async () => {
    const store = service();
    const created = await store.createUser('new.shopper@example.com', 'Sara', 'Nasser', 'secret-1');
    expect(created.email).toBe('new.shopper@example.com');
    expect(created.cookie).toEqual(expect.any(String));
    expect(keyValueStore.getRaw('firstName')).toBe('Sara');

    // Two refusals at once: the address is taken, and "abc" has 3 characters where 5 are needed.
    // They are joined with a comma and closed with one exclamation mark.
    const refused = store.createUser(demo.email, 'Layla', 'Haddad', 'abc');
    await expect(refused).rejects.toThrow(
      'Email has already been taken, Password is too short (minimum is 5 characters)!',
    );
    await expect(refused).rejects.toBeInstanceOf(StoreException);
  });

  it('asks for a password reset, and refuses an unknown address with the store’s message', async () => {
    const store = service();
    expect(await store.submitForgotPassword({ email: demo.email })).toEqual({
      alert: { title: 'Reset Password', message: 'Reset Link has been sent to your register mail' },
    });

    // The error's message is the code, while the text meant for the shopper travels in `alert`.
    const unknown = store.submitForgotPassword({ email: 'nobody@example.com' });
    await expect(unknown).rejects.toThrow('UNIDENTIFIED_CUSTOMER');
    await expect(unknown).rejects.toMatchObject({
      alert: { title: 'Alert', message: 'Could not find customer' },
    });
  });
});

describe('addresses and orders against the sandbox', () => {
  it('lists the address book with REST ids and adds an address', async () => {
    await signIn();
    const store = service();
    const book = await store.customerAddress();
    // The order counts: later tests take the first entry as the Dubai address.
    expect(book.map((address) => address.city)).toEqual(['Dubai', 'Abu Dhabi', 'Riyadh', 'Giza']);
    expect(book.every((address) => /^\d+$/.test(address.id ?? ''))).toBe(true);
    expect(book[0]).toMatchObject({ countryCode: 'AE', country: 'United Arab Emirates' });

    const input = {
      address1: 'Villa 12',
      address2: 'Street 4',
      city: 'Sharjah',
      company: '',
      country: 'United Arab Emirates',
      firstName: 'Layla',
      lastName: 'Haddad',
      phone: '+971500000000',
      zip: '00000',
      province: 'Sharjah',
    };
    const answer = await store.customerAddressCreate(input);
    expect(answer.customerAddressCreate?.customerAddress?.address1).toBe('Villa 12');
    // The book is queried with "network-only", so this reads the store's state after the change
    // and not a cached list.
    expect((await store.customerAddress()).map((address) => address.city)).toContain('Sharjah');

    await expect(store.customerAddressCreate({ ...input, country: 'Atlantis' })).rejects.toThrow(
      'Country is invalid!',
    );
  });

  it('needs a signed-in customer for the address book', async () => {
    // Storage was emptied before the test, so `recordToken` throws before any request is sent.
    await expect(service().customerAddress()).rejects.toThrow(StoreException);
  });

  it('lists the orders newest first', async () => {
    await signIn();
    const orders = await service().getMyOrders();
    expect(orders.length).toBeGreaterThan(0);
    // An order without a date counts as 0 and so belongs at the end. The times are copied before
    // sorting because `sort` works in place and would leave the array compared with itself.
    const times = orders.map((order) => order.processedAt?.getTime() ?? 0);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(orders[0]?.lineItems.length).toBeGreaterThan(0);
    expect(orders.every((order) => order.statusUrl?.startsWith(`${sandbox.url}/`))).toBe(true);
  });

  it('tells a customer without orders from a failed load', async () => {
    const store = service();
    // `login` alone is enough here, as the orders take their token from "authToken" and not from
    // the customer record.
    const user = await store.login('Sandbox123!', 'noor@example.com');
    expect(user).not.toBeNull();
    expect(await store.loadMyOrders()).toEqual({ ok: true, items: [] });
    // With null stored, `loadMyOrders` fails before it sends a request. `getMyOrders` would give
    // an empty list in both situations, which is why the outcome form is checked.
    await writeStorage('authToken', null);
    expect(await store.loadMyOrders()).toMatchObject({ ok: false });
  });

  it('fails every operation that sends a token the store no longer takes as a refused token', async () => {
    const store = service();
    await signIn(store);
    // Address and cart are fetched while the token still works; after it expires,
    // `customerAddress` would itself be refused and the checkout could not be tried.
    const [dubai] = await store.customerAddress();
    const cart = await cartOf(store, [[0, 1]]);
    await sandbox.expireTokens(demo.email);

    // All calls start while this array is built, each on a new service that finds the token in the
    // shared storage. `loadMyOrders` reports failure as a value, so its error is turned into a
    // rejection to fit the others.
    const refusals: [string, Promise<unknown>][] = [
      ['address book', service().customerAddress()],
      ['new address', service().customerAddressCreate({ address1: 'Villa 1', country: 'Egypt' })],
      ['orders', service().getMyOrders()],
      [
        'order list',
        service()
          .loadMyOrders()
          .then((outcome) => (outcome.ok ? outcome : Promise.reject(outcome.error))),
      ],
      ['checkout', service().addItemsToCart(cart, dubai!)],
    ];
    // Each outcome is caught as soon as the call starts: awaited one after the other, a
    // later rejection would otherwise count as unhandled while an earlier one is awaited.
    const outcomes = refusals.map(([operation, refusal]) =>
      refusal.catch((error: unknown) => [operation, error]),
    );
    // A call that unexpectedly succeeded would resolve with its own result instead of the pair of
    // operation and error, and so fail this comparison.
    for (const [index, outcome] of outcomes.entries()) {
      await expect(outcome).resolves.toEqual([
        refusals[index]![0],
        expect.any(CustomerTokenRefused),
      ]);
    }
  });
});

describe('checkout on the Cart API against the sandbox', () => {
  it('creates a checkout the store’s page can pay, and the order lands in the history', async () => {
    await signIn();
    const store = service();
    // The demo customer already has orders, so the paid one is checked as a difference of one and
    // not as a fixed total.
    const before = (await store.getMyOrders()).length;
    const [dubai] = await store.customerAddress();
    const checkout = await store.addItemsToCart(
      await cartOf(store, [
        [0, 2],
        [3, 1],
      ]),
      dubai!,
    );

    expect(checkout.webUrl).toMatch(new RegExp(`^${sandbox.url}/checkouts/`));
    expect(checkout.lineItems?.map((item) => item.quantity)).toEqual([2, 1]);
    expect(checkout.totalPrice).toBeGreaterThan(0);

    const page = await nodeFetch(checkout.webUrl!);
    expect(page.status).toBe(200);
    // The pay address is taken from the form's `action`. Inside an HTML attribute "&" is written
    // as "&amp;", so it must be turned back before the address is used.
    const payPath = /action="([^"]*\/pay[^"]*)"/
      .exec(await page.text())?.[1]
      ?.replace(/&amp;/g, '&');
    expect(payPath).toBeDefined();
    // `new URL` resolves a relative action against the sandbox and leaves an absolute one as it
    // is.
    const paid = await nodeFetch(new URL(payPath!, sandbox.url).toString(), { method: 'POST' });
    expect([200, 303]).toContain(paid.status);

    expect((await service().getMyOrders()).length).toBe(before + 1);
  });

  it('keeps the cart’s secret key out of the debug lines', async () => {
    await signIn();
    const store = service();
    const [dubai] = await store.customerAddress();
    const lines = await cartOf(store, [[0, 1]]);
    // Address and cart are loaded before the spy is set, so the captured lines come from the
    // checkout alone.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    process.env.DEBUG_LOG = '1';
    try {
      const checkout = await store.addItemsToCart(lines, dubai!);
      // The id returned to the caller does carry the key, which gives the check on the log its
      // meaning.
      expect(checkout.id).toMatch(/\?key=/);
      const text = logged.mock.calls.flat().map(String).join('\n');
      // This proves that logging was on and the id's line was written; with an empty log the next
      // check would pass without testing anything.
      expect(text).toContain('checkoutId');
      expect(text).not.toMatch(/key=/);
    } finally {
      // Runs even when a check fails, so later tests do not inherit the setting or the silenced
      // console. The variable is deleted because assigning undefined to an environment variable
      // stores the text "undefined".
      delete process.env.DEBUG_LOG;
      logged.mockRestore();
    }
  });

  // Both rows use the same Tokyo address. Without a token the sign-in text wins, so that check
  // comes before the one on shipping; the second row signs in first to get past it.
  it.each<[string, () => Promise<void>, string]>([
    ['no stored token', async () => {}, 'You need to login to checkout'],
    [
      'an address the store does not ship to',
      async () => {
        await signIn();
      },
      'So sorry, We do not support shipping to your address.',
    ],
  ])('refuses with the plain text for %s', async (_case, prepare, text) => {
    await prepare();
    const store = service();
    // The country code is added on top of a plain `Address`, giving the shape that entries of the
    // address book have.
    const nowhere = Object.assign(new Address({ address1: 'Main Street 1', city: 'Tokyo' }), {
      countryCode: 'JP',
    });
    const failure = store.addItemsToCart(await cartOf(store, [[0, 1]]), nowhere);
    await expect(failure).rejects.toBeInstanceOf(PlainTextFailure);
    await expect(failure).rejects.toThrow(text);
  });

  it('a delivery step the store does not answer is no refusal of the address', async () => {
    await signIn();
    const store = service();
    const [dubai] = await store.customerAddress();
    const lines = await cartOf(store, [[0, 1]]);
    // Set after the address and cart are loaded, and for one request, so the first checkout meets
    // the fault and the second gets a real answer.
    await sandbox.fault({ operation: 'cartDeliveryAddressesAdd', kind: 'http500', times: 1 });
    await expect(store.addItemsToCart(lines, dubai!)).rejects.toBeInstanceOf(StoreUnreachable);
    // The same address, answered, makes the checkout.
    await expect(store.addItemsToCart(lines, dubai!)).resolves.toMatchObject({
      webUrl: expect.stringMatching(/\/checkouts\//),
    });
  });
});

describe('a store that gives no usable answer reaches the caller as unreachable', () => {
  // The first three rows just need some message. In the last, the sandbox waits 3000 ms while the
  // service is given 500 ms, so the limit is reached first and named in the text.
  it.each<[string, { kind: string; ms?: number }, RegExp]>([
    ['HTTP 500', { kind: 'http500' }, /.+/],
    ['GraphQL errors', { kind: 'graphqlError' }, /.+/],
    ['a malformed answer', { kind: 'malformedJson' }, /.+/],
    ['a timeout', { kind: 'delay', ms: 3000 }, /did not answer within 500 ms/],
  ])('%s', async (_case, fault, message) => {
    await signIn();
    await sandbox.fault({ operation: 'customerAddresses', times: 1, ...fault });
    const failure = service(500).customerAddress();
    await expect(failure).rejects.toBeInstanceOf(StoreUnreachable);
    await expect(failure).rejects.toThrow(message);
    // No answer is no refusal: the shopper stays signed in.
    await expect(failure).rejects.not.toBeInstanceOf(CustomerTokenRefused);

    // Two requests must fail here, one for each of the next two calls. `getMyOrders` turns the
    // failure into an empty list, while `loadMyOrders` still shows it.
    await sandbox.fault({ operation: 'customerOrders', times: 2, ...fault });
    expect(await service(500).getMyOrders()).toEqual([]);
    expect(await service(500).loadMyOrders()).toMatchObject({ ok: false });
    await sandbox.fault({ operation: 'collectionsEn', times: 1, ...fault });
    // The categories behave like `getMyOrders`: the caller gets an empty list and no error.
    expect(await service(500).getCategoriesByCursor()).toEqual([]);
  });
});
