import { appCtrl } from '@/app-state/app-controller';
import { ThemeService } from '@/app-state/theme/theme-service';

/** The dark-mode switch of the drawer and the settings page: flag first, then the theme. */
export async function toggleDarkMode(isDark: boolean): Promise<void> {
  const app = appCtrl();
  app.isTheme = isDark;
  app.update();
  await new ThemeService().switchTheme(isDark);
}
