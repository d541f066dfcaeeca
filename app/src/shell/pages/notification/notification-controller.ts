import { Controller } from '@/framework/controller';
import { keyValueStore } from '@/platform/key-value-store';
import { AppArray, type NotificationCategory } from '@/store/static/app-array';
import { appCtrl } from '@/app-state/app-controller';

/** One inbox entry as the push handler and the order history store it under "notifications". */
export interface StoredNotification {
  title?: string | null;
  body?: string | null;
  image?: string | null;
  /** "Firebase" for push messages, "Order history" for order entries. */
  source?: string | null;
}

function asText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The stored inbox list. It may be kept as a list or as its JSON text; anything that is not
 * a list reads as empty, and entries that are not maps are skipped.
 */
export function readStoredNotifications(raw: unknown): StoredNotification[] {
  let value = raw;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return [];
    }
  }
  if (!Array.isArray(value)) return [];
  return value
    .filter(
      (entry): entry is Record<string, unknown> =>
        typeof entry === 'object' && entry !== null && !Array.isArray(entry),
    )
    .map((entry) => ({
      title: asText(entry.title),
      body: asText(entry.body),
      image: asText(entry.image),
      source: asText(entry.source),
    }));
}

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
    this.allNotifications = readStoredNotifications(keyValueStore.getRaw('notifications'));
    this.shownNotifications = this.allNotifications;
    this.update();
  }

  categoryWiseList(index: number, source: string): void {
    this.selectedIndex = index;
    this.shownNotifications =
      source === 'all'
        ? this.allNotifications
        : this.allNotifications.filter((entry) => entry.source === source);
    this.update();
  }
}
