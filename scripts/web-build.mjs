// The settings of the app's builds, shared by scripts/start.mjs (the browser build of
// `npm start` and of the test profile) and bench/bundle-weight.ts, so what the benchmark
// weighs is what a shopper downloads.

/**
 * The ports of `npm start` and, with `--e2e`, of the test profile (E2E_* move them).
 * @param {{ e2e: boolean }} profile
 * @param {Record<string, string | undefined>} [env]
 */
export function servicePorts({ e2e }, env = process.env) {
  /** @type {(name: string, fallback: number) => number} */
  const port = (name, fallback) => Number(env[name] ?? fallback);
  return e2e
    ? {
        sandbox: port('E2E_SANDBOX_PORT', 9101),
        gateway: port('E2E_GATEWAY_PORT', 9201),
        web: port('E2E_WEB_PORT', 8082),
      }
    : { sandbox: 9100, gateway: 9200, web: 8081 };
}

/**
 * The app's build settings for services on these ports (see app/src/config/settings.ts).
 * @param {{ sandbox: number, gateway: number }} ports
 * @param {{ e2e: boolean }} profile
 * @returns {Record<string, string>}
 */
export function appBuildEnv(ports, { e2e }) {
  const sandboxUrl = `http://localhost:${ports.sandbox}`;
  return {
    // The journeys see a cloud read that gets no answer fail within their waits (30 s otherwise).
    ...(e2e ? { EXPO_PUBLIC_E2E_HOOKS: '1', EXPO_PUBLIC_CLOUD_READ_TIMEOUT_MS: '4000' } : {}),
    EXPO_PUBLIC_STORE_DOMAIN: `${sandboxUrl}/`,
    EXPO_PUBLIC_GATEWAY_URL: `http://localhost:${ports.gateway}`,
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: `localhost:${ports.sandbox}`,
    EXPO_PUBLIC_WEB_SHOP_URL: `${sandboxUrl}/`,
    EXPO_PUBLIC_CHAT_URL: `${sandboxUrl}/social/chat`,
    EXPO_PUBLIC_FACEBOOK_URL: `${sandboxUrl}/social/facebook`,
    EXPO_PUBLIC_X_URL: `${sandboxUrl}/social/x`,
    EXPO_PUBLIC_INSTAGRAM_URL: `${sandboxUrl}/social/instagram`,
    EXPO_PUBLIC_SNAPCHAT_URL: `${sandboxUrl}/social/snapchat`,
    EXPO_PUBLIC_TIKTOK_URL: `${sandboxUrl}/social/tiktok`,
    EXPO_PUBLIC_CATALOGUE_URL: `${sandboxUrl}/images/catalogue.pdf`,
    EXPO_PUBLIC_CATEGORY_PLACEHOLDER_IMAGE: `${sandboxUrl}/images/placeholder-category.png`,
    EXPO_PUBLIC_ORDER_PLACEHOLDER_IMAGE: `${sandboxUrl}/images/logo.png`,
  };
}

/**
 * The SDK's production tree shaking (unused exports dropped across modules), for browser
 * builds only: the journeys and the benchmark check the browser build with it, while nothing
 * here can run the Android bundle to notice a module it dropped, so that one stays without.
 * The app's `npm run build:web` (a build with the retailer's own settings) sets the same two.
 */
export const webTreeShakingEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
