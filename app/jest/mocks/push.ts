// Jest stand-in for src/platform/push: records what the app asks for and lets a test
// deliver messages. Reset before each test.
import type {
  BackgroundHandler,
  LocalNotification,
  NotificationChannel,
  PermissionStatusText,
  PushListener,
  PushMessage,
  Unsubscribe,
} from '../../src/platform/push-types';

export * from '../../src/platform/push-types';

interface PushFakeState {
  permission: PermissionStatusText;
  /** What `getDeviceToken` answers; an Error makes it reject. */
  token: string | null | Error;
  launchMessage: PushMessage | null;
  channels: NotificationChannel[];
  shown: LocalNotification[];
  foreground: Set<PushListener>;
  opened: Set<PushListener>;
  backgroundHandler: BackgroundHandler | null;
  permissionRequests: number;
}

/**
 * Builds new arrays and sets on every call, so nothing recorded before a reset can show up after
 * it.
 */
function freshState(): PushFakeState {
  return {
    permission: 'granted',
    token: 'test-device-token',
    launchMessage: null,
    channels: [],
    shown: [],
    foreground: new Set(),
    opened: new Set(),
    backgroundHandler: null,
    permissionRequests: 0,
  };
}

let state = freshState();

export const pushFake = {
  get state(): Readonly<PushFakeState> {
    // Returns the live record, not a copy. Read it again after `reset()`: a reference taken
    // earlier still points to the old record.
    return state;
  },
  reset(): void {
    state = freshState();
  },
  setToken(token: string | null | Error): void {
    state.token = token;
  },
  setPermission(status: PermissionStatusText): void {
    state.permission = status;
  },
  setLaunchMessage(message: PushMessage | null): void {
    state.launchMessage = message;
  },
  /** Delivers a message as if it arrived while the app is in the foreground. */
  emitForeground(message: PushMessage): void {
    // The copy fixes the receivers for this message, even if a listener unsubscribes itself or
    // adds another while it runs.
    for (const listener of [...state.foreground]) listener(message);
  },
  /** Delivers a notification tap that brought the app to the front. */
  emitOpened(message: PushMessage): void {
    for (const listener of [...state.opened]) listener(message);
  },
  async runBackground(message: PushMessage): Promise<void> {
    // Waits for the handler, so a test can check its effects afterwards, and a rejection reaches
    // the test. Without a handler it simply resolves.
    await state.backgroundHandler?.(message);
  },
};

export async function requestPermission(): Promise<PermissionStatusText> {
  // Counts every request, even when permission is already granted. Asking does not change the
  // answer; only `setPermission` does.
  state.permissionRequests += 1;
  return state.permission;
}

export async function getDeviceToken(): Promise<string | null> {
  if (state.token instanceof Error) throw state.token;
  return state.token;
}

export async function createChannel(channel: NotificationChannel): Promise<void> {
  state.channels.push(channel);
}

export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  state.shown.push(notification);
}

export function onForegroundMessage(listener: PushListener): Unsubscribe {
  // Unsubscribing acts on the set that was joined, even after a reset. The set holds the functions
  // themselves, so adding one listener twice registers it once, and either unsubscribe removes it.
  const current = state.foreground;
  current.add(listener);
  return () => void current.delete(listener);
}

export function onMessageOpened(listener: PushListener): Unsubscribe {
  const current = state.opened;
  current.add(listener);
  return () => void current.delete(listener);
}

export async function getLaunchMessage(): Promise<PushMessage | null> {
  return state.launchMessage;
}

export function registerBackgroundHandler(handler: BackgroundHandler): void {
  // There is one slot: a later handler replaces the earlier one, and `reset()` empties it, so a
  // test using `runBackground` must register after the reset.
  state.backgroundHandler = handler;
}
