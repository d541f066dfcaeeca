/*
 * Tests the manifest check on objects in memory, without running prebuild. A builder gives a
 * manifest that meets every expectation, and a table of cases then spoils one detail at a time and
 * looks for the one problem that should follow. The small accessors reach into the manifest by
 * position, so the order of its filters, metadata and permissions is part of what the cases rely
 * on.
 */
import { AndroidConfig } from 'expo/config-plugins';

import { manifestProblems } from './check-android-build';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
/** An element with these attributes ("android:" added where no prefix is given). */
const a = (attributes: Record<string, string>) => ({
  $: Object.fromEntries(
    Object.entries(attributes).map(([key, value]) => [
      key.includes(':') ? key : `android:${key}`,
      value,
    ]),
  ) as { 'android:name': string } & Record<string, string>,
});
/**
 * With `removed`, the entry carries `tools:node="remove"`, which the check reads as a blocked
 * permission, not a requested one. That key has its own prefix, so `a` leaves it as it is.
 */
const permission = (name: string, removed = false) =>
  a({ name: `android.permission.${name}`, ...(removed ? { 'tools:node': 'remove' } : {}) });

/** A manifest as prebuild writes it for the app, shaped as the config plugins read it. */
function soundManifest(): Manifest {
  // Built anew on each call, because the cases change the manifest in place and must not see each
  // other's damage.
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      'uses-permission': [
        permission('INTERNET'),
        ...['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'].map((name) =>
          permission(name, true),
        ),
      ],
      application: [
        {
          ...a({ name: '.MainApplication', allowBackup: 'false' }),
          'meta-data': [
            a({
              name: 'com.google.firebase.messaging.default_notification_channel_id',
              value: 'high_importance_channel',
            }),
            a({
              name: 'com.google.firebase.messaging.default_notification_icon',
              resource: '@drawable/notification_icon',
            }),
            a({
              name: 'expo.modules.notifications.default_notification_icon',
              resource: '@drawable/notification_icon',
            }),
          ],
          activity: [
            {
              ...a({ name: '.MainActivity', screenOrientation: 'portrait' }),
              'intent-filter': [
                {
                  action: [a({ name: 'android.intent.action.MAIN' })],
                  category: [a({ name: 'android.intent.category.LAUNCHER' })],
                },
                {
                  action: [a({ name: 'android.intent.action.VIEW' })],
                  category: [a({ name: 'android.intent.category.BROWSABLE' })],
                  data: [a({ scheme: 'furnitureshop' })],
                },
                {
                  ...a({ autoVerify: 'true' }),
                  action: [a({ name: 'android.intent.action.VIEW' })],
                  category: ['BROWSABLE', 'DEFAULT'].map((c) =>
                    a({ name: `android.intent.category.${c}` }),
                  ),
                  data: ['/product/', '/category/'].map((pathPrefix) =>
                    a({ scheme: 'https', host: 'shop.example.com', pathPrefix }),
                  ),
                },
              ],
            },
          ],
        },
      ],
    },
  } as Manifest;
}

const expected = {
  linkHost: 'shop.example.com',
  scheme: 'furnitureshop',
  libraryDeclaresNotificationPermission: true,
};
const application = (m: Manifest) => m.manifest.application![0]!;
const activity = (m: Manifest) => application(m).activity![0]!;
/**
 * The App Links filter is the third, after the launcher filter (0) and the app's own scheme (1). A
 * filter inserted before it would send the cases to the wrong one.
 */
const appLinks = (m: Manifest) => activity(m)['intent-filter']![2]!;

describe('manifestProblems', () => {
  it('finds nothing wrong with the manifest the app config gives', () => {
    expect(manifestProblems(soundManifest(), expected)).toEqual([]);
  });

  // Each row holds a title, a change to the manifest and a text the problem must contain.
  // Positions matter: `splice(2, 1)` on the permissions takes out READ_EXTERNAL_STORAGE, after
  // INTERNET (0) and SYSTEM_ALERT_WINDOW (1), leaving it neither requested nor blocked. Pushing a
  // plain SYSTEM_ALERT_WINDOW leaves it both blocked and requested, and the request is what gets
  // reported.
  it.each<[string, (m: Manifest) => void, string]>([
    ['no orientation', (m) => delete activity(m).$['android:screenOrientation'], 'portrait'],
    ['App Links unverified', (m) => delete appLinks(m).$!['android:autoVerify'], 'App Links'],
    ['a category link missing', (m) => appLinks(m).data!.pop(), 'App Links'],
    [
      'another link host',
      (m) => (appLinks(m).data![0]!.$!['android:host'] = 'localhost'),
      'App Links',
    ],
    ['no own scheme', (m) => activity(m)['intent-filter']!.splice(1, 1), '"furnitureshop:"'],
    ['backup on', (m) => (application(m).$['android:allowBackup'] = 'true'), 'backup'],
    [
      'another channel',
      (m) => (application(m)['meta-data']![0]!.$['android:value'] = 'default'),
      'high_importance_channel',
    ],
    ['no icon', (m) => application(m)['meta-data']!.splice(2, 1), 'notification icon'],
    [
      'an unwanted permission asked',
      (m) => m.manifest['uses-permission']!.push(permission('SYSTEM_ALERT_WINDOW')),
      'asks for android.permission.SYSTEM_ALERT_WINDOW',
    ],
    [
      'an unwanted permission no longer blocked',
      (m) => m.manifest['uses-permission']!.splice(2, 1),
      'READ_EXTERNAL_STORAGE is not blocked',
    ],
    [
      'the notification permission blocked',
      (m) => m.manifest['uses-permission']!.push(permission('POST_NOTIFICATIONS', true)),
      'POST_NOTIFICATIONS is blocked',
    ],
  ])('reports %s', (_case, spoil, message) => {
    const manifest = soundManifest();
    // Works by changing `manifest` itself; whatever `delete`, `pop` or `splice` returns is
    // ignored.
    spoil(manifest);
    const problems = manifestProblems(manifest, expected);
    // Exactly one problem shows that the change trips its own check and no other.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
  });

  // The sound manifest does not list POST_NOTIFICATIONS at all, so the library flag alone decides:
  // true gives no problem in the first test, false gives this one.
  it('reports a notification permission nothing declares', () => {
    expect(
      manifestProblems(soundManifest(), {
        ...expected,
        libraryDeclaresNotificationPermission: false,
      }),
    ).toEqual([expect.stringContaining('nothing declares android.permission.POST_NOTIFICATIONS')]);
  });
});
