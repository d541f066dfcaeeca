import { settings, type Settings } from './settings';

/**
 * The configuration map the store client, the rating entry and the Admin-backed calls read.
 * There is deliberately no Admin API token here: anything shipped in the app can be read
 * by whoever has the app, so that token stays in the gateway and the app gets its address.
 */
export interface ServerConfig {
  /** The store's base web address: scheme, host and a trailing "/". */
  domain: string;
  /** The Storefront API access token. */
  accessToken: string;
  /** The gateway that makes the Admin API calls on the app's behalf (no trailing "/"). */
  gatewayUrl: string;
}

/** Kept for its one reader ("androidPackageName", the rating entry); the rest is fixed. */
export interface FirebaseDynamicLinkConfig {
  isEnabled: boolean;
  shortDynamicLinkEnable: boolean;
  uriPrefix: string;
  link: string;
  androidPackageName: string;
  androidAppMinimumVersion: number;
}

export interface Environment {
  readonly serverConfig: Readonly<ServerConfig>;
  readonly firebaseDynamicLinkConfig: Readonly<FirebaseDynamicLinkConfig>;
}

export function buildEnvironment(from: Settings): Environment {
  return Object.freeze({
    serverConfig: Object.freeze({
      domain: from.storeDomain,
      accessToken: from.storefrontAccessToken,
      gatewayUrl: from.gatewayUrl,
    }),
    firebaseDynamicLinkConfig: Object.freeze({
      isEnabled: true,
      shortDynamicLinkEnable: true,
      uriPrefix: new URL(from.storeDomain).host,
      link: from.webShopUrl,
      androidPackageName: from.androidPackageName,
      androidAppMinimumVersion: 1,
    }),
  });
}

export const environment: Environment = buildEnvironment(settings);
