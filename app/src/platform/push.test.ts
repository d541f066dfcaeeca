/*
 * Runs the push wrapper against mocked Expo modules, with no device or push service. `remote` and
 * `local` build the two notification shapes the wrapper tells apart by their trigger. Where the
 * wrapper subscribes or defines a task, a test takes the callback it handed to the mock and calls
 * it as the system would. Permission, token and launch answers are queued with the `Once`
 * variants, so each serves just the next call.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import {
  HIGH_IMPORTANCE_CHANNEL,
  createChannel,
  getDeviceToken,
  getLaunchMessage,
  onForegroundMessage,
  onMessageOpened,
  registerBackgroundHandler,
  requestPermission,
  showLocalNotification,
  toPushMessage,
} from './push';

// The app runs as its own build, never inside Expo Go, which jest-expo stands for by default
// (expo-notifications then warns that Expo Go has no push).
jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  isRunningInExpoGo: () => false,
}));

// Jest's Babel transform lifts this above the imports, so `./push` already gets the mocks when its
// module scope calls `setNotificationHandler`. The spread keeps real values such as
// `AndroidImportance`, which the channel test compares with.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual<object>('expo-notifications'),
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  registerTaskAsync: jest.fn(async () => null),
}));

// Answering false sends `registerBackgroundHandler` into the branch that calls `defineTask`; with
// true there would be no task callback for the last test to run.
jest.mock('expo-task-manager', () => ({
  isTaskDefined: jest.fn(() => false),
  defineTask: jest.fn(),
}));

// Early enough although `./push` is already loaded, because its functions read `Platform.OS` when
// called. On another platform `createChannel` would return without a call and local notifications
// would get a null trigger.
beforeAll(() => {
  // The code under test takes Android's paths.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
});

const mocked = jest.mocked(Notifications);

/**
 * The content is empty and the identifier differs from `m-1`, so the expected texts and id can
 * come only from `remoteMessage`.
 */
function remote(notification: object | null, data: Record<string, string> = {}) {
  return {
    date: 0,
    request: {
      identifier: 'local-id',
      content: { title: null, body: null, data: {} },
      trigger: {
        type: 'push',
        remoteMessage: { messageId: 'm-1', data, notification },
      },
    },
  } as unknown as Notifications.Notification;
}

/**
 * The trigger has no `type`, so the wrapper treats this as the app's own notification and reads
 * `request.content`. The numeric `count` exercises the conversion to text.
 */
function local(title: string) {
  return {
    date: 0,
    request: {
      identifier: 'own-1',
      content: { title, body: 'b', data: { image: 'x.png', count: 2 } },
      trigger: { channelId: 'high_importance_channel' },
    },
  } as unknown as Notifications.Notification;
}

const sale = { title: 'Sale', body: '20% off', imageUrl: 'https://img/x.png', channelId: null };

describe('push messages', () => {
  it('reads FCM messages with and without a notification part', () => {
    expect(toPushMessage(remote(sale, { productId: '9' }))).toEqual({
      messageId: 'm-1',
      data: { productId: '9' },
      notification: {
        title: 'Sale',
        body: '20% off',
        image: 'https://img/x.png',
        android: { channelId: null },
      },
    });
    // A null notification part adds no `notification` key, which is how listeners recognise a
    // data-only message.
    expect(toPushMessage(remote(null, { silent: '1' }))).toEqual({
      messageId: 'm-1',
      data: { silent: '1' },
    });
    // The number 2 becomes the text '2'. The picture stays in `data` while `notification.image` is
    // null, and there is no `android` part.
    expect(toPushMessage(local('Hello'))).toEqual({
      messageId: 'own-1',
      data: { image: 'x.png', count: '2' },
      notification: { title: 'Hello', body: 'b', image: null },
    });
  });

  it('passes foreground pushes on but not the app’s own local notifications', () => {
    // A placeholder until `onForegroundMessage` subscribes; the mock then swaps in the wrapper's
    // real listener.
    let deliver: (n: Notifications.Notification) => void = () => undefined;
    const remove = jest.fn();
    mocked.addNotificationReceivedListener.mockImplementation((listener) => {
      deliver = listener;
      return { remove };
    });
    const received: string[] = [];
    const unsubscribe = onForegroundMessage((message) =>
      received.push(message.notification?.title ?? 'data'),
    );
    deliver(remote(sale));
    deliver(local('shown by the app'));
    deliver(remote(null));
    // Three deliveries leave two entries: the local one is dropped, and the push without a title
    // falls back to 'data'.
    expect(received).toEqual(['Sale', 'data']);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('reports opened and launch messages', async () => {
    let open: (r: Notifications.NotificationResponse) => void = () => undefined;
    mocked.addNotificationResponseReceivedListener.mockImplementation((listener) => {
      open = listener;
      return { remove: jest.fn() };
    });
    const opened = jest.fn();
    onMessageOpened(opened);
    open({
      notification: remote(sale),
      actionIdentifier: 'default',
    } as Notifications.NotificationResponse);
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ messageId: 'm-1' }));

    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce(null);
    await expect(getLaunchMessage()).resolves.toBeNull();
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: remote(sale),
      actionIdentifier: 'default',
    } as Notifications.NotificationResponse);
    await expect(getLaunchMessage()).resolves.toMatchObject({ notification: { title: 'Sale' } });
  });

  it('gives the FCM token, or null when the service fails', async () => {
    mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-token' });
    await expect(getDeviceToken()).resolves.toBe('fcm-token');
    // The rejection is caught and logged inside `getDeviceToken`, so callers see null and need no
    // catch of their own.
    mocked.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(getDeviceToken()).resolves.toBeNull();
  });

  it('answers the permission status text', async () => {
    mocked.requestPermissionsAsync.mockResolvedValueOnce({
      status: 'denied',
    } as Notifications.NotificationPermissionsStatus);
    await expect(requestPermission()).resolves.toBe('denied');
  });

  it('creates the channel and shows local notifications on it', async () => {
    await createChannel(HIGH_IMPORTANCE_CHANNEL);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      'high_importance_channel',
      expect.objectContaining({
        name: 'High Importance Notifications',
        importance: Notifications.AndroidImportance.HIGH,
      }),
    );
    // With neither `data` nor `image` given, both spreads add nothing and `data` is an empty
    // object.
    await showLocalNotification({ title: 'Sale', body: null });
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Sale', body: null, data: {} },
      trigger: { channelId: 'high_importance_channel' },
    });
  });

  it('runs the background handler through a task and survives its failure', async () => {
    // The handler always throws, so the task resolving below shows that the wrapper catches the
    // failure itself.
    const handler = jest.fn(async () => {
      throw new Error('handler broke');
    });
    registerBackgroundHandler(handler);
    expect(mocked.registerTaskAsync).toHaveBeenCalledWith('push-background-message');
    // The second argument of the first `defineTask` call is the task body. The index holds as long
    // as no earlier test registers a handler.
    const task = jest.mocked(TaskManager.defineTask).mock.calls[0]![1];
    await expect(
      task({
        data: { notification: null, data: { dataString: '{"google.message_id":"bg-1","k":"v"}' } },
        error: null,
        executionInfo: { eventId: 'e', taskName: 'push-background-message' },
      }),
    ).resolves.toBeUndefined();
    // The parsed `dataString` replaces the outer map, and its `google.message_id` gives the id
    // while also staying in `data`.
    expect(handler).toHaveBeenCalledWith({
      messageId: 'bg-1',
      data: { 'google.message_id': 'bg-1', k: 'v' },
    });
  });
});
