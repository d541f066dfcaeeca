/*
 * Drives the push set-up through a fake platform and checks what reaches the stored inbox and what
 * is shown. A case awaits initNotification, which subscribes the handlers, and then emits
 * messages. The handler writes to the store synchronously, so the result can be read straight
 * after the emit.
 */
import { pushFake } from '../../../../jest/mocks/push';
import { keyValueStore } from '../../../../jest/mocks/key-value-store';
import type { PushMessage } from '@/platform/push';
import { initNotification, resetPushSetup } from './push-setup';

/**
 * The title doubles as the message ID, and the body is derived from it. When android is false the
 * spread adds nothing, so the android key is absent.
 */
const message = (title: string, android = true): PushMessage => ({
  messageId: title,
  data: {},
  notification: {
    title,
    body: `${title} body`,
    image: null,
    ...(android && { android: { channelId: null } }),
  },
});

// The subscription flag lives in the module, so without this reset only the first case would
// subscribe its handlers.
beforeEach(() => resetPushSetup());

test('each foreground message is stored and shown once however many dashboards set up push', async () => {
  keyValueStore.setRaw('notifications', [
    { title: 'Order', body: 'shipped', image: '', source: 'Order history' },
  ]);
  // Each round creates the channel again, but only the first subscribes to the streams. Two
  // messages therefore give two new entries, not six.
  for (let dashboard = 0; dashboard < 3; dashboard += 1) await initNotification();

  pushFake.emitForeground(message('Sale'));
  pushFake.emitForeground(message('New in'));

  expect(keyValueStore.getRaw('notifications')).toEqual([
    { title: 'Order', body: 'shipped', image: '', source: 'Order history' },
    { title: 'Sale', body: 'Sale body', image: '', source: 'Firebase' },
    { title: 'New in', body: 'New in body', image: '', source: 'Firebase' },
  ]);
  expect(pushFake.state.shown.map((shown) => shown.title)).toEqual(['Sale', 'New in']);
  expect(pushFake.state.channels.map((channel) => channel.id)).toEqual([
    'high_importance_channel',
    'high_importance_channel',
    'high_importance_channel',
  ]);
});

test('a data-only message stores and shows nothing', async () => {
  await initNotification();
  // The handler returns before it touches the store, so the key stays absent and does not become
  // an empty list.
  pushFake.emitForeground({ messageId: 'd', data: { orderId: '5' } });
  expect(keyValueStore.getRaw('notifications')).toBeNull();
  expect(pushFake.state.shown).toEqual([]);
});

test('a message without an Android part is stored but not shown', async () => {
  await initNotification();
  // Storing comes before the check for the Android part, which decides only whether a local
  // notification is shown.
  pushFake.emitForeground(message('Apple only', false));
  expect(keyValueStore.getRaw('notifications')).toEqual([
    { title: 'Apple only', body: 'Apple only body', image: '', source: 'Firebase' },
  ]);
  expect(pushFake.state.shown).toEqual([]);
});

test('a stored inbox that is not a list starts afresh instead of failing', async () => {
  // The reader turns a value that is not a list into an empty one, and the write that follows
  // replaces 'broken' with the single new entry.
  keyValueStore.setRaw('notifications', 'broken');
  await initNotification();
  pushFake.emitForeground(message('Sale'));
  expect(keyValueStore.getRaw('notifications')).toEqual([
    { title: 'Sale', body: 'Sale body', image: '', source: 'Firebase' },
  ]);
});

test('launch and opened messages open no page and ask for permission', async () => {
  pushFake.setLaunchMessage(message('Launch'));
  await initNotification();
  pushFake.emitOpened(message('Tapped'));
  // The launch message is handled in a promise that initNotification does not await, so pending
  // callbacks get a turn before the checks.
  await Promise.resolve();
  expect(pushFake.state.permissionRequests).toBe(1);
  expect(keyValueStore.getRaw('notifications')).toBeNull();
});
