import { Controller } from '@/framework/controller';
import { LatestTask } from '@/framework/latest';
import { debugLog } from '@/framework/log';
import { put, rebuildApp } from '@/framework/registry';
import { tr } from '@/localisation';
import { keyValueStore, type KeyValueStore } from '@/platform/key-value-store';
import { Category } from '@/store/models/category';
import type { Product } from '@/store/models/product';
import type { ListOutcome } from '@/store/shopify/list-outcome';
import { ShopifyMixin } from '@/store/shopify/shopify-mixin';
import { appCtrl } from '@/app-state/app-controller';
import { navigation, pageRoute } from '@/app-state/routes/navigation';
import type { ShopPageArgument } from '@/app-state/routes/route-arguments';
import { WishlistController } from '@/catalogue/wishlist/wishlist-controller';
import { openSortSheet } from './pieces/sort-sheet';

/** The entries of the sort sheet, with the store sort key and direction each sets. */
export const sortList = [
  { title: 'A - Z', sortKey: 'TITLE', reverse: false },
  { title: 'Z - A', sortKey: 'TITLE', reverse: true },
  { title: 'Low to High', sortKey: 'PRICE', reverse: false },
  { title: 'High to Low', sortKey: 'PRICE', reverse: true },
] as const;

/** The brand cards open the shop page with this: it names no collection. */
export const allProducts = 'All';

/** The shop page's route: opened with a collection, a collection id, or "All". */
export const shopPageRoute = pageRoute('/shopPage');

/** What the product list shows besides its products. */
export type ListState = 'idle' | 'loading' | 'loaded' | 'failed';

/**
 * The store's product search for what a shopper typed: each word a quoted title term
 * (`title:"sofa" title:"bed"`), quotes and backslashes taken out, so words like OR, NOT,
 * a leading "-" or "tag:" are searched as text. An empty text searches everything ("").
 */
export function searchQuery(typed: string): string {
  return typed
    .replace(/["\\]/g, '')
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => `title:"${word}"`)
    .join(' ');
}

/** A collection named by its digits alone (as links carry it) becomes its global id. */
export function collectionIdOf(id: string): string {
  return /^\d+$/.test(id) ? `gid://shopify/Collection/${id}` : id;
}

/**
 * The shop page's state, shared with the search and sub-category pages: the listed
 * products, the title and the sort order. Every collection load, search and sort is
 * numbered: an answer to an earlier one is dropped.
 */
export class ShopController extends ShopifyMixin(Controller) {
  name = '';
  sortKey = '';
  reverse = false;
  readonly appCtrl = appCtrl();
  /** The shop page's search text. */
  searchText = '';
  /** The products the shop and search pages list. */
  homeShopPageList: Product[] = [];
  readonly storage: KeyValueStore = keyValueStore;
  readonly sortList = sortList;
  listState: ListState = 'idle';

  private readonly requests = new LatestTask();
  private lastLoad: (() => Promise<void>) | null = null;

  override onInit(): void {
    this.appCtrl.isShimmer = true;
  }

  /**
   * On the shop page: loads it from its route argument (a collection, a collection id, or
   * "All"). Elsewhere (the sub-category page, a registration by another page) the title is
   * emptied and the list left as it is.
   */
  override async onReady(): Promise<void> {
    if (shopPageRoute.isOnTop()) {
      await this.openWith(shopPageRoute.argument());
      return;
    }
    this.name = '';
    this.appCtrl.isNotify = true;
    this.appCtrl.isShimmer = false;
    this.appCtrl.update();
    this.update();
  }

  override onClose(): void {
    this.homeShopPageList = [];
  }

  /** Opens the list of a shop page argument (none, "" or "All" lists nothing). */
  async openWith(argument: ShopPageArgument | undefined): Promise<void> {
    this.name = argument instanceof Category ? (argument.name ?? tr('All')) : '';
    this.appCtrl.isNotify = true;
    this.appCtrl.isShimmer = false;
    const id = argument instanceof Category ? argument.id : argument;
    if (id === undefined || id === '' || id === allProducts) {
      // Nothing to load: the page shows its empty state, not what an earlier page listed.
      this.requests.cancel();
      this.lastLoad = null;
      this.homeShopPageList = [];
      this.listState = 'loaded';
      this.appCtrl.update();
      this.update();
      return;
    }
    const collectionId = collectionIdOf(id);
    await this.run(() => this.service.loadProductsByCategory(collectionId));
  }

  /** The search for `text` (the page's own field when absent), in the current sort order. */
  async getProduct(text: string = this.searchText): Promise<void> {
    debugLog('Search started !! ', text);
    const query = searchQuery(text);
    const { reverse, sortKey } = this;
    const { languageVal } = this.appCtrl;
    await this.run(() =>
      this.service.loadAllProduct({
        page: 1,
        query,
        reverse,
        searchText: text,
        sortKey,
        languageVal,
      }),
    );
  }

  /** The last collection load or search again (the retry of a failed one). */
  async retry(): Promise<void> {
    await this.lastLoad?.();
  }

  /** Runs a list request; only the latest one started may fill the list. */
  private async run(load: () => Promise<ListOutcome<Product>>): Promise<void> {
    const request = this.requests.start();
    this.lastLoad = () => this.run(load);
    this.listState = 'loading';
    this.update();
    const outcome = await load();
    if (!request.isLatest()) return;
    if (outcome.ok) {
      this.homeShopPageList = outcome.items;
      this.listState = 'loaded';
    } else {
      debugLog('err : ', outcome.error);
      this.listState = 'failed';
    }
    this.update();
    this.appCtrl.update();
  }

  /** The sort sheet; a choice reloads the list in that order. */
  sortSheet(): void {
    void openSortSheet(this);
  }

  async sortListTap(title: string): Promise<void> {
    this.sortKey = title === 'Low to High' || title === 'High to Low' ? 'PRICE' : 'TITLE';
    this.reverse = title !== 'Low to High' && title !== 'A - Z';
    this.update();
    await this.getProduct(this.searchText);
  }

  /** A card's heart: acts on that card's own product. */
  async addToWishList(_index: number, isFav: boolean, product: Product): Promise<boolean> {
    product.inWishlist = !isFav;
    const wishlist = put(WishlistController);
    try {
      if (product.inWishlist) await wishlist.addToWishlist(product);
      else await wishlist.removeToWishlist(product);
    } catch (error) {
      product.inWishlist = isFav;
      throw error;
    }
    this.update();
    return product.inWishlist;
  }

  /** Back from the sub-category page, to the tab the shopper came from. */
  async goToHomePage(): Promise<void> {
    const stored = this.storage.getNumber('selectedIndex');
    let tab = 0;
    if (stored === 1) {
      this.appCtrl.isNotify = false;
      tab = 1;
    } else if (this.name === tr('All')) {
      this.appCtrl.goToHome();
    } else {
      this.appCtrl.isNotify = false;
    }
    this.storage.setRaw('selectedIndex', tab);
    this.appCtrl.selectedIndex = tab;
    this.update();
    this.appCtrl.update();
    rebuildApp();
    navigation.back();
  }

  /** A tab of the page's bottom bar: back one page, then that tab on a fresh dashboard. */
  async bottomNavigationChange(index: number): Promise<void> {
    navigation.back();
    await this.appCtrl.bottomNavigationChange(index);
  }
}
