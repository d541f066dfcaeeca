import { find, isRegistered } from '@/framework/registry';
import { DashboardController } from '@/shell/pages';
import { connectAccountShell } from './shell-link';

/** Connects the account pages to the shell's dashboard, as the root does. */
export function connectShellPages(): void {
  connectAccountShell({
    dashboard: () => (isRegistered(DashboardController) ? find(DashboardController) : null),
  });
}
