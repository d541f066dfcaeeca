import { Order } from '@/store/models/order';
import { navigation } from '@/app-state/routes/navigation';

/**
 * The end-to-end build (EXPO_PUBLIC_E2E_HOOKS=1) exposes the navigation to the browser
 * tests, so they can open a route by name with arguments, and the order parser, so an
 * order the store answered can be handed to a page as the app's own model. Other builds
 * expose nothing.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  if (typeof window === 'undefined') return;
  Object.assign(window, {
    __shop: { navigation, orderOf: (node: unknown) => Order.fromShopify(node) },
  });
}
