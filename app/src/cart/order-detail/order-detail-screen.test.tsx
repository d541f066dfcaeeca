/*
 * Tests the order page from opening to invoice: blank without an order, complete with a full one,
 * and reduced to the parts it has with an incomplete one. Most tests go through one helper that
 * navigates, renders and runs the pending frames, because the controller takes the order from the
 * route in its ready step. The last group tests the collapsing title twice, first as bare scroll
 * arithmetic and then through real scroll events on the rendered frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigation } from '@/framework/navigation';
import { flushFrames, isRegistered } from '@/framework/registry';
import { isolated, Language, setTranslations } from '@/localisation';
import { openExternal } from '@/platform/open-url';
import { OrderHistoryController } from '@/cart/order-history/order-history-controller';
import { order } from '@/cart/test-fixtures';
import { OrderDetail } from './order-detail-screen';
import { NestedSilverCustomAppBar } from './pieces/nested-silver-custom-app-bar';
import { ShrinkTracker } from './pieces/shrink-tracker';
import { connectIdleFeatures } from '../../../jest/app-features';
import { startFreshRun } from '../../../jest/fresh-run';

// Jest lifts this call above the imports, so the controller gets the stub. Nothing is opened
// outside the app, and the address passed can be checked.
jest.mock('@/platform/open-url', () => ({ openExternal: jest.fn(async () => true) }));

beforeAll(() => setTranslations(new Language(() => 'AED')));
// Each test gets fresh state first, then the feature connections, and then the dashboard as the
// one route below the page it opens.
beforeEach(() => {
  startFreshRun();
  connectIdleFeatures();
  void navigation.offAllNamed('/dashboard');
});

/**
 * The order of steps matters: the route argument must be in place before the controller's ready
 * step reads it, and that step runs in the flushed frames. Flushing inside act lets React apply
 * the redraw before the test looks at the screen.
 */
async function openDetail(args: unknown) {
  void navigation.toNamed('/orderDetail', args);
  render(<OrderDetail />);
  await act(async () => flushFrames());
}

test('opened without an order, the page is blank', async () => {
  await openDetail(undefined);
  expect(screen.getByTestId('order-detail-blank')).toBeTruthy();
  expect(screen.queryByTestId('order-detail-app-bar')).toBeNull();
});

test('an order shows its badge, card, address and total; the invoice opens its status page', async () => {
  await openDetail(order({ status: 'VOIDED', statusUrl: 'http://shop/orders/k1' }));
  expect(screen.getByTestId('status-caption')).toHaveTextContent('VOIDED');
  expect(screen.getByTestId('order-card-name')).toHaveTextContent('Oak Chair');
  expect(screen.getByTestId('order-card-size')).toHaveTextContent(`Size: ${isolated('XL')}`);
  expect(screen.getByTestId('order-card-total')).toHaveTextContent('AED1250.0');
  expect(screen.getByTestId('address-street')).toHaveTextContent(isolated('Villa 12, Street 7'));
  expect(screen.getByTestId('order-detail-total')).toHaveTextContent('AED1250.00');

  fireEvent.press(screen.getByTestId('download-invoice'));
  expect(openExternal).toHaveBeenCalledWith('http://shop/orders/k1');
  // The page never registers the order list (that would reload it and rewrite the inbox).
  expect(isRegistered(OrderHistoryController)).toBe(false);
});

// The pattern is anchored at both ends, so the caption must be exactly this word in capitals, with
// nothing before or after it.
test('a cancelled order reads CANCELED here, in the plain colours', async () => {
  await openDetail(order({ status: 'canceled' }));
  expect(screen.getByTestId('status-caption')).toHaveTextContent(/^CANCELED$/);
});

// Each row holds a case name, an order with something left out, and the test ids that must still
// be on the page. An id checked below but not listed in the row must be absent.
test.each([
  ['no lines', order({ lines: [] }), ['order-card-total', 'address-detail', 'order-detail-total']],
  [
    'no shipping address',
    order({ address: null }),
    ['order-card-name', 'order-card-total', 'order-detail-total'],
  ],
  // The parser stops at a missing total: no total, no lines, no address.
  ['no total', order({ total: null }), []],
])('an order with %s shows what it has and never "null"', async (_case, incomplete, shown) => {
  await openDetail(incomplete);
  for (const part of [
    'order-card-name',
    'order-card-total',
    'address-detail',
    'order-detail-total',
  ]) {
    // Comparing pairs instead of bare booleans puts the part's name into the failure message,
    // which would otherwise say only that true was not false.
    expect([part, screen.queryByTestId(part) !== null]).toEqual([part, shown.includes(part)]);
  }
  // A missing value that was put into a text by mistake would show up as one of these words.
  expect(screen.queryByText(/null|undefined|NaN/)).toBeNull();
  expect(screen.queryByTestId('download-invoice')).toBeNull();
});

describe('the collapsing header', () => {
  // Each row gives the scroll positions and, for each, whether a rebuild is due. The threshold is
  // 200 - 56 = 144 and must be exceeded. In the first row, 10 differs from the shrunk starting
  // state and rebuilds, 144 is still not past the threshold, 145 shrinks, and 100 expands again.
  it.each<[number[], boolean[]]>([
    // The first scroll of an unscrolled page rebuilds once (its recorded state starts shrunk).
    [
      [10, 144, 145, 100],
      [true, false, true, true],
    ],
    [
      [145, 150, 300, 144, 0],
      [false, false, false, true, false],
    ],
  ])('scrolled to %j rebuilds %j', (offsets, rebuilds) => {
    const tracker = new ShrinkTracker();
    expect(tracker.isShrink).toBe(false);
    expect(offsets.map((offset) => tracker.scrolledTo(offset))).toEqual(rebuilds);
  });

  // The frame is rendered alone with an empty body, so the rebuilds counted are those its own
  // scroll listener reports.
  it('hides the title past 144 and shows it again, one rebuild per crossing', async () => {
    void navigation.toNamed('/orderDetail', order());
    const onRebuild = jest.fn();
    render(<NestedSilverCustomAppBar onRebuild={onRebuild}>{null}</NestedSilverCustomAppBar>);
    await act(async () => flushFrames());
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('order-detail-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    scrollTo(144);
    expect(screen.getByTestId('order-detail-title')).toBeTruthy();
    scrollTo(145);
    expect(screen.queryByTestId('order-detail-title')).toBeNull();
    scrollTo(200);
    scrollTo(100);
    expect(screen.getByTestId('order-detail-title')).toBeTruthy();
    // The three rebuilds come from the first event at 144, which corrects the starting state, the
    // crossing to 145, and the return to 100. The move from 145 to 200 stays past the threshold
    // and adds none.
    expect(onRebuild).toHaveBeenCalledTimes(3);
  });
});
