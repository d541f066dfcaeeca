import { Controller } from '@/framework/controller';
import { debugError, debugLog } from '@/framework/log';
import { navigation } from '@/app-state/routes/navigation';
import { isOverlayOpen } from '@/framework/overlays';
import { find, isRegistered, put, rebuildApp } from '@/framework/registry';
import { settings } from '@/config/settings';
import { LanguageController, openLanguageSheet } from '@/language';
import { keyValueStore } from '@/platform/key-value-store';
import { openStoreListing } from '@/platform/open-url';
import { appCtrl } from '@/app-state/app-controller';
import { DashboardController } from '@/shell/pages/dashboard/dashboard-controller';
import { PageListController } from '@/shell/pages/page-list/page-list-controller';
import { getStorage } from '@/store/storage';

/** Whether a customer record is stored: the drawer's test for a signed-in shopper. */
export function isSignedIn(): boolean {
  return getStorage('userInfo') !== null;
}

/**
 * Switches the bottom tab through the dashboard (started, not waited for); with no
 * dashboard registered, selects the tab and opens a fresh dashboard itself.
 */
export function switchTab(tab: number): void {
  if (isRegistered(DashboardController)) {
    void find(DashboardController)
      .bottomNavigationChange(tab)
      .catch((error: unknown) => debugError('bottomNavigationChange', error));
    return;
  }
  const app = appCtrl();
  app.selectedIndex = tab;
  keyValueStore.setRaw('selectedIndex', tab);
  app.update();
  void navigation.offAllNamed('/dashboard');
  rebuildApp();
}

/** Closes the drawer: through the dashboard that holds it, else as the overlay on top. */
export function closeDrawer(): void {
  if (isRegistered(DashboardController)) {
    const dashboard = find(DashboardController);
    if (dashboard.isDrawerOpen) {
      dashboard.closeDrawer();
      return;
    }
  }
  if (isOverlayOpen('drawer')) navigation.back();
}

/** What the drawer's entries do, by their position in the drawer list. */
export class DrawerPageController extends Controller {
  readonly appCtrl = appCtrl();
  readonly storage = keyValueStore;

  constructor() {
    super();
    put(PageListController);
    put(LanguageController);
  }

  private async selectTab(tab: number, isCart: boolean, isHeart: boolean): Promise<void> {
    closeDrawer();
    this.appCtrl.isCart = isCart;
    this.appCtrl.isHeart = isHeart;
    switchTab(tab);
    this.storage.setRaw('selectedIndex', tab);
    this.appCtrl.update();
  }

  /** Signed in: closes the drawer and opens the page; signed out: the sign-in page over it. */
  private openForCustomer(path: '/orderHistory' | '/notification'): void {
    if (!isSignedIn()) {
      void navigation.toNamed('/login');
      return;
    }
    closeDrawer();
    void navigation.toNamed(path);
  }

  async goToPage(index: number): Promise<void> {
    switch (index) {
      case 1:
        closeDrawer();
        break;
      case 2:
        await this.selectTab(1, true, true);
        break;
      case 3:
        this.openForCustomer('/orderHistory');
        break;
      case 4:
        if (isSignedIn()) await this.selectTab(3, true, false);
        else void navigation.toNamed('/login');
        break;
      case 5:
        if (isSignedIn()) await this.selectTab(4, false, false);
        else void navigation.toNamed('/login');
        break;
      case 6:
        closeDrawer();
        this.showBottomSheet();
        this.appCtrl.update();
        break;
      case 7:
        this.openForCustomer('/notification');
        break;
      case 8:
        closeDrawer();
        void openStoreListing(settings.androidPackageName);
        break;
      case 9:
        closeDrawer();
        void navigation.toNamed('/aboutUs');
        break;
      case 10:
        closeDrawer();
        void navigation.toNamed('/help');
        break;
      case 11:
        closeDrawer();
        void navigation.toNamed('/privacyPolicy');
        break;
      case 12:
        closeDrawer();
        void navigation.toNamed('/refundPolicy');
        break;
      default:
        break;
    }
    this.update();
  }

  /** Opens the language sheet over the current page. */
  showBottomSheet(): void {
    debugLog('Language started');
    // After the drawer's close has been handled, so the sheet opens over the page.
    setTimeout(() => void openLanguageSheet(), 0);
  }
}
