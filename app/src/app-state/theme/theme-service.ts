import { rebuildApp } from '@/framework/registry';
import { keyValueStore } from '@/platform/key-value-store';
import { appCtrl, type AppController } from '@/app-state/app-controller';
import { AppTheme } from './app-theme';
import { setThemeMode, type ThemeMode } from './theme-mode';
import { ThemeType } from './theme-type';

const darkModeKey = 'isDarkMode';

/**
 * Applies a theme mode and remembers it under "isDarkMode" (a raw bool), so the choice
 * survives restarts. Cheap to make: build one wherever a mode is read or switched.
 */
export class ThemeService {
  readonly key = darkModeKey;
  readonly appCtrl: AppController = appCtrl();
  readonly storage = keyValueStore;

  /** The stored mode: dark when "isDarkMode" is true, light otherwise (also when absent). */
  get theme(): ThemeMode {
    return this.loadThemeFromStorage() ? 'dark' : 'light';
  }

  async switchTheme(isDark: boolean): Promise<void> {
    setThemeMode(isDark ? 'dark' : 'light');
    this.appCtrl.updateTheme(AppTheme.fromType(isDark ? ThemeType.dark : ThemeType.light));
    void this.saveThemeToStorage(isDark);
    this.appCtrl.update();
    rebuildApp();
    this.appCtrl.update();
  }

  private async saveThemeToStorage(isDark: boolean): Promise<void> {
    this.storage.setRaw(this.key, isDark);
  }

  private loadThemeFromStorage(): boolean {
    return this.storage.getBoolean(this.key) ?? false;
  }
}
