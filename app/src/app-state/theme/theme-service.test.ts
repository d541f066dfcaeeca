/*
 * Tests that a theme switch is stored, restored by a later service and applied to the app. Only
 * `rebuildApp` is replaced in the registry, so its calls can be counted. Storage and registry are
 * reset before each test, but the mode kept in theme-mode.ts is module state and carries over from
 * one test to the next.
 */
import { put, rebuildApp, resetRegistry } from '@/framework/registry';
import { keyValueStore } from '@/platform/key-value-store';
import { AppController } from '@/app-state/app-controller';
import { AppTheme } from './app-theme';
import { getThemeMode } from './theme-mode';
import { ThemeService } from './theme-service';
import { ThemeType } from './theme-type';

jest.mock('@/framework/registry', () => ({
  ...jest.requireActual<object>('@/framework/registry'),
  rebuildApp: jest.fn(),
}));

beforeEach(() => {
  keyValueStore.clearAll();
  resetRegistry();
  jest.clearAllMocks();
});

describe('ThemeService', () => {
  it('reads light when nothing is stored', () => {
    expect(keyValueStore.contains('isDarkMode')).toBe(false);
    expect(new ThemeService().theme).toBe('light');
  });

  it('stores the mode as a raw bool that a later service restores', () => {
    new ThemeService().switchTheme(true);
    expect(keyValueStore.getRaw('isDarkMode')).toBe(true);
    expect(new ThemeService().theme).toBe('dark');

    new ThemeService().switchTheme(false);
    expect(keyValueStore.getRaw('isDarkMode')).toBe(false);
    expect(new ThemeService().theme).toBe('light');
  });

  it('applies the set to the app and rebuilds it', () => {
    const app = put(AppController);
    const update = jest.spyOn(app, 'update');
    app.switchTheme(true);
    expect(app.appTheme).toBe(AppTheme.fromType(ThemeType.dark));
    // The `'light'` fallback counts only while no mode is set, and the test before ends on light,
    // so dark can come only from this switch.
    expect(getThemeMode(() => 'light')).toBe('dark');
    // Once for the new set (`updateTheme`), once after it.
    expect(rebuildApp).toHaveBeenCalledTimes(2);
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('reads a damaged or non-bool entry as light', () => {
    keyValueStore.setRaw('isDarkMode', 'yes');
    expect(new ThemeService().theme).toBe('light');
  });
});
