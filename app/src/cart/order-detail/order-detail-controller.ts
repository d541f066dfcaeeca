import { Controller } from '@/framework/controller';
import type { Order } from '@/store/models/order';
import { openExternal } from '@/platform/open-url';
import { appCtrl } from '@/app-state/app-controller';
import { pageRoute } from '@/app-state/routes/navigation';

/** The store's status page of an order, when it is a web address the app may open. */
export function invoiceAddress(order: Order | undefined): string | undefined {
  const url = order?.statusUrl;
  return url !== undefined && /^https?:\/\/\S+$/i.test(url) ? url : undefined;
}

/** The order page's route: opened with the order to show, or with none for an empty page. */
export const orderDetailRoute = pageRoute('/orderDetail');

/** One past order, given by the page that opened "/orderDetail". */
export class OrderDetailController extends Controller {
  readonly appCtrl = appCtrl();
  /** Absent until ready, and when the page was opened without an order. */
  order?: Order;

  override onReady(): void {
    this.order = orderDetailRoute.argument();
    this.update();
  }

  /** Opens the order's status page (its invoice) outside the app. */
  downloadInvoice(): void {
    const url = invoiceAddress(this.order);
    if (url !== undefined) void openExternal(url);
  }
}
