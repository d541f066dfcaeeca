/*
 * Checks how loadSettings turns raw build variables into settings, and what buildEnvironment
 * passes on from them. The variables are handed in as plain objects, so no test depends on the
 * real build environment. The cases cover defaults, normalising, derived values and rejection.
 */
import { buildEnvironment } from './environment';
import { loadSettings, SettingsError } from './settings';

describe('loadSettings', () => {
  // The timeout is held as text among the defaults, so expecting the number 30_000 also covers its
  // conversion.
  it('points at the local sandbox when nothing is set', () => {
    const settings = loadSettings({});
    expect(settings).toMatchObject({
      storeDomain: 'http://localhost:9100/',
      storefrontAccessToken: '5f3c1b2e9a7d4c6b8e0f1a2b3c4d5e6f',
      gatewayUrl: 'http://localhost:9200',
      firestoreEmulatorHost: 'localhost:9100',
      cloudReadTimeoutMs: 30_000,
      firebase: expect.objectContaining({ projectId: 'furniture-shop-sandbox' }),
    });
  });

  // The store address gains its final slash and the gateway loses its own, since paths are joined
  // to them differently. The title of two spaces falls back to the default.
  it('takes overrides, treats blanks as unset and normalises the joining slashes', () => {
    const settings = loadSettings({
      EXPO_PUBLIC_STORE_DOMAIN: 'https://shop.example.com',
      EXPO_PUBLIC_GATEWAY_URL: 'https://gw.example.com/',
      EXPO_PUBLIC_WEB_SHOP_URL: 'https://www.example.com',
      EXPO_PUBLIC_APP_TITLE: '  ',
      EXPO_PUBLIC_STORE_LISTING_URL: 'market://details?id=com.example.shop',
    });
    expect(settings.storeDomain).toBe('https://shop.example.com/');
    expect(settings.gatewayUrl).toBe('https://gw.example.com');
    expect(settings.webShopUrl).toBe('https://www.example.com/');
    expect(settings.appTitle).toBe('Furniture Shop');
    expect(settings.storeListingUrl).toBe('market://details?id=com.example.shop');
  });

  it('derives the link host and the store listing from the web shop and package', () => {
    const settings = loadSettings({
      EXPO_PUBLIC_WEB_SHOP_URL: 'https://www.brand.example:8443/',
      EXPO_PUBLIC_ANDROID_PACKAGE: 'com.brand.shop',
    });
    // The port 8443 is gone because the link host is taken from the URL's hostname, not its host.
    expect(settings.linkHost).toBe('www.brand.example');
    expect(settings.storeListingUrl).toBe(
      'https://play.google.com/store/apps/details?id=com.brand.shop',
    );
  });

  // The emulator host is the one variable whose blank value does not fall back to the default.
  // "none" is first normalised to blank, and both end as null.
  it.each([
    ['', null],
    ['none', null],
    ['10.0.2.2:8080', '10.0.2.2:8080'],
  ])('reads the emulator host %j as %j', (given, expected) => {
    expect(loadSettings({ EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: given }).firestoreEmulatorHost).toBe(
      expected,
    );
  });

  // Each value breaks its own rule: "javascript:alert(1)" parses as a URL but is not http(s),
  // "shop" lacks a second dotted part, "localhost" lacks a port, and "wa.me/123" lacks a scheme.
  it.each([
    ['EXPO_PUBLIC_STORE_DOMAIN', 'shop.example.com'],
    ['EXPO_PUBLIC_STORE_DOMAIN', 'javascript:alert(1)'],
    ['EXPO_PUBLIC_GATEWAY_URL', 'http//gw'],
    ['EXPO_PUBLIC_STOREFRONT_TOKEN', 'not-a-token'],
    ['EXPO_PUBLIC_ANDROID_PACKAGE', 'shop'],
    ['EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST', 'localhost'],
    ['EXPO_PUBLIC_CHAT_URL', 'wa.me/123'],
    ['EXPO_PUBLIC_CLOUD_READ_TIMEOUT_MS', '30s'],
  ] as const)('rejects a malformed %s (%j) naming it', (name, value) => {
    expect(() => loadSettings({ [name]: value })).toThrow(SettingsError);
    // Only the first four characters go into the pattern, because the parentheses in
    // "javascript:alert(1)" would act as a regex group and not match the quoted value.
    expect(() => loadSettings({ [name]: value })).toThrow(
      new RegExp(`${name} .*${value.slice(0, 4)}`),
    );
  });

  it('lists every malformed setting at once', () => {
    // The problems are joined by line breaks, which "." would not cross, hence [\s\S]. Their order
    // follows the rules table, with the store domain before the gateway.
    expect(() =>
      loadSettings({ EXPO_PUBLIC_STORE_DOMAIN: 'x', EXPO_PUBLIC_GATEWAY_URL: 'y' }),
    ).toThrow(/EXPO_PUBLIC_STORE_DOMAIN[\s\S]*EXPO_PUBLIC_GATEWAY_URL/);
  });
});

describe('environment', () => {
  it('carries the store address and token and no Admin token', () => {
    const environment = buildEnvironment(
      loadSettings({ EXPO_PUBLIC_STORE_DOMAIN: 'https://shop.example.com/' }),
    );
    expect(environment.serverConfig).toEqual({
      domain: 'https://shop.example.com/',
      accessToken: '5f3c1b2e9a7d4c6b8e0f1a2b3c4d5e6f',
      gatewayUrl: 'http://localhost:9200',
    });
    // Searches the whole serialised environment, so a token added outside serverConfig would be
    // caught too.
    expect(JSON.stringify(environment)).not.toMatch(/shpat_|adminAccessToken/);
    // The prefix comes from the store domain's host; the web shop address is left at its default
    // here.
    expect(environment.firebaseDynamicLinkConfig).toMatchObject({
      uriPrefix: 'shop.example.com',
      androidPackageName: 'com.example.furnitureshop',
      androidAppMinimumVersion: 1,
    });
  });
});
