import { appCtrl } from '@/app-state/app-controller';

/** The dark-mode switch of the drawer and the settings page: flag first, then the theme. */
export async function toggleDarkMode(isDark: boolean): Promise<void> {
  const app = appCtrl();
  app.isTheme = isDark;
  app.update();
  app.switchTheme(isDark);
}
