import { Connection } from '@/framework/connection';
import { appCtrl } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';

/** What the account pages drive of the dashboard (its home action and tab change). */
export interface DashboardActions {
  appBarLeadingAction(): Promise<void>;
  bottomNavigationChange(index: number): Promise<void>;
}

/**
 * What the account pages need of the shell's own pages, handed over by the root's start-up
 * chain (the shell's pages use the account's pieces, so the account cannot import them).
 */
export interface AccountShellLink {
  /** The registered dashboard controller, or null while none is. */
  dashboard(): DashboardActions | null;
}

const link = new Connection<AccountShellLink>('connectAccountShell');

export function connectAccountShell(next: AccountShellLink): void {
  link.connect(next);
}

/** A fresh dashboard on the home tab: the dashboard's own action, or the same without it. */
export function goHome(): void {
  const dashboard = link.get()?.dashboard();
  if (dashboard) {
    void dashboard.appBarLeadingAction();
    return;
  }
  const app = appCtrl();
  app.goToHome();
  app.storage.setRaw('selectedIndex', 0);
}

/** A fresh dashboard on tab `index`, through the dashboard when one is registered. */
export function showTab(index: number): void {
  const dashboard = link.get()?.dashboard();
  if (dashboard) {
    void dashboard.bottomNavigationChange(index);
    return;
  }
  const app = appCtrl();
  app.selectedIndex = index;
  app.update();
  void navigation.offAllNamed('/dashboard');
}
