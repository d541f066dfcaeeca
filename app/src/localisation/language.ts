import { buildTables, type TranslationTables } from './tables';

let builtTables: TranslationTables | undefined;

/**
 * The translations handed to the app root. The tables are built on the first read of `keys`,
 * with the currency text of that moment, and then kept unchanged for the rest of the run.
 */
export class Language {
  constructor(private readonly currencyText: () => string) {}

  /** Tables by locale name: "en_US", "hi_IN", "ar_AE", "ko_KR". */
  get keys(): TranslationTables {
    builtTables ??= buildTables(this.currencyText());
    return builtTables;
  }
}
