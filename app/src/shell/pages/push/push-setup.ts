import { debugError, debugLog } from '@/framework/log';
import { keyValueStore } from '@/platform/key-value-store';
import type { JsonValue } from '@/platform/key-value-core';
import {
  createChannel,
  getLaunchMessage,
  HIGH_IMPORTANCE_CHANNEL,
  onForegroundMessage,
  onMessageOpened,
  requestPermission,
  showLocalNotification,
  type NotificationChannel,
  type PushMessage,
} from '@/platform/push';

/** The channel the app's notifications are shown on (high importance: sound, vibration, badge). */
export const notificationChannel: NotificationChannel = HIGH_IMPORTANCE_CHANNEL;

/** One entry of the inbox list kept under "notifications". */
export interface StoredNotification {
  title: string | null;
  body: string | null;
  image: string;
  source: string;
}

export const notificationsKey = 'notifications';

let streamsSubscribed = false;

/** A notification opened from the tray or at launch; no page is opened for it. */
async function notificationNavigateToItemDetail(): Promise<void> {
  debugLog('Call Notification');
}

async function requestPermissions(): Promise<void> {
  const status = await requestPermission();
  debugLog('settings.authorizationStatus : ', status);
}

/** The inbox list as stored, or an empty one when absent or not a list. */
export function readStoredNotifications(): JsonValue[] {
  const stored = keyValueStore.getRaw(notificationsKey);
  return Array.isArray(stored) ? [...stored] : [];
}

/** A message received while the app is in front: kept in the inbox and shown once. */
export function handleForegroundMessage(message: PushMessage): void {
  debugLog('message notification: ', message);
  const notification = message.notification;
  if (!notification) return;
  const { title, body } = notification;
  debugLog(`message notification title: ${title} message notification body: ${body} `);
  const entry: StoredNotification = { title, body, image: '', source: 'Firebase' };
  keyValueStore.setRaw(notificationsKey, [...readStoredNotifications(), { ...entry }]);
  if (notification.android) {
    showLocalNotification({ title, body }).catch((error: unknown) =>
      debugError('showing a notification failed', error),
    );
  }
  void notificationNavigateToItemDetail();
}

/**
 * The dashboard's push set-up: the channel, the launch message, the permission request, and
 * the foreground and opened-app streams, which are subscribed only once per run.
 */
export async function initNotification(): Promise<void> {
  debugLog('initCall');
  try {
    await createChannel(notificationChannel);
  } catch (error) {
    debugError('notification channel', error);
  }
  getLaunchMessage()
    .then((message) => {
      if (message === null) return;
      debugLog('Notification On InitMsg');
      debugLog('message : ', message);
      return notificationNavigateToItemDetail();
    })
    .catch((error: unknown) => debugError('launch message', error));
  debugLog('initCheck');
  if (!streamsSubscribed) {
    streamsSubscribed = true;
    onForegroundMessage(handleForegroundMessage);
    onMessageOpened((message) => {
      debugLog('A new onMessageOpenedApp event was published!');
      debugLog('message', message);
      void notificationNavigateToItemDetail();
    });
  }
  requestPermissions().catch((error: unknown) => debugError('push permission', error));
}

/** Forgets the subscriptions of this run (tests start each case afresh). */
export function resetPushSetup(): void {
  streamsSubscribed = false;
}
