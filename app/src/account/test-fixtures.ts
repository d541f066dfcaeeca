import { find, isRegistered, put } from '@/framework/registry';
import { LanguageController } from '@/language';
import { DashboardController, openLanguageSheet } from '@/shell/pages';
import { connectAccountShell } from './shell-link';

/** Connects the account pages to the shell's dashboard and language sheet, as the root does. */
export function connectShellPages(): void {
  connectAccountShell({
    dashboard: () => (isRegistered(DashboardController) ? find(DashboardController) : null),
    openLanguageSheet: (pageColor) => openLanguageSheet(put(LanguageController), pageColor),
  });
}
