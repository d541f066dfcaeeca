/*
 * Tests how loading the order history rewrites the stored notification inbox. A helper registers
 * the controller, fixes the store's answer, runs the frames that start the load and waits for it
 * to end. The tests then compare the stored inbox, the controller's state and the app's shimmer
 * flag. Successful loads replace the order entries and keep the others; failed loads must leave
 * the store as it was.
 */
import { connectIdleFeatures } from '../../../jest/app-features';
import { keyValueStore } from '../../../jest/mocks/key-value-store';
import { startFreshRun } from '../../../jest/fresh-run';
import { flushFrames, put } from '@/framework/registry';
import { Language, setTranslations } from '@/localisation';
import { failed, loaded, type ListOutcome } from '@/store/shopify/list-outcome';
import { CustomerTokenRefused, StoreException } from '@/store/shopify/store-errors';
import type { Order } from '@/store/models/order';
import { appCtrl } from '@/app-state/app-controller';
import { connectRefusedToken } from '@/cart/refused-token';
import { order } from '@/cart/test-fixtures';
import { OrderHistoryController } from './order-history-controller';

/**
 * The source field tells the entries apart: those from "Order history" are replaced by a load, and
 * the other two sources must survive it.
 */
const push = { title: 'Sale', body: '20% off sofas', image: '', source: 'Firebase' };
const offer = { title: 'Weekend', body: null, image: '', source: 'Offers' };
const oldOrder = { title: '900', body: 'Completed', image: '', source: 'Order history' };

/**
 * The three orders cover different statuses and images: PENDING becomes "Pending", PARTIALLY_PAID
 * becomes "Unknown" and PAID becomes "Completed". The second order's line has no image and the
 * third has no lines, so both get an empty image text.
 */
const orders = () => [
  order({ number: 1003, status: 'PENDING' }),
  order({ number: 1002, status: 'PARTIALLY_PAID', lines: [{ title: 'Sofa', quantity: 1 }] }),
  order({ number: 1001, status: 'PAID', lines: [] }),
];

beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(() => {
  startFreshRun();
  // By default a refused token is answered with false; the test about refusal connects its own
  // handler before it loads.
  connectRefusedToken(() => false);
  connectIdleFeatures();
});
// The key-value store is shared by all the tests, so its spy has to be removed or its recorded
// calls would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/** Opens the page's controller with the store answering `answer`; resolves once loaded. */
async function load(answer: ListOutcome<Order>) {
  // Registering comes before the frames are flushed, which leaves room to replace the service's
  // answer on this very instance before the load begins.
  const ctrl = put(OrderHistoryController);
  jest.spyOn(ctrl.service, 'loadMyOrders').mockResolvedValue(answer);
  // The spy still lets the writes through. It is set after the test has filled the inbox, so that
  // first write is not counted.
  const writes = jest.spyOn(keyValueStore, 'setRaw');
  flushFrames();
  // The load has started but its answer has not been handled yet, so the shimmer must be on at
  // this point.
  expect(appCtrl().isShimmer).toBe(true);
  // Two turns of the promise queue let the controller handle the answer. A load with more awaited
  // steps would need more turns here.
  await Promise.resolve();
  await Promise.resolve();
  // The filter makes a new array at this moment, so writes made after the helper returns do not
  // appear in it.
  return { ctrl, writes: writes.mock.calls.filter(([key]) => key === 'notifications') };
}

describe('the inbox after an order load', () => {
  it.each<[string, ListOutcome<Order>, unknown[]]>([
    [
      'three orders: one entry each, newest first, after the push messages',
      loaded(orders()),
      [
        push,
        offer,
        { title: '1003', body: 'Pending', image: 'http://img/chair.png', source: 'Order history' },
        { title: '1002', body: 'Unknown', image: '', source: 'Order history' },
        { title: '1001', body: 'Completed', image: '', source: 'Order history' },
      ],
    ],
    ['no orders: the old order entries go, the push messages stay', loaded([]), [push, offer]],
  ])('%s', async (_case, answer, inbox) => {
    keyValueStore.setRaw('notifications', [oldOrder, push, offer]);
    const { ctrl, writes } = await load(answer);

    // One write is expected even without orders, since the old order entries still have to be
    // removed; separate writes for clearing and adding would fail here.
    expect(writes).toHaveLength(1);
    expect(keyValueStore.getRaw('notifications')).toEqual(inbox);
    expect(ctrl.notifications).toEqual(inbox);
    expect([ctrl.state, appCtrl().isShimmer]).toEqual(['loaded', false]);
  });

  // The inbox keeps its old order entry after a failure: a load without an answer says nothing
  // about which orders exist.
  it('a failed load leaves it untouched and offers the retry, which loads again', async () => {
    const before = [oldOrder, push];
    keyValueStore.setRaw('notifications', before);
    const { ctrl, writes } = await load(failed(new StoreException('no network')));

    expect(writes).toHaveLength(0);
    expect(keyValueStore.getRaw('notifications')).toEqual(before);
    expect([ctrl.state, ctrl.orders, appCtrl().isShimmer]).toEqual(['failed', [], false]);

    // Spying again on a method that is already spied on changes the answer of the same mock. The
    // retry is called and awaited directly, so no frames have to be flushed.
    jest.spyOn(ctrl.service, 'loadMyOrders').mockResolvedValue(loaded(orders()));
    await ctrl.getOrderHistory();
    expect([ctrl.state, ctrl.orders.length]).toEqual(['loaded', 3]);
  });

  // The handler must receive the same error object that the store reported. The shimmer also has
  // to end, even though the sign-in is over.
  it('a refused token ends the sign-in through the account', async () => {
    const refused = new CustomerTokenRefused();
    const signOut = jest.fn(() => true);
    connectRefusedToken(signOut);
    const { ctrl } = await load(failed(refused));
    expect(signOut).toHaveBeenCalledWith(refused);
    expect(appCtrl().isShimmer).toBe(false);
    expect(ctrl.state).toBe('failed');
  });

  // The stored value is a JSON text cut off in the middle instead of a list. The load must not
  // stop at it, and the result holds just the entry of the one loaded order.
  it('a damaged stored inbox gives way to the orders', async () => {
    keyValueStore.setRaw('notifications', '[{"title":');
    await load(loaded(orders().slice(0, 1)));
    expect(keyValueStore.getRaw('notifications')).toEqual([
      { title: '1003', body: 'Pending', image: 'http://img/chair.png', source: 'Order history' },
    ]);
  });
});
