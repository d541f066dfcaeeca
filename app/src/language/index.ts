// The language selection: the controller that switches the app's language and its sheet.
export { LanguageBottomSheet } from './language-bottom-sheet';
export {
  LanguageController,
  type LanguageDependents,
  type LanguageOption,
  type LanguageSelectionOptions,
} from './language-controller';
