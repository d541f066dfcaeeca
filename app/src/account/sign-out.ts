import { put, rebuildApp } from '@/framework/registry';
import { navigation } from '@/app-state/routes/navigation';
import { CartController } from '@/cart';
import { WishlistController } from '@/catalogue';
import { appCtrl } from '@/app-state/app-controller';

type SessionReset = () => void;
const sessionResets = new Set<SessionReset>();

/**
 * Lets a controller that holds the customer's data in memory forget it whenever the
 * session ends. Returns the call that unregisters it.
 */
export function onSessionReset(reset: SessionReset): () => void {
  sessionResets.add(reset);
  return () => {
    sessionResets.delete(reset);
  };
}

/**
 * Ends the shopper's session on this device: the key-value store is erased whole and the
 * in-memory cart, wishlist and customer state are emptied too, so whoever uses the device
 * next sees nothing of the last shopper. Sign-out and account deletion both end here.
 */
export function resetSession(): void {
  const app = appCtrl();
  app.selectedIndex = 0;
  app.storage.clearAll();
  app.storage.remove('cart');
  put(CartController).clear();
  put(WishlistController).clear();
  forgetCustomerState();
}

/** Runs every `onSessionReset` registration: what controllers hold of the customer goes. */
export function forgetCustomerState(): void {
  for (const reset of [...sessionResets]) reset();
}

/** Sign-out: ends the session and leaves only the sign-in page on the stack. */
export function signOut(): void {
  resetSession();
  const app = appCtrl();
  app.update();
  rebuildApp();
  void navigation.offAllNamed('/login');
}
