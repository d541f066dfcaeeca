import { debugErrorUnlessMissingConnection } from '@/framework/connection';
import { debugLog } from '@/framework/log';
import { tr } from '@/localisation';
import type { LanguageController, LanguageOption } from '@/language';
import { keyValueStore } from '@/platform/key-value-store';
import type { AppController } from '@/app-state/app-controller';
import { imageAssets } from '@/config/assets/asset-records';

const firstTimeDoneKey = 'firstTimeDone';
// At most one selection per run (one global controller a run), whatever the number of rebuilds.
const started = new WeakSet<AppController>();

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
 * been restored, so that restore cannot undo it. It is a selection like a tap in the
 * language sheet and waits its turn with them, but no sheet is closed at its end.
 * "firstTimeDone" is written only when the selection has completed.
 */
export async function runFirstRunSelection(
  app: AppController,
  language: LanguageController,
): Promise<void> {
  if (started.has(app)) return;
  if (keyValueStore.getBoolean(firstTimeDoneKey) === true) {
    debugLog('FIRST TIME');
    return;
  }
  started.add(app);
  try {
    await app.localeRestored;
    await language.languageSelection(arabicOption());
    keyValueStore.setRaw(firstTimeDoneKey, true);
  } catch (error) {
    // Not written: the next start tries again.
    debugErrorUnlessMissingConnection('first-run language selection', error);
  }
}
