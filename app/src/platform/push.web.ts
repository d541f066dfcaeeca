/*
 * Gives the browser the same functions as the native module, so callers need no platform check.
 * Each answers at once with an empty result that callers of the native one must handle too.
 */
import type {
  BackgroundHandler,
  LocalNotification,
  NotificationChannel,
  PermissionStatusText,
  PushListener,
  PushMessage,
  Unsubscribe,
} from './push-types';

export * from './push-types';

// The browser build has no push service: no token, no messages, nothing shown.

export async function requestPermission(): Promise<PermissionStatusText> {
  return 'denied';
}

export async function getDeviceToken(): Promise<string | null> {
  return null;
}

export async function createChannel(_channel: NotificationChannel): Promise<void> {}

export async function showLocalNotification(_notification: LocalNotification): Promise<void> {}

export function onForegroundMessage(_listener: PushListener): Unsubscribe {
  // Callers can unsubscribe without a check, though nothing was subscribed.
  return () => undefined;
}

export function onMessageOpened(_listener: PushListener): Unsubscribe {
  return () => undefined;
}

export async function getLaunchMessage(): Promise<PushMessage | null> {
  return null;
}

/**
 * The handler is neither kept nor run.
 */
export function registerBackgroundHandler(_handler: BackgroundHandler): void {}
