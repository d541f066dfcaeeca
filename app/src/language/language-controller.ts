import { Controller } from '@/framework/controller';
import { ALERT_SNACK_BAR, messages } from '@/framework/messages';
import { rebuildApp } from '@/framework/registry';
import { localeName, setLocale, tr } from '@/localisation';
import { keyValueStore } from '@/platform/key-value-store';
import {
  AppArray,
  pagesList,
  type DrawerEntry,
  type LanguageOption,
} from '@/store/static/app-array';
import type { PageListModel } from '@/store/static/demo-models';
import { appCtrl } from '@/app-state/app-controller';
import { recogniseLanguage, type KnownLanguage } from './known-languages';

export type { LanguageOption };

/** The language sheet a choice was made in. */
export interface LanguageSheetHandle {
  /** Closes that sheet; nothing when it is closed already. */
  close(): void;
}

export interface LanguageSelectionOptions {
  /**
   * The sheet the shopper chose in: closed once the selection has completed (if it is still
   * open), and told when the selection failed. Absent for the first run, which nobody asked for.
   */
  sheet?: LanguageSheetHandle;
}

/** A controller that a change of language redraws. */
interface Redrawn {
  update(): void;
}

/**
 * The controllers of other features that a change of language reloads and redraws. The
 * root's start-up chain registers them and hands them over; this feature knows none of them.
 * A reload fails (its promise rejects) when it could not load what it shows.
 */
export interface LanguageDependents {
  /** The home data, reloaded in the new language (found or registered at each change). */
  home(): Redrawn & { getData(): Promise<void>; getMainCats(): Promise<unknown> };
  category: Redrawn & { getData(): Promise<void> };
  pageList: Redrawn & { pages: PageListModel[] };
  saveAddress: Redrawn;
  productDetail: Redrawn;
  /** The dashboard while one is registered (its drawer lists are rebuilt), else null. */
  dashboard(): (Redrawn & { drawerList: DrawerEntry[] }) | null;
}

/**
 * The app's language. Registered by the root's start-up chain; lives for the whole run.
 *
 * Selections run one at a time, in the order they were asked for: one that is asked for
 * while another runs waits for it, so the language shown at the end is the one stored, and
 * it is the last choice.
 */
export class LanguageController extends Controller {
  readonly appCtrl = appCtrl();
  readonly storage = keyValueStore;
  private dependents: LanguageDependents | null = null;
  /** The end of the selection asked for last; the next one starts after it. */
  private queue: Promise<void> = Promise.resolve();
  /** The selections asked for and not yet ended (running or waiting). */
  private readonly pending: LanguageOption[] = [];

  /** The root connects the controllers that follow the language (see `LanguageDependents`). */
  connect(dependents: LanguageDependents): void {
    this.dependents = dependents;
  }

  /** Whether a selection of this option's locale is running or waiting (its row shows it). */
  isSelecting(option: LanguageOption): boolean {
    const name = localeName(option.locale);
    return this.pending.some((asked) => localeName(asked.locale) === name);
  }

  /**
   * Switches to the language the option's name stands for, remembers it and refreshes what
   * was built in the old one. Fails when a reload it waits for fails: what came before that
   * reload stays in effect, the rest of the refresh is skipped and the sheet stays open.
   */
  languageSelection(option: LanguageOption, options: LanguageSelectionOptions = {}): Promise<void> {
    this.pending.push(option);
    this.update();
    const run = this.queue
      .then(() => this.select(option, options))
      .finally(() => {
        this.pending.splice(this.pending.indexOf(option), 1);
        this.update();
      });
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async select(option: LanguageOption, { sheet }: LanguageSelectionOptions): Promise<void> {
    const home = this.dependents?.home();
    const language = recogniseLanguage(option.name);
    try {
      if (language) await this.switchTo(language, home);
      await this.refresh(home);
    } catch (error) {
      if (sheet) messages.snackBar(tr('languageNotSwitched'), ALERT_SNACK_BAR);
      throw error;
    }
    sheet?.close();
  }

  /** The locale, `languageVal`, the home reload where the home has content, the stored codes. */
  private async switchTo(language: KnownLanguage, home: HomeReload | undefined): Promise<void> {
    const { locale } = language;
    if (language.languageValFirst) this.appCtrl.languageVal = locale.languageCode;
    // The root rebuilds the whole app on every change of locale.
    setLocale(locale);
    this.appCtrl.languageVal = locale.languageCode;
    if (language.reloadsHome && home) {
      await home.getData();
      await home.getMainCats();
    }
    this.storage.setRaw('languageCode', locale.languageCode);
    this.storage.setRaw('countryCode', locale.countryCode);
  }

  /** Rebuilds the lists made in the old language, reloads the categories, redraws. */
  private async refresh(home: HomeReload | undefined): Promise<void> {
    const dependents = this.dependents;
    const app = this.appCtrl;
    app.update();
    const dashboard = dependents?.dashboard() ?? null;
    if (dashboard) dashboard.drawerList = new AppArray(app.priceSymbol).drawerList;
    if (dependents) dependents.pageList.pages = pagesList();
    app.bottomList = new AppArray(app.priceSymbol).bottomList;
    home?.update();
    rebuildApp();

    await dependents?.category.getData();

    const redraw = (...controllers: (Redrawn | null | undefined)[]): void => {
      for (const controller of controllers) controller?.update();
      rebuildApp();
    };
    redraw(home, dependents?.category);
    redraw(
      dependents?.pageList,
      dependents?.category,
      dependents?.saveAddress,
      dependents?.productDetail,
    );
    redraw(dependents?.dashboard(), app, this);
  }
}

type HomeReload = ReturnType<LanguageDependents['home']>;
