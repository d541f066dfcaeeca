import { Connection } from '@/framework/connection';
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
   * The sheet the shopper chose in: closed once the last choice made in it has completed (if it
   * is still open), and told when a selection failed. Absent for the first run, which nobody
   * asked for.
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

/** A selection asked for and not yet settled. */
interface Choice {
  readonly option: LanguageOption;
  /** The sheet it was chosen in; none for the first run, which no tap can replace. */
  readonly sheet?: LanguageSheetHandle;
  /** The sheets its end closes: its own and those of the choices it stands for. */
  readonly sheets: Set<LanguageSheetHandle>;
  resolve(): void;
  reject(error: unknown): void;
}

/** The language a choice stands for; an unknown name stands for itself. */
const chosenLanguage = (option: LanguageOption): string =>
  recogniseLanguage(option.name)?.nameKey ?? option.name;

/**
 * The app's language. Registered by the root's start-up chain; lives for the whole run.
 *
 * One selection runs at a time, and at most one tap waits behind it: a tap replaces the tap
 * waiting (whose call settles at once, having changed nothing), and a tap for the language
 * already on its way is dropped. So quick taps end in the last choice, with one reload per
 * language in between, while the sheet stays open until that choice has ended. The first
 * run's selection is never replaced or dropped. Once the shopper closes the sheet, what waits
 * behind the running selection is dropped: the language never changes after its sheet closed.
 */
export class LanguageController extends Controller {
  readonly appCtrl = appCtrl();
  readonly storage = keyValueStore;
  private readonly dependents = new Connection<LanguageDependents>('LanguageController.connect');
  private running: Choice | null = null;
  /** The choices to run after `running`, in order: first-run selections and one tap. */
  private waiting: Choice[] = [];

  /** The root connects the controllers that follow the language (see `LanguageDependents`). */
  connect(dependents: LanguageDependents): void {
    this.dependents.connect(dependents);
  }

  /** Whether a selection of this option's locale is running or waiting (its row shows it). */
  isSelecting(option: LanguageOption): boolean {
    const name = localeName(option.locale);
    const asked = this.running ? [this.running, ...this.waiting] : this.waiting;
    return asked.some((choice) => localeName(choice.option.locale) === name);
  }

  /**
   * Switches to the language the option's name stands for, remembers it and refreshes what
   * was built in the old one. Fails when a reload it waits for fails: what came before that
   * reload stays in effect, the rest of the refresh is skipped and the sheet stays open.
   * Settles at once, changing nothing, when a later tap replaces it or it is dropped.
   */
  languageSelection(
    option: LanguageOption,
    { sheet }: LanguageSelectionOptions = {},
  ): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.ask({ option, sheet, sheets: new Set(sheet ? [sheet] : []), resolve, reject });
    });
  }

  /**
   * The shopper closed this sheet: the choices made in it that wait are dropped. The running
   * one ends as it would have.
   */
  sheetClosed(sheet: LanguageSheetHandle): void {
    const dropped = this.waiting.filter((choice) => choice.sheet === sheet);
    if (dropped.length === 0) return;
    this.waiting = this.waiting.filter((choice) => choice.sheet !== sheet);
    this.update();
    for (const choice of dropped) choice.resolve();
  }

  private ask(choice: Choice): void {
    const running = this.running;
    if (!running) {
      this.start(choice);
      return;
    }
    if (choice.sheet) {
      // A tap replaces the tap waiting; the sheets it was made in now wait for this one.
      const replaced = this.waiting.filter((waiting) => waiting.sheet);
      this.waiting = this.waiting.filter((waiting) => !waiting.sheet);
      for (const waiting of replaced) {
        for (const sheet of waiting.sheets) choice.sheets.add(sheet);
        waiting.resolve();
      }
      const before = this.waiting.at(-1) ?? running;
      if (chosenLanguage(before.option) === chosenLanguage(choice.option)) {
        // Already on its way: the one before closes this one's sheet at its end.
        for (const sheet of choice.sheets) before.sheets.add(sheet);
        this.update();
        choice.resolve();
        return;
      }
    }
    this.waiting.push(choice);
    this.update();
  }

  private start(choice: Choice): void {
    this.running = choice;
    this.update();
    this.select(choice).then(
      () => this.finish(choice, null),
      (error: unknown) => this.finish(choice, { error }),
    );
  }

  /**
   * The next choice closes the sheets at its end; the last one closes them itself, unless it
   * failed (the sheet stays open for a retry).
   */
  private finish(choice: Choice, failure: { error: unknown } | null): void {
    this.running = null;
    const next = this.waiting.shift();
    if (next) for (const sheet of choice.sheets) next.sheets.add(sheet);
    else if (!failure) for (const sheet of choice.sheets) sheet.close();
    this.update();
    if (failure) choice.reject(failure.error);
    else choice.resolve();
    if (next) this.start(next);
  }

  private async select({ option, sheet }: Choice): Promise<void> {
    const dependents = this.dependents.get();
    const home = dependents?.home();
    const language = recogniseLanguage(option.name);
    try {
      if (language) await this.switchTo(language, home);
      await this.refresh(dependents, home);
    } catch (error) {
      if (sheet) messages.snackBar(tr('languageNotSwitched'), ALERT_SNACK_BAR);
      throw error;
    }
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
  private async refresh(
    dependents: LanguageDependents | null,
    home: HomeReload | undefined,
  ): Promise<void> {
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
