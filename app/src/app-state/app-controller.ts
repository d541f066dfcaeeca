import type { ComponentType } from 'react';

import { Connection, debugErrorUnlessMissingConnection } from '@/framework/connection';
import { Controller } from '@/framework/controller';
import { debugError, debugLog } from '@/framework/log';
import { find, put, rebuildApp } from '@/framework/registry';
import {
  currentLocale,
  deviceLocale,
  fallbackLocale,
  pageDirection,
  setLocale,
  tr,
} from '@/localisation';
import { cloudDocuments } from '@/platform/cloud-documents';
import { getDeviceInfo } from '@/platform/device-info';
import { keyValueStore, type KeyValueStore } from '@/platform/key-value-store';
import { getDeviceToken, requestPermission } from '@/platform/push';
import type { Product } from '@/store/models/product';
import { AppArray, type BottomTabItem } from '@/store/static/app-array';
import { navigation } from './routes/navigation';
import { AppTheme } from './theme/app-theme';
import { ThemeService } from './theme/theme-service';
import { ThemeType } from './theme/theme-type';

/**
 * What the global controller needs of the features, handed over by the root at start-up
 * (this layer knows no feature): the tab screens and the two controllers it drives.
 */
export interface AppFeatures {
  /** The five tab screens, in tab order: home, category, cart, wishlist, profile. */
  tabPages: readonly ComponentType[];
  /** The registered home controller (registered when absent). */
  homeController(): HomeLoad;
  /** The registered product-page controller (registered when absent). */
  productDetailController(): Controller;
  /**
   * Shows tab `index` on a fresh dashboard, through the registered dashboard controller
   * (registered when absent: a page opened by a link may come before any dashboard).
   */
  bottomNavigationChange(index: number): Promise<void>;
}

/** What `getData` starts of the home page. */
export interface HomeLoad {
  getData(): Promise<void>;
  update(): void;
}

/** The cloud document recording this device's push token under a random id. */
export interface PushTokenDocument {
  id: number | string;
  pushToken: string;
}

/** Ids of anonymous installations are drawn below this bound. */
const pushIdBound = 99999999;

/**
 * The app's one global controller: colours, the selected tab, the mode switches, the
 * language code, the bottom-tab items, the app-bar icon flags, the device type, the global
 * loading flag and the currency text. Registered by the entry point; lives for the run.
 */
export class AppController extends Controller {
  appTheme: AppTheme = AppTheme.fromType(ThemeType.light);
  selectedIndex = 0;
  isTheme = false;
  isRTL = false;
  isNotification = false;
  languageVal = 'en';
  bottomList: BottomTabItem[] = [];
  isSearch = true;
  isNotify = true;
  deviceType = '';
  isCart = true;
  isHeart = true;
  isShimmer = true;
  storage: KeyValueStore = keyValueStore;
  // Taken before any locale is set, so it is the untranslated text.
  priceSymbol: string = tr('AED');
  tabPages: readonly ComponentType[] = [];

  private readonly features = new Connection<AppFeatures>('AppController.useFeatures');

  private restored: Promise<void> | null = null;
  private resolveRestored: () => void = () => {};

  constructor() {
    super();
    this.restored = new Promise((resolve) => {
      this.resolveRestored = resolve;
    });
  }

  /** The root hands over the features' tab screens and controllers before the first page. */
  useFeatures(features: AppFeatures): void {
    this.features.connect(features);
    this.tabPages = features.tabPages;
  }

  /** Settles once `getData` has applied the stored (or the device's) locale. */
  get localeRestored(): Promise<void> {
    return this.restored ?? Promise.resolve();
  }

  override onReady(): void {
    this.bottomList = new AppArray(this.priceSymbol).bottomList;
    void this.getData().catch((error: unknown) =>
      debugErrorUnlessMissingConnection('AppController.getData', error),
    );
    this.initAnonymousNotification();
    void this.getDeviceInfo().catch((error: unknown) =>
      debugError('AppController.getDeviceInfo', error),
    );
  }

  async getData(): Promise<void> {
    const languageCode = this.storage.getString('languageCode');
    const countryCode = this.storage.getString('countryCode');
    this.languageVal = languageCode ?? 'en';
    setLocale(
      languageCode !== null && countryCode !== null
        ? { languageCode, countryCode }
        : deviceLocale(),
    );
    this.update();
    this.resolveRestored();

    this.isTheme = this.storage.getBoolean('isDarkMode') === true;

    const home = this.features.get()?.homeController();
    if (home) {
      void home.getData();
      home.update();
    }
    this.update();

    this.storage.setRaw('isDarkMode', this.isTheme);
    this.switchTheme(this.isTheme);
    rebuildApp();
  }

  initAnonymousNotification(): void {
    void this.requestPermissions().catch((error: unknown) =>
      debugError('requestPermissions', error),
    );
    const userId = this.storage.getNumber('userId') ?? this.storage.getString('userId');
    debugLog('Started Anonymous Notification');
    debugLog('userId : ', userId);
    debugLog('Logged IN: ', userId);
    if (userId !== null) return;
    void this.registerPushToken();
  }

  /** Writes the device's push token under a fresh random id; only a completed write stores it. */
  private async registerPushToken(): Promise<void> {
    try {
      const token = await getDeviceToken();
      if (!token) return;
      const id = Math.floor(Math.random() * pushIdBound);
      const document: PushTokenDocument = { id, pushToken: token };
      await cloudDocuments.writeDocument('users', String(id), { ...document });
      this.storage.setRaw('userId', id);
    } catch (error) {
      debugError('push token registration failed', error);
    }
  }

  async requestPermissions(): Promise<void> {
    const status = await requestPermission();
    debugLog('settings.authorizationStatus : ', status);
  }

  async getDeviceInfo(): Promise<void> {
    const info = await getDeviceInfo();
    debugLog('Running on ', info.model);
    debugLog('Running on ', info.diagonalInches);
    if (info.diagonalInches > 7.0) {
      this.deviceType = 'Tablet';
      this.update();
    }
    debugLog('Running Device: ', this.deviceType);
  }

  updateTheme(theme: AppTheme): void {
    this.appTheme = theme;
    rebuildApp();
  }

  /** Applies the dark or the light set and remembers the choice ("isDarkMode"). */
  switchTheme(isDark: boolean): void {
    this.updateTheme(new ThemeService().switchTheme(isDark));
    this.update();
    rebuildApp();
    this.update();
  }

  /** Opens a fresh dashboard on top of the current pages, on the home tab. */
  goToHome(): void {
    void navigation.toNamed('/dashboard');
    this.selectHomeTab();
  }

  /** Selects the home tab with all four app-bar icons, on the dashboard already shown. */
  selectHomeTab(): void {
    this.isHeart = true;
    this.isCart = true;
    this.isSearch = true;
    this.isNotify = true;
    this.selectedIndex = 0;
    this.update();
  }

  goToProductDetail(product: Product): void {
    const productCtrl = this.features.get()?.productDetailController();
    void navigation.toNamed('/productDetail', product);
    this.isNotify = false;
    this.isSearch = false;
    this.isCart = true;
    this.isHeart = true;
    this.update();
    rebuildApp();
    productCtrl?.onInit();
    productCtrl?.update();
  }

  /** A tab tap outside the dashboard (the product page's bottom bar). */
  async bottomNavigationChange(index: number): Promise<void> {
    await this.features.get()?.bottomNavigationChange(index);
  }

  /** Whether the pages lay out right to left (the settings switch or Arabic). */
  get isRightToLeft(): boolean {
    return pageDirection(this) === 'rtl';
  }

  /** The current locale's language, as screens that follow the locale (not `languageVal`) read it. */
  get localeLanguage(): string {
    return (currentLocale() ?? fallbackLocale).languageCode;
  }
}

/** The registered `AppController`, registering one when none is. */
export function appCtrl(): AppController {
  return put(AppController);
}

/** The registered `AppController` (lookup only). */
export function loadingCtrl(): AppController {
  return find(AppController);
}
