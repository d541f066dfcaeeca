import { Controller } from '@/framework/controller';
import { LatestTask } from '@/framework/latest';
import { debugError, debugLog } from '@/framework/log';
import { put } from '@/framework/registry';
import { currentLocale, fallbackLocale } from '@/localisation';
import { cloudDocuments, type CloudData } from '@/platform/cloud-documents';
import type { Category } from '@/store/models/category';
import { ShopifyMixin } from '@/store/shopify/shopify-mixin';
import { appCtrl } from '@/app-state/app-controller';
import { HomeController } from '@/catalogue/home/home-controller';

/** One "categories" document: a store collection's place on the tab and whether it shows. */
export interface CategorySwitchEntry {
  /** The collection's global id, compared as written. */
  id: string | null;
  isShown: boolean;
  priority: number | null;
}

const settleMillis = 1000;
const wait = (millis: number) => new Promise<void>((resolve) => setTimeout(resolve, millis));

export function switchEntryOf(data: CloudData): CategorySwitchEntry {
  return {
    id: typeof data.id === 'string' ? data.id : null,
    isShown: data.isShown === true,
    priority: typeof data.priority === 'number' ? data.priority : null,
  };
}

/**
 * The collections in the tab's order: by the priority of their first "categories" entry;
 * those without an entry (never shown) go last, in the store's order.
 */
export function sortedCollections(
  collections: readonly Category[],
  switches: readonly CategorySwitchEntry[],
): Category[] {
  const rank = (collection: Category) =>
    switches.find((entry) => entry.id === collection.id)?.priority ?? Number.POSITIVE_INFINITY;
  return [...collections].sort((a, b) => rank(a) - rank(b));
}

/** What the tab shows besides its cards. */
export type CategoryState = 'loading' | 'loaded' | 'failed';

/**
 * The category tab's collections, ordered and shown as the cloud's "categories" documents
 * say. Registered during start-up; reloaded after a change of language. Overlapping loads:
 * only the latest one writes and clears the loading flag.
 */
export class CategoryController extends ShopifyMixin(Controller) {
  readonly appCtrl = appCtrl();
  readonly homeCtrl = put(HomeController);
  categoryList: Category[] = [];
  switchList: CategorySwitchEntry[] = [];
  state: CategoryState = 'loading';

  private readonly loads = new LatestTask();

  override onReady(): void {
    void this.getData();
  }

  /** Whether a collection of the list gets a card. */
  isShown(collection: Category): boolean {
    return this.switchList.find((entry) => entry.id === collection.id)?.isShown === true;
  }

  async getData(): Promise<void> {
    const load = this.loads.start();
    const superseded = () => !load.isLatest();
    this.appCtrl.isShimmer = true;
    this.appCtrl.update();
    this.state = 'loading';
    const arabic = (currentLocale() ?? fallbackLocale).languageCode === 'ar';
    const [collections, switches] = await Promise.all([
      arabic ? this.service.loadCategoriesByCursorAr() : this.service.loadCategoriesByCursor(),
      this.readSwitches(),
    ]);
    if (superseded()) return;
    if (switches !== null) this.switchList = switches;
    if (collections.ok) this.categoryList = sortedCollections(collections.items, this.switchList);
    this.state = collections.ok && switches !== null ? 'loaded' : 'failed';
    this.update();
    await wait(settleMillis);
    if (superseded()) return;
    this.appCtrl.isShimmer = false;
    this.appCtrl.update();
    this.update();
  }

  /** Fills `switchList` from the cloud; a failed read keeps the list it had. */
  async fetchInitialSwitchValues(): Promise<void> {
    const switches = await this.readSwitches();
    if (switches !== null) this.switchList = switches;
    this.update();
  }

  /** The "categories" documents by priority; null when they cannot be read. */
  private async readSwitches(): Promise<CategorySwitchEntry[] | null> {
    try {
      const documents = await cloudDocuments.readCollection('categories', { orderBy: 'priority' });
      debugLog('Category switches: ', documents.length);
      return documents.map((document) => switchEntryOf(document.data));
    } catch (error) {
      debugError('Error fetching initial switch values: ', error);
      return null;
    }
  }
}
