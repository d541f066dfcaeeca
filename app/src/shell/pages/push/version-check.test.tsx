/*
 * Runs `checkVersion` against fake cloud documents, with the app's own version pinned to 1.2.0,
 * and reads the outcome from the message store's layers instead of rendering anything. Each test
 * swaps in its own documents and leaves the undo function in `restore`, which is called after the
 * test.
 */
import { getMessageState, clearMessages } from '@/framework/message-store';
import {
  createFakeCloudDocuments,
  replaceCloudDocuments,
  type CloudData,
} from '@/platform/cloud-documents';
import { checkVersion } from './version-check';

jest.mock('@/platform/device-info', () => ({ getAppVersion: () => '1.2.0' }));

let restore: () => void = () => undefined;
// The guard against double offers lives at module level in the version check, so a dialog left
// open by one row would silence the next row that expects one.
afterEach(() => {
  restore();
  clearMessages();
});

/**
 * `null` builds a store with no collection at all, while `{}` stores a document that lacks the
 * version field.
 */
function cloudVersion(document: CloudData | null) {
  restore = replaceCloudDocuments(
    createFakeCloudDocuments(
      document === null ? {} : { currentVersion: { pFRqTSIyjEmCt0jzDin1: document } },
    ),
  );
}

const dialogShown = () => getMessageState().layers.some((layer) => layer.kind === 'dialog');

// The rule is plain inequality of texts, not an ordering: '1.2.00' and the lower '1.1.0' both
// differ from '1.2.0' and bring up the dialog. The number 2 is compared as '2', and a missing
// field counts as ''.
test.each<{ cloud: CloudData | null; shown: boolean }>([
  { cloud: { currentVersion: '1.2.0' }, shown: false },
  { cloud: { currentVersion: '' }, shown: false },
  { cloud: {}, shown: false },
  { cloud: null, shown: false },
  { cloud: { currentVersion: '1.2.1' }, shown: true },
  { cloud: { currentVersion: '1.2.00' }, shown: true },
  { cloud: { currentVersion: '1.1.0' }, shown: true },
  { cloud: { currentVersion: 2 }, shown: true },
])('cloud version $cloud: dialog $shown', async ({ cloud, shown }) => {
  cloudVersion(cloud);
  await checkVersion();
  expect(dialogShown()).toBe(shown);
});

test('a failed read ends the check without a dialog', async () => {
  restore = replaceCloudDocuments({
    ...createFakeCloudDocuments(),
    readDocument: () => Promise.reject(new Error('offline')),
  });
  await expect(checkVersion()).resolves.toBeUndefined();
  expect(dialogShown()).toBe(false);
});

test('checks of several dashboards offer the update once at a time', async () => {
  cloudVersion({ currentVersion: '1.3.0' });
  const dialogs = () => getMessageState().layers.filter((layer) => layer.kind === 'dialog');
  // All three checks begin before any read has settled. The first to reach the offer raises the
  // flag and the other two return without a dialog.
  await Promise.all([checkVersion(), checkVersion(), checkVersion()]);
  expect(dialogs()).toHaveLength(1);

  // Once the shopper has closed it, the next dashboard offers it again.
  dialogs()[0]?.close();
  // The flag is lowered in a `finally` callback, which cannot run until the test yields.
  await Promise.resolve();
  await checkVersion();
  expect(dialogs()).toHaveLength(1);
});
