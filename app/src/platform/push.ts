import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { debugError } from '@/framework/log';
import {
  HIGH_IMPORTANCE_CHANNEL,
  type BackgroundHandler,
  type LocalNotification,
  type NotificationChannel,
  type PermissionStatusText,
  type PushListener,
  type PushMessage,
  type Unsubscribe,
} from './push-types';

export * from './push-types';

const BACKGROUND_TASK = 'push-background-message';

/** Values of a data map as texts, as FCM delivers them. */
function textMap(data: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (data && typeof data === 'object') {
    for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
      result[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  return result;
}

function pushTrigger(
  notification: Notifications.Notification,
): Notifications.PushNotificationTrigger | null {
  const trigger = notification.request.trigger;
  return trigger && 'type' in trigger && trigger.type === 'push' ? trigger : null;
}

function isRemote(notification: Notifications.Notification): boolean {
  return pushTrigger(notification) !== null;
}

/** Turns what expo-notifications delivers into the app's `PushMessage`. */
export function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { request } = notification;
  const remote = pushTrigger(notification)?.remoteMessage;
  if (remote) {
    const part = remote.notification;
    return {
      messageId: remote.messageId,
      data: textMap(remote.data),
      ...(part && {
        notification: {
          title: part.title,
          body: part.body,
          image: part.imageUrl,
          android: { channelId: part.channelId },
        },
      }),
    };
  }
  const { content } = request;
  const hasNotification = content.title != null || content.body != null;
  return {
    messageId: request.identifier,
    data: textMap(content.data),
    ...(hasNotification && {
      notification: { title: content.title, body: content.body, image: null },
    }),
  };
}

// Foreground pushes are shown by the app itself as local notifications (so the system does
// not show them twice); the app's own local notifications are shown as usual.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isRemote(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

export async function requestPermission(): Promise<PermissionStatusText> {
  const answer = await Notifications.requestPermissionsAsync();
  return answer.status;
}

/** The FCM registration token, or null when the device cannot give one. */
export async function getDeviceToken(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  } catch (error) {
    debugError('push token request failed', error);
    return null;
  }
}

export async function createChannel(channel: NotificationChannel): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: true,
    enableLights: false,
    showBadge: true,
    sound: 'default',
  });
}

/**
 * Shows a notification on the device at once, on the high-importance channel, with the
 * app's notification icon (set in the app config). Android shows no picture for it.
 */
export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: {
      title: notification.title,
      body: notification.body,
      data: { ...notification.data, ...(notification.image ? { image: notification.image } : {}) },
    },
    trigger: Platform.OS === 'android' ? { channelId: HIGH_IMPORTANCE_CHANNEL.id } : null,
  });
}

/** Push messages that arrive while the app is in the foreground (not its own local ones). */
export function onForegroundMessage(listener: PushListener): Unsubscribe {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (isRemote(notification)) listener(toPushMessage(notification));
  });
  return () => subscription.remove();
}

/** A tap on a notification that brought the app to the front. */
export function onMessageOpened(listener: PushListener): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    listener(toPushMessage(response.notification));
  });
  return () => subscription.remove();
}

/** The message whose notification started the app, if any. */
export async function getLaunchMessage(): Promise<PushMessage | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? toPushMessage(response.notification) : null;
}

/** The background payload's notification and data, as far as it carries them. */
function backgroundMessage(payload: Notifications.NotificationTaskPayload): PushMessage {
  if ('actionIdentifier' in payload) return toPushMessage(payload.notification);
  let data: Record<string, string> = textMap(payload.data);
  if (typeof payload.data.dataString === 'string') {
    try {
      data = textMap(JSON.parse(payload.data.dataString));
    } catch {
      // Keep the raw map when the text is not JSON.
    }
  }
  const messageId =
    typeof data['google.message_id'] === 'string' ? data['google.message_id'] : null;
  return { messageId, data };
}

/**
 * Registers the handler for messages that arrive while the app is in the background.
 * Call it from the entry point's module scope, before the root is registered.
 */
export function registerBackgroundHandler(handler: BackgroundHandler): void {
  if (!TaskManager.isTaskDefined(BACKGROUND_TASK)) {
    // The system may run the task without data (as when it reports an error).
    TaskManager.defineTask<Notifications.NotificationTaskPayload | null>(
      BACKGROUND_TASK,
      async ({ data, error }) => {
        if (error || !data) return;
        try {
          await handler(backgroundMessage(data));
        } catch (failure) {
          debugError('background push handler failed', failure);
        }
      },
    );
  }
  Notifications.registerTaskAsync(BACKGROUND_TASK).catch((error: unknown) =>
    debugError('background push task registration failed', error),
  );
}
