/*
 * Renders the real order-history screen over a controller whose store call is replaced by a spy,
 * so a load can be held pending and then settled. The page tests go through `openPage`, check what
 * shows before or after `answer()`, and follow a press or a retry from there. A fresh run, the
 * refused-token hook and a two-page navigation stack are set up before each test. The last cases
 * check the date text alone, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigation } from '@/framework/navigation';
import { flushFrames, put } from '@/framework/registry';
import { Language, setTranslations } from '@/localisation';
import { failed, loaded, type ListOutcome } from '@/store/shopify/list-outcome';
import { StoreException } from '@/store/shopify/store-errors';
import type { Order } from '@/store/models/order';
import { order } from '@/cart/test-fixtures';
import { connectRefusedToken } from '@/cart/refused-token';
import { OrderHistoryController } from './order-history-controller';
import { OrderHistory } from './order-history-screen';
import { orderDateText } from './pieces/order-history-size-qty';
import { connectIdleFeatures } from '../../../jest/app-features';
import { startFreshRun } from '../../../jest/fresh-run';

beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(() => {
  startFreshRun();
  // None of these failures is a refused token: the sign-in is never ended here.
  connectRefusedToken(() => false);
  connectIdleFeatures();
  void navigation.offAllNamed('/dashboard');
  void navigation.toNamed('/orderHistory');
});

/** The page with the store's answer held back until `answer()` is called. */
function openPage(outcome: ListOutcome<Order>) {
  // The controller is taken before the render so that its service can be spied on. The page has to
  // find the spy in place when it starts loading, or the real store call would run.
  const ctrl = put(OrderHistoryController);
  // A stand-by value until the promise below is made. A promise runs its executor at once, so the
  // real resolver is in place before `openPage` returns.
  let answer: () => void = () => {};
  jest.spyOn(ctrl.service, 'loadMyOrders').mockReturnValue(
    new Promise((resolve) => {
      answer = () => resolve(outcome);
    }),
  );
  render(<OrderHistory />);
  act(() => flushFrames());
  // The async `act` lets `getOrderHistory` continue past its await and run its final updates
  // before the test looks at the screen.
  return { ctrl, answer: () => act(async () => answer()) };
}

test('placeholders while loading, then the orders newest first with their badges and dates', async () => {
  // Nothing sorts the orders on the way to the screen: cards follow the order of the store's list,
  // so 1002 is listed ahead of 1001 here.
  const { answer } = openPage(
    loaded([
      order({ number: 1002, status: 'VOIDED', processedAt: '2024-03-07T10:00:00Z' }),
      order({ number: 1001, status: 'PARTIALLY_REFUNDED', lines: [] }),
    ]),
  );
  expect(screen.getByTestId('wish-list-shimmer')).toBeTruthy();

  await answer();
  const [voided, partlyRefunded] = screen.getAllByTestId('order-history-card');
  expect(within(voided!).getByTestId('status-caption')).toHaveTextContent('VOIDED');
  expect(within(voided!).getByTestId('order-history-name')).toHaveTextContent('Oak Chair');
  expect(within(voided!).getByTestId('order-history-qty')).toHaveTextContent('2');
  // 10:00 UTC is still 7 March in zones from UTC-10 to UTC+13, so the local-time date reads the
  // same there.
  expect(within(voided!).getByTestId('order-date')).toHaveTextContent('07-03-2024');
  // An order without lines: the placeholder picture, no name, no quantity, never "null".
  expect(within(partlyRefunded!).getByTestId('status-caption')).toHaveTextContent('UNKNOWN');
  expect(within(partlyRefunded!).queryByTestId('order-history-name')).toBeNull();
  expect(within(partlyRefunded!).queryByText(/null|undefined/)).toBeNull();

  fireEvent.press(voided!);
  expect(navigation.currentPath()).toBe('/orderDetail');
  expect(navigation.arguments<Order>()?.number).toBe('1002');
});

test('no orders show the empty view with the empty cart texts', async () => {
  const { answer } = openPage(loaded([]));
  await answer();
  expect(screen.getByTestId('empty-history')).toBeTruthy();
  expect(screen.getByText('Whoops !! Cart is Empty')).toBeTruthy();
});

test('a failed load shows the message and a retry that loads again', async () => {
  const { ctrl, answer } = openPage(failed(new StoreException('offline')));
  await answer();
  // A failed load also leaves `orders` empty, so this shows that the failure is told apart from
  // having no orders.
  expect(screen.queryByTestId('empty-history')).toBeNull();
  expect(screen.getByTestId('load-failed')).toBeTruthy();

  // The first spy hands out one promise that has already settled as failed. A new answer is needed
  // for the retry to succeed.
  jest.spyOn(ctrl.service, 'loadMyOrders').mockResolvedValue(loaded([order()]));
  await act(async () => fireEvent.press(screen.getByTestId('load-failed-retry')));
  expect(screen.getAllByTestId('order-history-card')).toHaveLength(1);
});

// Months count from zero in `Date`, so 2 is March and 11 is December. The dates are built and
// formatted in local time, which keeps 23:59 and 00:00 on their own day in any zone.
test.each([
  ['a date', new Date(2024, 2, 7, 23, 59), '07-03-2024'],
  ['the last day of a year', new Date(2025, 11, 31, 0, 0), '31-12-2025'],
  ['no date', undefined, ''],
])('%s reads day-month-year', (_case, date, text) => {
  expect(orderDateText(date)).toBe(text);
});
