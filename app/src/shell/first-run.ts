import { debugError, debugLog } from '@/framework/log';
import { tr } from '@/localisation';
import type { LanguageController, LanguageOption } from '@/language';
import { keyValueStore } from '@/platform/key-value-store';
import type { AppController } from '@/app-state/app-controller';
import { imageAssets } from '@/config/assets/asset-records';

const firstTimeDoneKey = 'firstTimeDone';
// At most one selection per run, whatever the number of rebuilds.
let started = false;

/** The option the first run selects: Arabic, ar_AE. */
export function arabicOption(): LanguageOption {
  return {
    icon: imageAssets.ar,
    name: tr('Arabic'),
    locale: { languageCode: 'ar', countryCode: 'AE' },
  };
}

/**
 * On a first run the app switches to Arabic, once: after the stored (or device) locale has
 * been restored, so that restore cannot undo it, and without the language sheet's closing
 * back navigation, so no page the shopper has opened meanwhile is closed.
 * "firstTimeDone" is written only when the selection has completed.
 */
export async function runFirstRunSelection(
  app: AppController,
  language: LanguageController,
): Promise<void> {
  if (started) return;
  if (keyValueStore.getBoolean(firstTimeDoneKey) === true) {
    debugLog('FIRST TIME');
    return;
  }
  started = true;
  try {
    await app.localeRestored;
    await language.languageSelection(arabicOption(), { closeSheet: false });
    keyValueStore.setRaw(firstTimeDoneKey, true);
  } catch (error) {
    // Not written: the next start tries again.
    debugError('first-run language selection', error);
  }
}
