import { Controller } from '@/framework/controller';
import { debugError } from '@/framework/log';
import { tr } from '@/localisation';
import { keyValueStore, type KeyValueStore } from '@/platform/key-value-store';
import {
  orderHistorySource,
  replaceOrderEntries,
  storedInbox,
  type StoredNotification,
} from '@/store/inbox';
import type { Order } from '@/store/models/order';
import { ShopifyMixin } from '@/store/shopify/shopify-mixin';
import { appCtrl } from '@/app-state/app-controller';
import { orderHistoryStatusKey } from '@/cart/pieces/order-status-text';
import { signOutOnRefusedToken } from '@/cart/refused-token';

/** Where the page stands: loading the orders, showing them (or none), or failed. */
export type OrderHistoryState = 'loading' | 'loaded' | 'failed';

/** The inbox entry of one order, as the inbox's orders chip shows it. */
export function orderInboxEntry(order: Order): StoredNotification {
  return {
    title: order.number,
    body: tr(orderHistoryStatusKey(order.financialStatus)),
    image: order.lineItems[0]?.featuredImage ?? '',
    source: orderHistorySource,
  };
}

/**
 * The signed-in customer's past orders. Each successful load also puts one inbox entry
 * per order in place of the inbox's earlier order entries; push messages stay.
 */
export class OrderHistoryController extends ShopifyMixin(Controller) {
  readonly appCtrl = appCtrl();
  orders: Order[] = [];
  readonly storage: KeyValueStore = keyValueStore;
  /** The inbox as last read or written. */
  notifications: StoredNotification[] = [];
  state: OrderHistoryState = 'loading';

  override onReady(): void {
    this.notifications = storedInbox();
    this.appCtrl.isShimmer = true;
    void this.getOrderHistory();
    this.update();
  }

  /** Loads the orders; a failure keeps the inbox as it is and shows the retry. */
  async getOrderHistory(): Promise<void> {
    this.state = 'loading';
    this.update();
    try {
      const outcome = await this.service.loadMyOrders();
      if (outcome.ok) {
        this.orders = outcome.items;
        this.state = 'loaded';
        this.rewriteInbox();
      } else {
        this.orders = [];
        this.state = 'failed';
        signOutOnRefusedToken(outcome.error);
      }
    } finally {
      this.appCtrl.isShimmer = false;
      this.appCtrl.update();
      this.update();
    }
  }

  /** One entry per order, newest first, in place of the inbox's earlier order entries. */
  private rewriteInbox(): void {
    try {
      this.notifications = replaceOrderEntries(this.orders.map(orderInboxEntry));
    } catch (error) {
      // A full or failing store keeps the inbox it had; the orders still show.
      debugError('the inbox could not take the orders', error);
    }
  }
}
