import { rebuildApp } from '@/framework/registry';
import { tr } from '@/localisation';
import { appCtrl } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';
import { isCustomerTokenRefused } from '@/store/shopify/store-errors';
import { getStorage } from '@/store/storage';
import { forgetCustomerState } from './sign-out';
import { showStoreAlert } from './store-alert';

/** What a sign-in keeps of the customer on the device (the sign-in page's and the store's keys). */
export const customerKeys = [
  'userInfo',
  'authToken',
  'userId',
  'isLogin',
  'firstName',
  'lastName',
  'fullName',
] as const;

const profileTab = 4;

/**
 * Ends the sign-in when `error` says the store refused the stored customer token (expired,
 * revoked, or the customer gone): the customer's keys are removed, the sign-in page alone
 * stays, and an alert asks to sign in again. The cart, the wishlist and the preferences
 * stay. Any other failure (no answer, a timeout, a 5xx) changes nothing.
 *
 * Returns true when it ended the sign-in, so the caller stops and shows nothing of its own.
 * Every controller that runs an operation sending the token calls it first in its catch:
 *
 *   try { this.orders = await this.service.getMyOrders(); }
 *   catch (error) { if (signOutOnRefusedToken(error)) return; …its own failure… }
 */
export function signOutOnRefusedToken(error: unknown): boolean {
  if (!isCustomerTokenRefused(error)) return false;
  // Several requests may be refused together: the first ends the sign-in, the others see it ended.
  if (getStorage('userInfo') === null && navigation.currentPath() === '/login') return true;
  endRefusedSignIn();
  return true;
}

function endRefusedSignIn(): void {
  const app = appCtrl();
  for (const key of customerKeys) app.storage.remove(key);
  forgetCustomerState();
  // The profile tab needs a signed-in customer.
  if (app.selectedIndex === profileTab) {
    app.selectedIndex = 0;
    app.storage.setRaw('selectedIndex', 0);
  }
  app.update();
  rebuildApp();
  void navigation.offAllNamed('/login');
  showStoreAlert({ title: 'Alert', message: tr('sessionExpired') });
}
