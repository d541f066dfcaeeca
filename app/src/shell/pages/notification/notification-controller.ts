/*
 * Keeps one reading of the stored inbox in memory and narrows it to a single source on request. A
 * message stored after that reading appears only when getNotifications runs again.
 */
import { Controller } from '@/framework/controller';
import { storedInbox, type StoredNotification } from '@/store/inbox';
import { AppArray, type NotificationCategory } from '@/store/static/app-array';
import { appCtrl } from '@/app-state/app-controller';

export { readStoredNotifications, type StoredNotification } from '@/store/inbox';

/** The inbox: every stored notification, and those of the selected chip's source. */
export class NotificationController extends Controller {
  readonly appCtrl = appCtrl();
  selectedIndex = 0;
  categories: NotificationCategory[] = [];
  allNotifications: StoredNotification[] = [];
  shownNotifications: StoredNotification[] = [];

  override onReady(): void {
    this.categories = new AppArray(appCtrl().priceSymbol).notificationCategoryList;
    this.getNotifications();
    this.update();
  }

  getNotifications(): void {
    this.allNotifications = storedInbox();
    // Both fields share one array at this point. Filtering builds a new array, so the full list
    // stays intact.
    this.shownNotifications = this.allNotifications;
    this.update();
  }

  categoryWiseList(index: number, source: string): void {
    this.selectedIndex = index;
    // Filtering starts from the full list, so going from one source straight to another does not
    // narrow an already narrowed list.
    this.shownNotifications =
      source === 'all'
        ? this.allNotifications
        : this.allNotifications.filter((entry) => entry.source === source);
    this.update();
  }
}
