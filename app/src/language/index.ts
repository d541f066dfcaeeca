// The language selection: the controller that switches the app's language, and its sheet.
export { BottomSheetLayout } from './bottom-sheet-layout';
export { LanguageBottomSheet } from './language-bottom-sheet';
export {
  LanguageController,
  type LanguageDependents,
  type LanguageOption,
  type LanguageSelectionOptions,
  type LanguageSheetHandle,
} from './language-controller';
export { openLanguageSheet } from './language-sheet';
