/*
 * Renders the inbox over a fake key-value store and checks the filter, the fallbacks of a card,
 * text direction and the reading of malformed data. Each screen case fills the store before
 * rendering, because the controller takes its copy of the list when it becomes ready, and flushes
 * the frames inside act before it asserts. The last two cases leave the screen out and call the
 * reader and the controller directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { connectIdleFeatures } from '../../../../jest/app-features';
import { keyValueStore, type JsonValue } from '../../../../jest/mocks/key-value-store';
import { startFreshRun } from '../../../../jest/fresh-run';
import { flushFrames } from '@/framework/registry';
import { Language, setTranslations } from '@/localisation';
import { appCtrl } from '@/app-state/app-controller';
import { Notification } from './notification-screen';
import { NotificationController, readStoredNotifications } from './notification-controller';

/**
 * The two sources alternate, so a filter that lost the stored order would be noticed. The third
 * entry has a null body and the fourth has no title, which exercises both text fallbacks of a
 * card.
 */
const stored: JsonValue[] = [
  {
    title: '#1001',
    body: 'Delivered',
    image: 'http://localhost:9100/images/chair.png',
    source: 'Order history',
  },
  { title: 'Sale', body: '20% off sofas', image: '', source: 'Firebase' },
  { title: '#1002', body: null, image: '', source: 'Order history' },
  { body: 'A message without a title', image: '', source: 'Firebase' },
];

beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(() => {
  startFreshRun();
  connectIdleFeatures();
});

/**
 * Gives the titles in render order. getAllByTestId throws when nothing matches, so this helper
 * cannot be used to assert an empty inbox.
 */
function titles(): string[] {
  return screen.getAllByTestId('notification-title').map((node) => String(node.props.children));
}

test('the chips filter the stored list by source, in stored order, and "All" brings it back', async () => {
  keyValueStore.setRaw('notifications', stored);
  render(<Notification />);
  await act(async () => flushFrames());
  expect(titles()).toEqual(['#1001', 'Sale', '#1002', 'A message without a title']);

  await act(async () => fireEvent.press(screen.getByTestId('notification-chip-1')));
  expect(titles()).toEqual(['#1001', '#1002']);
  const bodies = screen.getAllByTestId('notification-body');
  expect(bodies[0]).toHaveTextContent('Order status: Delivered');
  // The null body of #1002 turns into "Unknown" behind the order prefix.
  expect(bodies[1]).toHaveTextContent('Order status: Unknown');

  await act(async () => fireEvent.press(screen.getByTestId('notification-chip-2')));
  expect(titles()).toEqual(['Sale', 'A message without a title']);

  await act(async () => fireEvent.press(screen.getByTestId('notification-chip-0')));
  expect(titles()).toHaveLength(4);
});

test('cards fall back to the logo without a picture and to a blank line without a body', async () => {
  keyValueStore.setRaw('notifications', [
    stored[0]!,
    { title: 'Hi', body: null, image: '', source: 'Firebase' },
  ]);
  render(<Notification />);
  await act(async () => flushFrames());
  const cards = screen.getAllByTestId('notification-card');
  const [order, offer] = [cards[0]!, cards[1]!];
  expect(within(order).getByTestId('notification-image')).toBeTruthy();
  expect(within(offer).getByTestId('notification-logo')).toBeTruthy();
  // The children are an array of the optional prefix and the body text, here null and one space,
  // so toContain looks for an element equal to " " and not for a substring.
  expect(within(offer).getByTestId('notification-body').props.children).toContain(' ');
});

test('in Arabic a card aligns its English title like its body, all in the app font', async () => {
  keyValueStore.setRaw('notifications', [stored[0]!]);
  render(<Notification />);
  await act(async () => flushFrames());
  // The language changes while the screen is mounted, and update() makes it redraw, so both belong
  // inside act.
  await act(async () => {
    appCtrl().languageVal = 'ar';
    appCtrl().update();
  });
  // A style prop may be an array of styles, as it is on the body, so it is flattened to one object
  // before its fields are read.
  const style = (node: { props: { style?: unknown } }) =>
    StyleSheet.flatten(node.props.style as never) as { textAlign?: string; fontFamily?: string };
  const title = style(screen.getByTestId('notification-title'));
  const body = screen.getByTestId('notification-body');
  const prefix = within(body).getByText('Order status: ');
  expect([title.textAlign, style(body).textAlign]).toEqual(['right', 'right']);
  expect([style(body).fontFamily, style(prefix).fontFamily]).toEqual([
    expect.stringMatching(/^Cairo/),
    expect.stringMatching(/^Cairo/),
  ]);
  appCtrl().languageVal = 'en';
});

test('nothing stored shows only the chips', async () => {
  render(<Notification />);
  await act(async () => flushFrames());
  expect(screen.getAllByTestId(/notification-chip-/)).toHaveLength(3);
  // queryByTestId returns null for a missing card where getByTestId would throw.
  expect(screen.queryByTestId('notification-card')).toBeNull();
});

// The last column is the number of entries expected back. JSON text of the four entries counts
// like the list itself, while cut-off text gives 0 and must not throw. In the mixed list 1, 'x'
// and null are dropped and one entry remains; null needs its own place there because typeof null
// is 'object'.
test.each([
  ['nothing', null, 0],
  ['a JSON text of the list', JSON.stringify(stored), 4],
  ['damaged text', '[{"title":', 0],
  ['a map instead of a list', { title: 'x' }, 0],
  ['entries that are not maps', [1, 'x', null, stored[1]], 1],
])('reading %s keeps only the list entries that are maps', (_label, raw, count) => {
  expect(readStoredNotifications(raw)).toHaveLength(count);
});

// The store shrinks to one entry before the second controller is built. A length of 1 therefore
// shows that the first controller's list was not reused, and index 0 that its choice of chip 2 was
// not carried over.
test('each visit reads the store afresh and starts on "All"', () => {
  keyValueStore.setRaw('notifications', stored);
  const ctrl = new NotificationController();
  ctrl.onReady();
  ctrl.categoryWiseList(2, 'Firebase');
  keyValueStore.setRaw('notifications', [stored[0]!]);
  const next = new NotificationController();
  next.onReady();
  expect(next.selectedIndex).toBe(0);
  expect(next.shownNotifications).toHaveLength(1);
});
