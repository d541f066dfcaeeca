export { currencyKeys } from './currency-keys';
export {
  languageSheetDirection,
  pageDirection,
  switchPageDirection,
  type DirectionSwitches,
} from './direction';
export { isolated } from './isolate';
export { Language } from './language';
export { demoPersonNames, demoStreetAddresses } from './tables/demo-entries';
export {
  currentLocale,
  deviceLocale,
  fallbackLocale,
  localeName,
  setLocale,
  subscribeLocale,
  type Locale,
} from './locale';
export { fillParams, lookupText, type TranslationParams } from './lookup';
export { textsInEveryTable, type TranslationTable, type TranslationTables } from './tables';
export { currentTranslations, setTranslations, tr, trParams } from './translate';
export type { KeyArgument, TranslationKey } from './translation-key';
