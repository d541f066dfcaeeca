import { Controller } from '@/framework/controller';
import { LatestTask } from '@/framework/latest';
import { debugLog } from '@/framework/log';
import { messages } from '@/framework/messages';
import { put } from '@/framework/registry';
import { tr } from '@/localisation';
import { isJsonMap, textOf } from '@/store/json/readers';
import type { StoreAddress } from '@/store/shopify/address-codes';
import { ShopifyMixin } from '@/store/shopify/shopify-mixin';
import {
  failureMessage,
  isStoreUnanswered,
  isStoreUnconfirmed,
  isStoreUnreachable,
} from '@/store/shopify/store-errors';
import { getStorage } from '@/store/storage';
import { appCtrl } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';
import { snackBar } from '@/shell/widgets/snack-bar';
import { signOutOnRefusedToken } from '@/cart/refused-token';
import { CartController } from '@/cart/cart/cart-controller';

/**
 * The stored customer record's "id" (the numeric customer id) as text; undefined when no
 * record is stored or its id is "". A record without an id gives "null", as any absent
 * value read as text does.
 */
export function storedCustomerId(): string | undefined {
  const record = getStorage('userInfo');
  if (!isJsonMap(record)) return undefined;
  const id = textOf(record.id);
  return id === '' ? undefined : id;
}

/** Tells the shopper why an address call failed: the store's words, or the connection's. */
export function showAddressFailure(error: unknown): void {
  const text = isStoreUnreachable(error) ? tr('storeUnreachable') : failureMessage(error);
  messages.alertSnackBar('Alert', text);
}

/**
 * The signed-in customer's address book, for the delivery page and the saved-address
 * page: the list as the store keeps it, the selected address and its deletion.
 * The selection follows the address, not its position in the list.
 */
export class AddressListController extends ShopifyMixin(Controller) {
  readonly appCtrl = appCtrl();
  /** Position in `addresses` of the selected address. */
  selectIndex = 0;
  /** The customer's addresses in the store's order; absent before the first load. */
  addresses: StoreAddress[] | undefined;
  customerId: string | undefined;
  /** The last load failed: the page says so and offers a retry. */
  loadFailed = false;
  /**
   * A load of this book is running. The pages show their placeholder for it as well as for
   * the shared loading flag, which any other load of the app may clear before this one ends
   * (an empty book then stood for the customer's addresses).
   */
  loading = false;

  private selectedId: string | undefined;
  private readonly loads = new LatestTask();
  private readonly deleting = new Set<string>();

  constructor() {
    super();
    put(CartController);
  }

  override onReady(): void {
    void this.customerAddress();
    this.update();
  }

  /**
   * Loads the list again. When loads overlap, the answer of the latest request is the one
   * kept; the placeholder shows until it has come.
   */
  async customerAddress(): Promise<void> {
    const request = this.loads.start();
    if (storedCustomerId() === undefined) {
      // Only a signed-in customer has an address book. A load still running is superseded
      // and will not end its placeholder: this one does.
      if (this.loading) {
        this.setLoading(false);
        this.update();
      }
      void navigation.offNamed('/login');
      return;
    }
    this.setLoading(true);
    this.addresses = [];
    this.loadFailed = false;
    try {
      const addresses = await this.service.customerAddress();
      if (!request.isLatest()) return;
      this.addresses = addresses;
      this.customerId = storedCustomerId();
      this.keepSelection();
    } catch (error) {
      if (!request.isLatest()) return;
      if (signOutOnRefusedToken(error)) return;
      debugLog('address list load failed: ', failureMessage(error));
      this.loadFailed = true;
    } finally {
      if (request.isLatest()) {
        this.setLoading(false);
        this.update();
      }
    }
  }

  /** The selected address: the one chosen before if it is still there, else the first. */
  private keepSelection(): void {
    const list = this.addresses ?? [];
    const at = list.findIndex((address) => address.id === this.selectedId);
    this.selectIndex = at >= 0 ? at : 0;
    this.selectedId = list[this.selectIndex]?.id;
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
    this.appCtrl.isShimmer = loading;
    this.appCtrl.update();
  }

  selectAddress(index: number): void {
    this.selectIndex = index;
    this.selectedId = this.addresses?.[index]?.id;
    this.update();
  }

  /** The selected address, or undefined when there is none at the selected position. */
  get selectedAddress(): StoreAddress | undefined {
    return this.addresses?.[this.selectIndex];
  }

  /**
   * Deletes the address at `index` in the store. Whatever the gateway answers, the list is
   * loaded again, so it shows what the store holds: success says so, a store too slow for
   * the gateway (which may have deleted all the same) says the change is not confirmed,
   * and a refusal says why. A delete that got no answer changes nothing and says so; a
   * refused token ends the sign-in. A second tap while the first runs sends nothing.
   */
  async deleteAddressApi(index: number): Promise<void> {
    const address = this.addresses?.[index];
    const customerId = this.customerId ?? storedCustomerId();
    if (!address?.id || customerId === undefined || this.deleting.has(address.id)) return;
    this.deleting.add(address.id);
    try {
      await this.service.deleteAddress(customerId, address.id);
      snackBar(tr('addressDelete'));
    } catch (error) {
      if (signOutOnRefusedToken(error)) return;
      if (isStoreUnconfirmed(error)) messages.alertSnackBar('Alert', tr('changeNotConfirmed'));
      else showAddressFailure(error);
      if (isStoreUnanswered(error)) return;
    } finally {
      this.deleting.delete(address.id);
    }
    this.update();
    void this.customerAddress();
  }
}
