import { keyValueStore } from '@/platform/key-value-store';
import { AppTheme } from './app-theme';
import { setThemeMode, type ThemeMode } from './theme-mode';
import { ThemeType } from './theme-type';

const darkModeKey = 'isDarkMode';

/**
 * Sets a theme mode and remembers it under "isDarkMode" (a raw bool), so the choice
 * survives restarts. Cheap to make: build one wherever a mode is read or switched.
 * The colour set it returns is applied by `AppController.switchTheme`.
 */
export class ThemeService {
  readonly key = darkModeKey;
  readonly storage = keyValueStore;

  /** The stored mode: dark when "isDarkMode" is true, light otherwise (also when absent). */
  get theme(): ThemeMode {
    return this.loadThemeFromStorage() ? 'dark' : 'light';
  }

  /** Sets and stores the mode; returns the colour set of that mode. */
  switchTheme(isDark: boolean): AppTheme {
    setThemeMode(isDark ? 'dark' : 'light');
    this.saveThemeToStorage(isDark);
    return AppTheme.fromType(isDark ? ThemeType.dark : ThemeType.light);
  }

  private saveThemeToStorage(isDark: boolean): void {
    this.storage.setRaw(this.key, isDark);
  }

  private loadThemeFromStorage(): boolean {
    return this.storage.getBoolean(this.key) ?? false;
  }
}
