import { ShopifyService } from '@/store/shopify/shopify-service';
import { signOut } from '@/account/sign-out';

/**
 * The account deletion: the store deletes the signed-in customer; once it has, the device
 * forgets everything and only the sign-in page stays. A refused or failed deletion
 * changes nothing (the store logs it).
 */
export async function deleteAccount(
  customerId: string,
  service: ShopifyService = new ShopifyService(),
): Promise<void> {
  if (await service.deleteCustomer(customerId)) signOut();
}
