import { debugError, debugLog } from '@/framework/log';
import { messages } from '@/framework/messages';
import { cloudDocuments } from '@/platform/cloud-documents';
import { getAppVersion } from '@/platform/device-info';
import { VersionCheckDialog } from './version-check-dialog';

export const versionCollection = 'currentVersion';
export const versionDocumentId = 'pFRqTSIyjEmCt0jzDin1';

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

// Every new dashboard checks again; while one offer is showing, the others keep quiet.
let offerShowing = false;

function offerUpdate(): void {
  if (offerShowing) return;
  offerShowing = true;
  messages
    .dialog((close) => <VersionCheckDialog close={() => close()} />)
    .catch((error: unknown) => debugError('version dialog', error))
    .finally(() => {
      offerShowing = false;
    });
}

/**
 * Compares the app's version with the latest published one and offers the update when the
 * two texts differ, once at a time. A failed read ends the check quietly.
 */
export async function checkVersion(): Promise<void> {
  try {
    const currentVersion = getAppVersion();
    debugLog(`Current version: ${currentVersion}`);
    const document = await cloudDocuments.readDocument(versionCollection, versionDocumentId);
    if (document === null) return;
    const latestVersion = asText(document.currentVersion);
    debugLog(`Latest version: ${latestVersion}`);
    if (latestVersion !== '' && latestVersion !== currentVersion) {
      offerUpdate();
    }
  } catch (error) {
    debugError('version check', error);
  }
}
