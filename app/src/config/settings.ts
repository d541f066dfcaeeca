/**
 * Brand and build settings. Each comes from an `EXPO_PUBLIC_…` variable of the build;
 * the defaults point at the local sandbox, so a plain checkout runs without any setup.
 */

const SANDBOX = 'http://localhost:9100';

/**
 * How long the store's calls wait for an answer before they fail; the cloud reads wait as long
 * unless the build sets their own limit (the test profile shortens it).
 */
export const answerTimeLimitMs = 30_000;

/** The raw build variables, keyed by their full names. */
export type SettingsEnv = Partial<Record<SettingsVariable, string | undefined>>;

export type SettingsVariable =
  | 'EXPO_PUBLIC_APP_TITLE'
  | 'EXPO_PUBLIC_STORE_DOMAIN'
  | 'EXPO_PUBLIC_STOREFRONT_TOKEN'
  | 'EXPO_PUBLIC_GATEWAY_URL'
  | 'EXPO_PUBLIC_WEB_SHOP_URL'
  | 'EXPO_PUBLIC_LINK_HOST'
  | 'EXPO_PUBLIC_CHAT_URL'
  | 'EXPO_PUBLIC_FACEBOOK_URL'
  | 'EXPO_PUBLIC_X_URL'
  | 'EXPO_PUBLIC_INSTAGRAM_URL'
  | 'EXPO_PUBLIC_SNAPCHAT_URL'
  | 'EXPO_PUBLIC_TIKTOK_URL'
  | 'EXPO_PUBLIC_CATALOGUE_URL'
  | 'EXPO_PUBLIC_STORE_LISTING_URL'
  | 'EXPO_PUBLIC_CATEGORY_PLACEHOLDER_IMAGE'
  | 'EXPO_PUBLIC_ORDER_PLACEHOLDER_IMAGE'
  | 'EXPO_PUBLIC_ANDROID_PACKAGE'
  | 'EXPO_PUBLIC_FIREBASE_API_KEY'
  | 'EXPO_PUBLIC_FIREBASE_PROJECT_ID'
  | 'EXPO_PUBLIC_FIREBASE_APP_ID'
  | 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID'
  | 'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN'
  | 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'
  | 'EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST'
  | 'EXPO_PUBLIC_CLOUD_READ_TIMEOUT_MS';

const DEFAULTS: Record<SettingsVariable, string> = {
  EXPO_PUBLIC_APP_TITLE: 'Furniture Shop',
  EXPO_PUBLIC_STORE_DOMAIN: `${SANDBOX}/`,
  EXPO_PUBLIC_STOREFRONT_TOKEN: '5f3c1b2e9a7d4c6b8e0f1a2b3c4d5e6f',
  EXPO_PUBLIC_GATEWAY_URL: 'http://localhost:9200',
  EXPO_PUBLIC_WEB_SHOP_URL: `${SANDBOX}/`,
  EXPO_PUBLIC_LINK_HOST: 'localhost',
  EXPO_PUBLIC_CHAT_URL: `${SANDBOX}/social/chat`,
  EXPO_PUBLIC_FACEBOOK_URL: `${SANDBOX}/social/facebook`,
  EXPO_PUBLIC_X_URL: `${SANDBOX}/social/x`,
  EXPO_PUBLIC_INSTAGRAM_URL: `${SANDBOX}/social/instagram`,
  EXPO_PUBLIC_SNAPCHAT_URL: `${SANDBOX}/social/snapchat`,
  EXPO_PUBLIC_TIKTOK_URL: `${SANDBOX}/social/tiktok`,
  EXPO_PUBLIC_CATALOGUE_URL: `${SANDBOX}/images/catalogue.pdf`,
  EXPO_PUBLIC_STORE_LISTING_URL:
    'https://play.google.com/store/apps/details?id=com.example.furnitureshop',
  EXPO_PUBLIC_CATEGORY_PLACEHOLDER_IMAGE: `${SANDBOX}/images/placeholder-category.png`,
  EXPO_PUBLIC_ORDER_PLACEHOLDER_IMAGE: `${SANDBOX}/images/logo.png`,
  EXPO_PUBLIC_ANDROID_PACKAGE: 'com.example.furnitureshop',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'sandbox-api-key',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'furniture-shop-sandbox',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:000000000000:android:0000000000000000',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'furniture-shop-sandbox.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'furniture-shop-sandbox.appspot.com',
  EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: 'localhost:9100',
  EXPO_PUBLIC_CLOUD_READ_TIMEOUT_MS: String(answerTimeLimitMs),
};

/** Set to "" (or "none") to talk to the real Firestore instead of an emulator. */
const EMULATOR = 'EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST';

/**
 * How one setting is checked: its trimmed text, made regular by `normalise`, must pass
 * `accepts`. A plain table rather than a schema library: the full zod weighed more than the
 * rest of the settings code in the app's bundle, for a few texts and addresses.
 */
interface Rule {
  accepts: (value: string) => boolean;
  /** Completes "EXPO_PUBLIC_… <problem>" when the value fails. */
  problem: string;
  normalise?: (value: string) => string;
}

const matches = (pattern: RegExp) => (value: string) => pattern.test(value);

const text: Rule = { accepts: (value) => value !== '', problem: 'must not be empty' };

const webAddress: Rule = {
  accepts: isWebAddress,
  problem: 'must be an http(s) address such as https://example.com/',
};

/** A base address to which paths are joined: always ends with "/". */
const baseAddress: Rule = {
  ...webAddress,
  normalise: (value) => (value.endsWith('/') ? value : `${value}/`),
};

/** An address outside the app: web pages, but also store, mail or chat schemes. */
const outsideAddress: Rule = {
  accepts: matches(/^[a-z][a-z0-9+.-]*:\S+$/i),
  problem: 'must be an absolute address such as https://example.com/page',
};

/** "" (or "none") is no emulator: the real service. */
const hostAndPort: Rule = {
  accepts: (value) => value === '' || /^[A-Za-z0-9.-]+:\d{1,5}$/.test(value),
  problem: 'must be host:port, such as localhost:9100, or empty for the real service',
  normalise: (value) => (value.toLowerCase() === 'none' ? '' : value),
};

const milliseconds: Rule = {
  accepts: matches(/^[1-9]\d*$/),
  problem: 'must be a whole number of milliseconds, such as 30000',
};

const RULES: Record<SettingsVariable, Rule> = {
  EXPO_PUBLIC_APP_TITLE: text,
  EXPO_PUBLIC_STORE_DOMAIN: baseAddress,
  EXPO_PUBLIC_STOREFRONT_TOKEN: {
    accepts: matches(/^[0-9a-f]{32}$/i),
    problem: 'must be 32 hexadecimal digits',
  },
  EXPO_PUBLIC_GATEWAY_URL: { ...webAddress, normalise: (value) => value.replace(/\/+$/, '') },
  EXPO_PUBLIC_WEB_SHOP_URL: baseAddress,
  EXPO_PUBLIC_LINK_HOST: {
    accepts: matches(/^[A-Za-z0-9.-]+$/),
    problem: 'must be a host name without scheme',
  },
  EXPO_PUBLIC_CHAT_URL: outsideAddress,
  EXPO_PUBLIC_FACEBOOK_URL: outsideAddress,
  EXPO_PUBLIC_X_URL: outsideAddress,
  EXPO_PUBLIC_INSTAGRAM_URL: outsideAddress,
  EXPO_PUBLIC_SNAPCHAT_URL: outsideAddress,
  EXPO_PUBLIC_TIKTOK_URL: outsideAddress,
  EXPO_PUBLIC_CATALOGUE_URL: outsideAddress,
  EXPO_PUBLIC_STORE_LISTING_URL: outsideAddress,
  EXPO_PUBLIC_CATEGORY_PLACEHOLDER_IMAGE: webAddress,
  EXPO_PUBLIC_ORDER_PLACEHOLDER_IMAGE: webAddress,
  EXPO_PUBLIC_ANDROID_PACKAGE: {
    accepts: matches(/^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/),
    problem: 'must be an Android application id such as com.example.shop',
  },
  EXPO_PUBLIC_FIREBASE_API_KEY: text,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: text,
  EXPO_PUBLIC_FIREBASE_APP_ID: text,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: text,
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: text,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: text,
  EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: hostAndPort,
  EXPO_PUBLIC_CLOUD_READ_TIMEOUT_MS: milliseconds,
};

function isWebAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

export interface FirebaseWebConfig {
  apiKey: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
  authDomain: string;
  storageBucket: string;
}

export interface SocialPages {
  facebook: string;
  x: string;
  instagram: string;
  snapchat: string;
  tiktok: string;
}

export interface Settings {
  /** The brand's display name. */
  appTitle: string;
  /** The store's base web address, ending in "/". */
  storeDomain: string;
  storefrontAccessToken: string;
  /** The gateway that holds the Admin token, without a trailing "/". */
  gatewayUrl: string;
  /** The brand's web shop, ending in "/"; the information pages join their paths to it. */
  webShopUrl: string;
  /** The host whose https links open the app (Android App Links). */
  linkHost: string;
  chatUrl: string;
  socialPages: SocialPages;
  catalogueUrl: string;
  storeListingUrl: string;
  categoryPlaceholderImage: string;
  /** Shown for an order line without a picture: the brand's logo. */
  orderPlaceholderImage: string;
  androidPackageName: string;
  firebase: FirebaseWebConfig;
  /** "host:port" of a Firestore emulator, or null for the real service. */
  firestoreEmulatorHost: string | null;
  /** A cloud read that gets no answer within this time fails. */
  cloudReadTimeoutMs: number;
}

/** A setting is missing or malformed; the message names every such variable. */
export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

/**
 * Reads and checks the settings. An unset or empty variable takes its default (except the
 * emulator host, where empty means none); a malformed
 * one throws a `SettingsError` naming it. Pure: the variables are passed in.
 */
export function loadSettings(env: SettingsEnv): Settings {
  const raw = {} as Record<SettingsVariable, string>;
  for (const name of Object.keys(DEFAULTS) as SettingsVariable[]) {
    const given = env[name];
    const unset = given === undefined || (given.trim() === '' && name !== EMULATOR);
    raw[name] = unset ? DEFAULTS[name] : given;
  }
  if (!env.EXPO_PUBLIC_LINK_HOST?.trim() && isWebAddress(raw.EXPO_PUBLIC_WEB_SHOP_URL.trim())) {
    // Links open the app on the web shop's own host unless another is named.
    raw.EXPO_PUBLIC_LINK_HOST = new URL(raw.EXPO_PUBLIC_WEB_SHOP_URL.trim()).hostname;
  }
  if (!env.EXPO_PUBLIC_STORE_LISTING_URL?.trim()) {
    // The store listing follows the package name unless it is set on its own.
    raw.EXPO_PUBLIC_STORE_LISTING_URL = `https://play.google.com/store/apps/details?id=${raw.EXPO_PUBLIC_ANDROID_PACKAGE.trim()}`;
  }
  const v = {} as Record<SettingsVariable, string>;
  const problems: string[] = [];
  for (const name of Object.keys(RULES) as SettingsVariable[]) {
    const rule = RULES[name];
    const trimmed = raw[name].trim();
    const value = rule.normalise ? rule.normalise(trimmed) : trimmed;
    if (rule.accepts(value)) v[name] = value;
    else problems.push(`${name} ${rule.problem} (got "${raw[name]}")`);
  }
  if (problems.length > 0) {
    throw new SettingsError(`The app's build settings are not valid:\n${problems.join('\n')}`);
  }
  return {
    appTitle: v.EXPO_PUBLIC_APP_TITLE,
    storeDomain: v.EXPO_PUBLIC_STORE_DOMAIN,
    storefrontAccessToken: v.EXPO_PUBLIC_STOREFRONT_TOKEN,
    gatewayUrl: v.EXPO_PUBLIC_GATEWAY_URL,
    webShopUrl: v.EXPO_PUBLIC_WEB_SHOP_URL,
    linkHost: v.EXPO_PUBLIC_LINK_HOST,
    chatUrl: v.EXPO_PUBLIC_CHAT_URL,
    socialPages: {
      facebook: v.EXPO_PUBLIC_FACEBOOK_URL,
      x: v.EXPO_PUBLIC_X_URL,
      instagram: v.EXPO_PUBLIC_INSTAGRAM_URL,
      snapchat: v.EXPO_PUBLIC_SNAPCHAT_URL,
      tiktok: v.EXPO_PUBLIC_TIKTOK_URL,
    },
    catalogueUrl: v.EXPO_PUBLIC_CATALOGUE_URL,
    storeListingUrl: v.EXPO_PUBLIC_STORE_LISTING_URL,
    categoryPlaceholderImage: v.EXPO_PUBLIC_CATEGORY_PLACEHOLDER_IMAGE,
    orderPlaceholderImage: v.EXPO_PUBLIC_ORDER_PLACEHOLDER_IMAGE,
    androidPackageName: v.EXPO_PUBLIC_ANDROID_PACKAGE,
    firebase: {
      apiKey: v.EXPO_PUBLIC_FIREBASE_API_KEY,
      projectId: v.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
      appId: v.EXPO_PUBLIC_FIREBASE_APP_ID,
      messagingSenderId: v.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
      authDomain: v.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
      storageBucket: v.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    },
    firestoreEmulatorHost: v.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST || null,
    cloudReadTimeoutMs: Number(v.EXPO_PUBLIC_CLOUD_READ_TIMEOUT_MS),
  };
}

/**
 * The build's variables. Expo inlines `process.env.EXPO_PUBLIC_*` only where each is
 * written out in full, so every one is named here literally.
 */
export function buildEnv(): SettingsEnv {
  return {
    EXPO_PUBLIC_APP_TITLE: process.env.EXPO_PUBLIC_APP_TITLE,
    EXPO_PUBLIC_STORE_DOMAIN: process.env.EXPO_PUBLIC_STORE_DOMAIN,
    EXPO_PUBLIC_STOREFRONT_TOKEN: process.env.EXPO_PUBLIC_STOREFRONT_TOKEN,
    EXPO_PUBLIC_GATEWAY_URL: process.env.EXPO_PUBLIC_GATEWAY_URL,
    EXPO_PUBLIC_WEB_SHOP_URL: process.env.EXPO_PUBLIC_WEB_SHOP_URL,
    EXPO_PUBLIC_LINK_HOST: process.env.EXPO_PUBLIC_LINK_HOST,
    EXPO_PUBLIC_CHAT_URL: process.env.EXPO_PUBLIC_CHAT_URL,
    EXPO_PUBLIC_FACEBOOK_URL: process.env.EXPO_PUBLIC_FACEBOOK_URL,
    EXPO_PUBLIC_X_URL: process.env.EXPO_PUBLIC_X_URL,
    EXPO_PUBLIC_INSTAGRAM_URL: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
    EXPO_PUBLIC_SNAPCHAT_URL: process.env.EXPO_PUBLIC_SNAPCHAT_URL,
    EXPO_PUBLIC_TIKTOK_URL: process.env.EXPO_PUBLIC_TIKTOK_URL,
    EXPO_PUBLIC_CATALOGUE_URL: process.env.EXPO_PUBLIC_CATALOGUE_URL,
    EXPO_PUBLIC_STORE_LISTING_URL: process.env.EXPO_PUBLIC_STORE_LISTING_URL,
    EXPO_PUBLIC_CATEGORY_PLACEHOLDER_IMAGE: process.env.EXPO_PUBLIC_CATEGORY_PLACEHOLDER_IMAGE,
    EXPO_PUBLIC_ORDER_PLACEHOLDER_IMAGE: process.env.EXPO_PUBLIC_ORDER_PLACEHOLDER_IMAGE,
    EXPO_PUBLIC_ANDROID_PACKAGE: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
    EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST,
    EXPO_PUBLIC_CLOUD_READ_TIMEOUT_MS: process.env.EXPO_PUBLIC_CLOUD_READ_TIMEOUT_MS,
  };
}

function loadBuildSettings(): { settings: Settings; settingsError: string | null } {
  try {
    return { settings: loadSettings(buildEnv()), settingsError: null };
  } catch (error) {
    // The root shows the message and starts nothing; the defaults keep imports from failing.
    const message = error instanceof Error ? error.message : String(error);
    return { settings: loadSettings({}), settingsError: message };
  }
}

const loaded = loadBuildSettings();

/** The build's settings (the defaults when `settingsError` is set). */
export const settings: Settings = loaded.settings;

/** Why the build's settings are invalid, or null when they are fine. The root checks it first. */
export const settingsError: string | null = loaded.settingsError;
