/** A push message as the app sees it, whichever service delivered it. */
export interface PushMessage {
  messageId: string | null;
  /** Absent for a data-only message. */
  notification?: PushNotification;
  data: Record<string, string>;
}

export interface PushNotification {
  title: string | null;
  body: string | null;
  image: string | null;
  /** Present when the message carries an Android notification part (FCM on Android). */
  android?: { channelId: string | null };
}

export interface NotificationChannel {
  id: string;
  name: string;
}

export interface LocalNotification {
  title: string | null;
  body: string | null;
  image?: string | null;
  data?: Record<string, string>;
}

/** The permission answer: "granted", "denied" or "undetermined". */
export type PermissionStatusText = string;

export type PushListener = (message: PushMessage) => void;
export type Unsubscribe = () => void;

/** Runs without the app's screens, for a message that arrives while the app is in the background. */
export type BackgroundHandler = (message: PushMessage) => Promise<void> | void;

export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
};
