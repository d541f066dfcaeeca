import { Controller } from '@/framework/controller';
import { registerOverlay } from '@/framework/overlays';
import { rebuildApp } from '@/framework/registry';
import { navigation } from '@/app-state/routes/navigation';
import { keyValueStore, type KeyValueStore } from '@/platform/key-value-store';
import { AppArray, type DrawerEntry } from '@/store/static/app-array';
import { appCtrl, type AppController } from '@/app-state/app-controller';
import { routeName } from '@/app-state/routes/route-name';
import { getStorage } from '@/store/storage';

/** Index of each bottom tab, in bar order. */
export const tabIndex = { home: 0, category: 1, cart: 2, wishlist: 3, profile: 4 } as const;

interface IconFlags {
  isHeart: boolean;
  isCart: boolean;
  isSearch: boolean;
  isNotify: boolean;
}

/** Which app-bar icons each tab shows. */
const iconFlagsByTab: readonly IconFlags[] = [
  { isHeart: true, isCart: true, isSearch: true, isNotify: true },
  { isHeart: true, isCart: true, isSearch: false, isNotify: false },
  { isHeart: true, isCart: false, isSearch: false, isNotify: false },
  { isHeart: false, isCart: true, isSearch: false, isNotify: false },
  { isHeart: false, isCart: false, isSearch: false, isNotify: false },
];

const noIcons: IconFlags = iconFlagsByTab[tabIndex.profile]!;

/** The loading placeholders stay this long after a tab change. */
export const tabChangeSettleMillis = 1000;

const wait = (millis: number) => new Promise<void>((resolve) => setTimeout(resolve, millis));

/**
 * The dashboard's state: tab changes, the leading action of its app bar and its drawer.
 * Tied to the first dashboard after the stack was replaced; dashboards pushed above share it.
 */
export class DashboardController extends Controller {
  readonly appCtrl: AppController = appCtrl();
  drawerList: DrawerEntry[] = [];
  readonly storage: KeyValueStore = keyValueStore;
  /** Whether the side drawer is showing over the dashboard. */
  isDrawerOpen = false;
  private closeDrawerOverlay: (() => void) | null = null;

  override async onReady(): Promise<void> {
    this.appCtrl.isShimmer = true;
    this.appCtrl.update();
    this.drawerList = new AppArray(appCtrl().priceSymbol).drawerList;
    this.update();
    this.appCtrl.isShimmer = false;
    this.appCtrl.update();
    rebuildApp();
  }

  override onClose(): void {
    this.closeDrawerOverlay?.();
    this.closeDrawerOverlay = null;
    this.isDrawerOpen = false;
  }

  /** Back to the home tab on a fresh dashboard above the current one. */
  async appBarLeadingAction(): Promise<void> {
    this.appCtrl.goToHome();
    this.storage.setRaw('selectedIndex', tabIndex.home);
    this.appCtrl.selectedIndex = tabIndex.home;
    this.update();
  }

  /**
   * Shows tab `index` on a fresh dashboard that replaces the whole stack. The profile tab
   * needs a signed-in customer; without one the sign-in page replaces everything instead.
   */
  async bottomNavigationChange(index: number): Promise<void> {
    const app = this.appCtrl;
    void navigation.offAllNamed(routeName.dashboard);
    if (index === tabIndex.profile && getStorage('userInfo') == null) {
      app.selectedIndex = tabIndex.home;
      this.storage.setRaw('selectedIndex', tabIndex.home);
      app.isShimmer = true;
      app.update();
      void navigation.offAllNamed(routeName.login);
    } else {
      Object.assign(app, noIcons);
      app.update();
      app.selectedIndex = index;
      this.storage.setRaw('selectedIndex', index);
    }
    Object.assign(app, iconFlagsByTab[app.selectedIndex] ?? noIcons);
    this.update();
    if (app.selectedIndex !== tabIndex.profile) await wait(tabChangeSettleMillis);
    app.isShimmer = false;
    app.update();
    this.update();
    rebuildApp();
  }

  openDrawer(): void {
    if (this.isDrawerOpen) return;
    this.isDrawerOpen = true;
    this.closeDrawerOverlay = registerOverlay('drawer', () => this.closeDrawer());
    this.update();
  }

  closeDrawer(): void {
    if (!this.isDrawerOpen) return;
    this.isDrawerOpen = false;
    this.closeDrawerOverlay?.();
    this.closeDrawerOverlay = null;
    this.update();
  }
}
