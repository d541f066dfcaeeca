import { Controller } from '@/framework/controller';
import { debugLog } from '@/framework/log';
import { isOverlayOpen } from '@/framework/overlays';
import { rebuildApp } from '@/framework/registry';
import { keyValueStore, type KeyValueStore } from '@/platform/key-value-store';
import { appCtrl, type AppController } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';
import { isJsonMap } from '@/store/json/readers';
import type { ProfileModel } from '@/store/static/demo-models';
import { profileList } from '@/store/static/app-array';
import { getStorage } from '@/store/storage';
import { showTab } from '@/account/shell-link';
import { openLanguageSheet } from '@/language';
import { showAccountDeletionDialog } from '@/account/account-deletion/account-deletion-dialog';
import { TextHolder, focusNode } from '@/account/pieces/text-holder';

/** The menu's loading flag stays up this long after a tap. */
export const menuSettleMillis = 1000;

const wait = (millis: number) => new Promise<void>((resolve) => setTimeout(resolve, millis));

/** Whether the menu is what the shopper sees: its dashboard on top, no sheet or dialog over it. */
function menuInReach(): boolean {
  return (
    navigation.currentPath() === '/dashboard' && !isOverlayOpen('dialog') && !isOverlayOpen('sheet')
  );
}

/** The stored customer record, or null when none is stored. */
function storedCustomer(): Record<string, unknown> | null {
  const record = getStorage('userInfo');
  return isJsonMap(record) ? record : null;
}

/** A text field of the stored customer record, or "" (the header of a record without it). */
export function storedCustomerText(key: 'name' | 'email'): string {
  const value = storedCustomer()?.[key];
  return typeof value === 'string' ? value : '';
}

/**
 * The profile tab and the profile settings page: the menu's rows and what a tap on one
 * does, and the two name boxes, filled from the stored customer record.
 */
export class ProfileController extends Controller {
  readonly appCtrl: AppController = appCtrl();
  readonly storage: KeyValueStore = keyValueStore;
  menuList: ProfileModel[] = [];
  readonly txtFirstName = new TextHolder();
  readonly txtLastName = new TextHolder();
  readonly focusFirstName = focusNode();
  readonly focusLastName = focusNode();

  override onInit(): void {
    this.getUserData();
  }

  override onReady(): void {
    this.menuList = profileList();
    this.update();
  }

  /**
   * The name boxes from the stored record: the first word of "firstName" and "lastName"
   * (a single blank when the record has none). A record without a text "firstName", or no
   * record at all, leaves both boxes empty.
   */
  getUserData(): void {
    const record = storedCustomer();
    const firstName = record?.firstName;
    debugLog('User name: ', typeof firstName === 'string' ? 'stored' : 'none');
    if (typeof firstName !== 'string') {
      this.txtFirstName.clear();
      this.txtLastName.clear();
    } else {
      const lastName = record?.lastName;
      this.txtFirstName.text = firstName.split(' ')[0] ?? '';
      this.txtLastName.text = typeof lastName === 'string' ? lastName : ' ';
    }
    this.update();
  }

  /**
   * A tap on menu row `index`; the loading flag is up for a second whatever the row does.
   * A tap that comes once a row's page, sheet or dialog has opened (the second of a double
   * tap) starts nothing.
   */
  async goToPage(index: number): Promise<void> {
    if (!menuInReach()) return;
    debugLog(index);
    const app = this.appCtrl;
    app.isShimmer = true;
    app.update();
    try {
      this.act(index);
      this.update();
      await wait(menuSettleMillis);
    } finally {
      app.isShimmer = false;
      app.update();
      rebuildApp();
    }
  }

  private act(index: number): void {
    switch (index) {
      case 1:
        void navigation.toNamed('/pageList');
        break;
      case 2:
        void navigation.toNamed('/orderHistory');
        break;
      case 3:
        this.showWishlistTab();
        break;
      case 4:
        void navigation.toNamed('/saveAddress');
        break;
      case 5:
        this.bottomSheet();
        break;
      case 6:
        void navigation.toNamed('/notification');
        break;
      case 7:
        void navigation.toNamed('/profileSetting');
        break;
      case 8:
        this.deleteAccount();
        break;
      default:
        break;
    }
  }

  /** Row 3: a fresh dashboard on the wishlist tab. */
  private showWishlistTab(): void {
    this.appCtrl.isCart = true;
    showTab(3);
    this.storage.setRaw('selectedIndex', 3);
    this.appCtrl.update();
  }

  /** The language sheet, through the one opener the drawer uses too. */
  bottomSheet(): void {
    void openLanguageSheet();
  }

  /** Asks before deleting the stored customer; with none stored there is nothing to ask. */
  deleteAccount(): void {
    const id = storedCustomer()?.id;
    debugLog('From deletion: ', typeof id === 'string' ? 'customer' : 'none');
    if (typeof id !== 'string' || id === '') return;
    void showAccountDeletionDialog(id);
  }
}
