import { Controller } from '@/framework/controller';
import { LatestTask, type LatestRun } from '@/framework/latest';
import { debugError, debugLog } from '@/framework/log';
import { put, rebuildApp } from '@/framework/registry';
import { markTime } from '@/framework/timing';
import { currentLocale, fallbackLocale } from '@/localisation';
import { cloudDocuments } from '@/platform/cloud-documents';
import type { HomeBannerModel } from '@/store/cloud/home-banner-model';
import {
  readDealsCollectionId,
  readHomeBanners,
  readHomeSections,
  readSliderEntries,
  readTimerSettings,
  sortedBy,
  type MainCategoryEntry,
} from '@/store/cloud/home-documents';
import type { HomeSectionModel } from '@/store/cloud/home-section-model';
import { isJsonMap } from '@/store/json/readers';
import type { Category } from '@/store/models/category';
import type { Product } from '@/store/models/product';
import type { ListOutcome } from '@/store/shopify/list-outcome';
import { ShopifyMixin } from '@/store/shopify/shopify-mixin';
import { appCtrl } from '@/app-state/app-controller';
import { WishlistController } from '@/catalogue/wishlist/wishlist-controller';
import { CarouselController } from './carousel-controller';
import {
  openBanner,
  openBannerProduct,
  openCategoryCircle,
  openCountdownSale,
  openDeal,
  openSection,
} from './home-taps';

/** The deals come from this collection when the cloud names none. */
export const fallbackDealsCollectionId = 'gid://shopify/Collection/407981883641';
/** The home load's waits: before it reads the collections, and before it shows the page. */
export const collectionsWaitMillis = 2000;
export const settleWaitMillis = 1000;

/** The parts of the home load that can fail on their own (a cloud read or a store call). */
type HomePart = 'deals' | 'collections' | 'slider' | 'banners' | 'sections' | 'timer';

const wait = (millis: number) => new Promise<void>((resolve) => setTimeout(resolve, millis));

const idKey = (id: string | undefined): string => (id ?? '').trim().toLowerCase();

/**
 * The home page's data: banners, sections, main categories, deals and the countdown, and
 * the actions its taps run. Registered during start-up; lives for the run.
 *
 * Loads overlap (start-up starts up to four, each change of language one more): the latest
 * one wins, an earlier one's answers never replace a newer one's, and each list is replaced
 * whole when its answer arrives. Whatever a load could not read is kept in `failedParts`;
 * the home tab then shows a message with a retry (`reload`).
 */
export class HomeController extends ShopifyMixin(Controller) {
  readonly appCtrl = appCtrl();
  readonly wishlistCtrl = put(WishlistController);
  /** Every store collection, in the store language of the last load. */
  categoryList: Category[] = [];
  /** The collections the slider names, in slider order: the category circles. */
  mainCategoryList: Category[] = [];
  /** The slider entries as read; each circle's image. */
  mainCategoryData: MainCategoryEntry[] = [];
  bannerList: HomeBannerModel[] = [];
  dealsOfTheDayList: Product[] = [];
  /** The banner page shown; drives the dots. */
  bannerIndex = 0;
  readonly carouselController = new CarouselController();
  homeSections: HomeSectionModel[] = [];
  /** The deals collection the cloud names (absent: the fallback collection). */
  dealsCollectionId?: string;
  /** The collection the deals shown came from: the one the row's "See All" opens. */
  dealsSourceId?: string;
  timerEndDate?: Date;
  timerTitle = '';
  timerCollectionId = '';
  timerBannerPath = '';
  timerArabicTitle = '';
  showTimer = false;
  /** What the last loads could not read. */
  failedParts = new Set<HomePart>();

  // Only the latest load, and the latest read of each kind, may write. A load keyed by its
  // languages shares the one running in the same languages; the page redraws when it ends.
  private readonly dataLoads = new LatestTask<string>(() => this.update());
  private readonly reads = {
    slider: new LatestTask(),
    banners: new LatestTask(),
    sections: new LatestTask(),
    timer: new LatestTask(),
  };
  // Collection lists are written by the home load and by the dashboard's refresh, whose
  // answers may come in any order: an older list never replaces a newer one.
  private readonly collectionWrites = new LatestTask();

  override onReady(): void {
    void this.getTimerData();
    void this.getData();
    void this.getBanner();
    void this.fetchHomeSections();
  }

  /** Whether a home load runs (the page shows its placeholder meanwhile). */
  get isLoading(): boolean {
    return this.dataLoads.isRunning;
  }

  /** Whether something of the home page could not be loaded. */
  get loadFailed(): boolean {
    return this.failedParts.size > 0;
  }

  /** The retry of the home tab: every home read again (countdown, data, banners, sections). */
  async reload(): Promise<void> {
    this.failedParts = new Set();
    this.update();
    await Promise.all([
      this.getTimerData(),
      this.getData(),
      this.getBanner(),
      this.fetchHomeSections(),
    ]);
  }

  private markPart(part: HomePart, failed: boolean): void {
    const next = new Set(this.failedParts);
    if (failed) next.add(part);
    else next.delete(part);
    this.failedParts = next;
  }

  /** What picks the languages of a load: the app's language value and the locale. */
  private loadLanguage(): string {
    const locale = currentLocale() ?? fallbackLocale;
    return `${this.appCtrl.languageVal}|${locale.languageCode}_${locale.countryCode}`;
  }

  /**
   * The full home load: the deals and their products, then (after 2 s) the collections and
   * the main categories, then (after 1 s) the page shows. A call while a load in the same
   * languages runs shares it; one in other languages supersedes it.
   */
  getData(): Promise<void> {
    return this.dataLoads.share(this.loadLanguage(), (load) => this.runDataLoad(load));
  }

  private async runDataLoad(load: LatestRun): Promise<void> {
    const superseded = () => !load.isLatest();
    debugLog('Get data : ', this.appCtrl.languageVal);
    markTime('home-load-start');
    this.appCtrl.isShimmer = true;
    this.appCtrl.update();
    const failures = new Set<string>();
    try {
      await this.loadDeals(load, failures);
      if (superseded()) return;

      const arabic = this.appCtrl.languageVal !== 'en';
      await wait(collectionsWaitMillis);
      if (superseded()) return;
      const write = this.collectionWrites.start();
      const collections = arabic
        ? await this.service.loadCategoriesByCursorAr()
        : await this.service.loadCategoriesByCursor();
      if (superseded()) return;
      if (!collections.ok) failures.add('collections');
      else this.writeCollections(write, collections.items);

      await this.getMainCats();
      if (superseded()) return;
      this.update();
      void this.subCategoryList();
      this.update();
      await wait(settleWaitMillis);
    } catch (error) {
      debugError('Home load failed', error);
      failures.add('deals');
    } finally {
      if (!superseded()) {
        this.markPart('deals', failures.has('deals'));
        this.markPart('collections', failures.has('collections'));
        this.appCtrl.isShimmer = false;
        this.appCtrl.update();
        this.update();
        rebuildApp();
        markTime('home-load-end');
      }
    }
  }

  /** The deals of the day: the collection the cloud names, else the fallback one. */
  private async loadDeals(load: LatestRun, failures: Set<string>): Promise<void> {
    let dealsId: string | undefined;
    try {
      dealsId = await this.getHomeDealsOfTheDay();
    } catch (error) {
      // Without the cloud's answer the fallback could be the wrong collection: show none.
      debugError('Deals collection could not be read', error);
      failures.add('deals');
      return;
    }
    if (!load.isLatest()) return;
    const source = dealsId ?? fallbackDealsCollectionId;
    const deals = await this.service.loadProductsByCategory(source);
    if (!load.isLatest()) return;
    if (deals.ok) {
      this.dealsOfTheDayList = deals.items;
      this.dealsSourceId = source;
    } else failures.add('deals');
  }

  /** Writes a collection list unless a newer request's list is already there. */
  private writeCollections(write: LatestRun, collections: Category[]): boolean {
    if (!write.land()) return false;
    this.categoryList = collections;
    return true;
  }

  /**
   * The dashboard's refresh of the collections: a failed or late answer leaves the newer
   * list in place.
   */
  async refreshCategoryList(load: () => Promise<ListOutcome<Category>>): Promise<void> {
    const write = this.collectionWrites.start();
    const outcome = await load();
    if (!outcome.ok) return;
    if (this.writeCollections(write, outcome.items)) this.update();
  }

  /**
   * The deals collection's id from the first "dealsOfTheDayCollection" document; no
   * document, no "id" or a null one gives none (the fallback collection). Fails when the
   * cloud cannot be read.
   */
  async getHomeDealsOfTheDay(): Promise<string | undefined> {
    const documents = await cloudDocuments.readCollection('dealsOfTheDayCollection');
    this.dealsCollectionId = readDealsCollectionId(documents);
    this.update();
    return this.dealsCollectionId;
  }

  /**
   * Reads the home category slider and rebuilds the circles from the loaded collections,
   * in slider priority order. No slider document gives no circles; an entry of the wrong
   * shape is skipped. Never fails: a failed read is noted for the home tab's message.
   */
  async getMainCats(): Promise<MainCategoryEntry[]> {
    const read = this.reads.slider.start();
    let entries: MainCategoryEntry[];
    try {
      const documents = await cloudDocuments.readCollection('homeCategorySlider');
      if (!read.isLatest()) return this.mainCategoryData;
      entries = readSliderEntries(documents);
      this.markPart('slider', false);
    } catch (error) {
      if (!read.isLatest()) return this.mainCategoryData;
      debugError('Category slider could not be read', error);
      this.markPart('slider', true);
      entries = this.mainCategoryData;
    }
    this.mainCategoryData = entries;
    this.mainCategoryList = this.mainCategoriesOf(this.categoryList);
    this.update();
    return entries;
  }

  /** The slider entry of a collection: the first whose id matches without case and blanks. */
  sliderEntryOf(category: Category): MainCategoryEntry | undefined {
    const key = idKey(category.id);
    return this.mainCategoryData.find((entry) => idKey(entry.id) === key);
  }

  private mainCategoriesOf(collections: readonly Category[]): Category[] {
    const named: Category[] = [];
    for (const entry of this.mainCategoryData) {
      for (const collection of collections) {
        if (idKey(entry.id) === idKey(collection.id) && !named.includes(collection)) {
          named.push(collection);
        }
      }
    }
    return sortedBy(named, (collection) => this.sliderEntryOf(collection)?.priority);
  }

  /** The home banners, ordered by priority (banners sharing an id sort by the first's). */
  async getBanner(): Promise<void> {
    const read = this.reads.banners.start();
    try {
      const documents = await cloudDocuments.readCollection('banner', { orderBy: 'priority' });
      if (!read.isLatest()) return;
      this.bannerList = readHomeBanners(documents);
      if (this.bannerIndex >= this.bannerList.length) this.bannerIndex = 0;
      this.markPart('banners', false);
    } catch (error) {
      if (!read.isLatest()) return;
      debugError('Banners could not be read', error);
      this.markPart('banners', true);
    }
    this.update();
  }

  /** The home sections, ordered by priority (those without one last). */
  async fetchHomeSections(): Promise<void> {
    const read = this.reads.sections.start();
    try {
      const documents = await cloudDocuments.readCollection('homeSections');
      if (!read.isLatest()) return;
      this.homeSections = readHomeSections(documents);
      this.markPart('sections', false);
      if (this.homeSections.length > 0) debugLog('Home sections: ', this.homeSections[0]?.title);
    } catch (error) {
      if (!read.isLatest()) return;
      debugError('Home sections could not be read', error);
      this.markPart('sections', true);
    }
    this.update();
  }

  /**
   * The countdown settings. Without the document or its end date nothing changes and the
   * countdown stays hidden; without a "showTimer" flag the rest is taken and the flag kept.
   */
  async getTimerData(): Promise<void> {
    const read = this.reads.timer.start();
    try {
      const data = await cloudDocuments.readDocument('adminSettings', 'timerSettings');
      if (!read.isLatest()) return;
      this.markPart('timer', false);
      const timer = readTimerSettings(data);
      if (timer) {
        this.timerEndDate = timer.endDate;
        this.timerTitle = timer.title;
        this.timerCollectionId = timer.collectionId;
        this.timerArabicTitle = timer.arabicTitle;
        this.timerBannerPath = timer.bannerPath;
        if (timer.showTimer !== undefined) this.showTimer = timer.showTimer;
        debugLog('Timer collection: ', this.timerCollectionId);
      }
    } catch (error) {
      if (!read.isLatest()) return;
      debugError('Countdown settings could not be read', error);
      this.markPart('timer', true);
    }
    this.update();
  }

  async subCategoryList(): Promise<void> {
    this.update();
    await wait(1000);
    this.update();
    this.update();
  }

  /** The collections a circle's collection opens: the children of its home section. */
  subCollectionsOf(category: Category): Category[] {
    const section = this.homeSections.find((entry) => entry.id === category.id);
    const children = section?.children ?? [];
    const childIds = children.map((child) => (isJsonMap(child) ? child.id : undefined));
    return this.categoryList.flatMap((collection) =>
      childIds.filter((id) => id === collection.id).map(() => collection),
    );
  }

  /** The first loaded collection of this id. */
  collectionOf(id: string | undefined): Category | undefined {
    return id === undefined ? undefined : this.categoryList.find((entry) => entry.id === id);
  }

  /** Flips the product's heart; the wishlist follows. A failed write leaves it as it was. */
  async addToWishList(_index: number | undefined, isLiked: boolean, product: Product) {
    product.inWishlist = !isLiked;
    try {
      if (product.inWishlist) await this.wishlistCtrl.addToWishlist(product);
      else await this.wishlistCtrl.removeToWishlist(product);
    } catch (error) {
      product.inWishlist = isLiked;
      throw error;
    }
    this.update();
    return product.inWishlist;
  }

  /** Opens the product a banner names; nothing opens when the store cannot give it. */
  bannerTap(productId: string): Promise<void> {
    return openBannerProduct(this, productId);
  }

  // The taps that open a page run the actions of home-taps.ts; those that change only this
  // controller's state (the heart above, the carousel below) stay here.

  onBannerTap(banner: HomeBannerModel): Promise<void> {
    return openBanner(this, banner);
  }

  onSectionTap(collectionId: string | undefined): void {
    openSection(this, collectionId);
  }

  onCategoryCircleTap(category: Category): void {
    openCategoryCircle(this, category);
  }

  onCountdownTap(): Promise<void> {
    return openCountdownSale(this);
  }

  onDealTap(product: Product): void {
    openDeal(this, product);
  }

  /** A carousel built anew starts at its first page: so do the dots. */
  onCarouselBuilt(): void {
    if (this.bannerIndex === 0) return;
    this.bannerIndex = 0;
    this.update();
  }

  onBannerPageChanged(index: number): void {
    this.bannerIndex = index;
    this.update();
  }

  onDotTap(index: number): void {
    this.carouselController.animateToPage(index, 300);
  }
}
