import { rebuildApp } from '@/framework/registry';
import { keyValueStore } from '@/platform/key-value-store';
import { AppTheme } from './app-theme';
import { getThemeMode } from './theme-mode';
import { ThemeService } from './theme-service';
import { ThemeType } from './theme-type';

// The real AppController pulls in the whole start-up chain; the service only needs these.
const mockAppController = {
  appTheme: AppTheme.fromType(ThemeType.light),
  updateTheme: jest.fn((theme: AppTheme) => {
    mockAppController.appTheme = theme;
  }),
  update: jest.fn(),
};

jest.mock('@/app-state/app-controller', () => ({ appCtrl: () => mockAppController }));
jest.mock('@/framework/registry', () => ({ rebuildApp: jest.fn() }));

beforeEach(() => {
  keyValueStore.clearAll();
  jest.clearAllMocks();
});

describe('ThemeService', () => {
  it('reads light when nothing is stored', () => {
    expect(keyValueStore.contains('isDarkMode')).toBe(false);
    expect(new ThemeService().theme).toBe('light');
  });

  it('stores the mode as a raw bool that a later service restores', async () => {
    await new ThemeService().switchTheme(true);
    expect(keyValueStore.getRaw('isDarkMode')).toBe(true);
    expect(new ThemeService().theme).toBe('dark');

    await new ThemeService().switchTheme(false);
    expect(keyValueStore.getRaw('isDarkMode')).toBe(false);
    expect(new ThemeService().theme).toBe('light');
  });

  it('applies the set to the app and rebuilds it', async () => {
    await new ThemeService().switchTheme(true);
    expect(mockAppController.appTheme).toBe(AppTheme.fromType(ThemeType.dark));
    expect(getThemeMode(() => 'light')).toBe('dark');
    expect(rebuildApp).toHaveBeenCalledTimes(1);
    expect(mockAppController.update).toHaveBeenCalledTimes(2);
  });

  it('reads a damaged or non-bool entry as light', () => {
    keyValueStore.setRaw('isDarkMode', 'yes');
    expect(new ThemeService().theme).toBe('light');
  });
});
