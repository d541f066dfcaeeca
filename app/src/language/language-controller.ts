import { Controller } from '@/framework/controller';
import { debugError } from '@/framework/log';
import { rebuildApp } from '@/framework/registry';
import { setLocale } from '@/localisation';
import { keyValueStore } from '@/platform/key-value-store';
import {
  AppArray,
  pagesList,
  type DrawerEntry,
  type LanguageOption,
} from '@/store/static/app-array';
import type { PageListModel } from '@/store/static/demo-models';
import { appCtrl } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';

export type { LanguageOption };

export interface LanguageSelectionOptions {
  /** Close the language sheet at the end (false for the first-run selection: nothing is open). */
  closeSheet?: boolean;
}

/** A controller that a change of language redraws. */
interface Redrawn {
  update(): void;
}

/**
 * The controllers of other features that a change of language reloads and redraws. The
 * root's start-up chain registers them and hands them over; this feature knows none of them.
 */
export interface LanguageDependents {
  /** The home data, reloaded in the new language (found or registered at each change). */
  home(): Redrawn & { getData(): Promise<void>; getMainCats(): Promise<void> };
  category: Redrawn & { getData(): Promise<void> };
  pageList: Redrawn & { pages: PageListModel[] };
  saveAddress: Redrawn;
  productDetail: Redrawn;
  /** The dashboard while one is registered (its drawer lists are rebuilt), else null. */
  dashboard(): (Redrawn & { drawerList: DrawerEntry[] }) | null;
}

/** The app's language. Registered by the root's start-up chain; lives for the whole run. */
export class LanguageController extends Controller {
  readonly appCtrl = appCtrl();
  readonly storage = keyValueStore;
  private dependents: LanguageDependents | null = null;

  /** The root connects the controllers that follow the language (see `LanguageDependents`). */
  connect(dependents: LanguageDependents): void {
    this.dependents = dependents;
  }

  async languageSelection(
    option: LanguageOption,
    { closeSheet = true }: LanguageSelectionOptions = {},
  ): Promise<void> {
    const dependents = this.dependents;
    const home = dependents?.home();
    const { languageCode, countryCode } = option.locale;
    setLocale({ languageCode, countryCode });
    this.appCtrl.languageVal = languageCode;
    if (languageCode === 'ar') rebuildApp();
    if (home && (languageCode === 'en' || languageCode === 'ar')) {
      await home.getData();
      await home.getMainCats();
    }
    this.storage.setRaw('languageCode', languageCode);
    this.storage.setRaw('countryCode', countryCode);

    this.appCtrl.update();
    const lists = new AppArray(this.appCtrl.priceSymbol);
    const dashboard = dependents?.dashboard() ?? null;
    if (dashboard) dashboard.drawerList = lists.drawerList;
    if (dependents) dependents.pageList.pages = pagesList();
    this.appCtrl.bottomList = lists.bottomList;
    rebuildApp();
    try {
      await dependents?.category.getData();
    } catch (error) {
      debugError('category reload after a language change', error);
    }
    const redrawn: (Redrawn | undefined)[] = [
      home,
      dependents?.category,
      dependents?.pageList,
      dependents?.saveAddress,
      dependents?.productDetail,
      this.appCtrl,
      this,
    ];
    for (const controller of redrawn) controller?.update();
    dependents?.dashboard()?.update();
    rebuildApp();
    if (closeSheet) navigation.back();
  }
}
