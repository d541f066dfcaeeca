import { rebuildApp } from '@/framework/registry';
import { appCtrl, type AppController } from '@/app-state/app-controller';
import { isTitleOf } from '@/shell/content/translated-titles';
import { toggleDarkMode } from '@/shell/widgets/dark-mode-toggle';

export interface SettingSwitch {
  value: (app: AppController) => boolean;
  toggle: (value: boolean) => void;
}

function memorySwitch(flag: 'isRTL' | 'isNotification'): SettingSwitch {
  return {
    value: (app) => app[flag],
    toggle: (value) => {
      const app = appCtrl();
      app[flag] = value;
      app.update();
      rebuildApp();
    },
  };
}

const switchesByKey: readonly [string, SettingSwitch][] = [
  ['Mode', { value: (app) => app.isTheme, toggle: (value) => void toggleDarkMode(value) }],
  ['RTL', memorySwitch('isRTL')],
  ['Notification', memorySwitch('isNotification')],
];

/**
 * The switch a settings card carries, chosen by its title in whichever language it was
 * translated in; null for a title that names none.
 */
export function switchForTitle(title: string): SettingSwitch | null {
  const match = switchesByKey.find(([key]) => isTitleOf(title, key));
  return match === undefined ? null : match[1];
}
