import { messages } from '@/framework/messages';
import { StoreException, type StoreAlert } from '@/store/shopify/store-errors';

/**
 * Shows what a store answer asks the shopper to be told, as the titled snack bar in the
 * alert style; the account pages call it as soon as the store operation settles.
 */
export function showStoreAlert(alert: StoreAlert | null | undefined): void {
  if (alert) messages.alertSnackBar(alert.title, alert.message);
}

/** The alert a store operation failed with, if it named one. */
export function failureAlert(error: unknown): StoreAlert | undefined {
  return error instanceof StoreException ? error.alert : undefined;
}
