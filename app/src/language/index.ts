// The language selection: the controller that switches the app's language, and its sheet.
export {
  LanguageController,
  type LanguageDependents,
  type LanguageOption,
} from './language-controller';
export { openLanguageSheet } from './language-sheet';
