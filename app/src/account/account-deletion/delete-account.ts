import { tr } from '@/localisation';
import { ShopifyService } from '@/store/shopify/shopify-service';
import { signOutOnRefusedToken } from '@/account/session-expiry';
import { signOut } from '@/account/sign-out';
import { showStoreAlert } from '@/account/store-alert';

/**
 * The dialog's "Yes": the store deletes the signed-in customer (the stored record's id and
 * token name one customer). Deleted: the session ends as a sign-out does, leaving only the
 * sign-in page. A refused token ends the sign-in; any other failure keeps everything and
 * says the account could not be deleted. Completes with whether the dialog's page is gone.
 */
export async function confirmAccountDeletion(
  customerId: string,
  service: ShopifyService = new ShopifyService(),
): Promise<boolean> {
  try {
    if (await service.deleteCustomer(customerId)) {
      signOut();
      return true;
    }
  } catch (error) {
    if (signOutOnRefusedToken(error)) return true;
  }
  showStoreAlert({ title: 'Alert', message: tr('accountNotDeleted') });
  return false;
}
