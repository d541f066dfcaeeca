/*
 * Checks the text keys and badge colours of orders against one table, which gives each status its
 * card text, its detail text and its tone. The two key functions turn a status into a key, and
 * `tr` turns that key into text, so wording is compared after translation while colours are
 * compared by key. The locale is shared state that the tests set themselves.
 */
import { Language, setLocale, setTranslations, tr } from '@/localisation';
import { OrderStatus } from '@/store/models/order-status';
import { orderDetailStatusKey, orderHistoryStatusKey, statusTone } from './order-status-text';

// `tr` runs only inside the tests, after this hook; the table below holds plain strings, so it can
// be built earlier.
beforeAll(() => setTranslations(new Language(() => 'AED')));

// status → the order card's text, the order detail's text (English), and the card's colour.
const statuses: [OrderStatus, string, string, string][] = [
  [OrderStatus.paid, 'Paid', 'Paid', 'plain'],
  [OrderStatus.pending, 'Pending', 'Pending', 'underway'],
  [OrderStatus.processing, 'Processing', 'Processing', 'underway'],
  [OrderStatus.cancelled, 'Cancelled', 'Cancelled', 'stopped'],
  [OrderStatus.refunded, 'Refunded', 'Refunded', 'stopped'],
  [OrderStatus.completed, 'Completed', 'Completed', 'done'],
  [OrderStatus.onHold, 'OnHold', 'Onhold', 'plain'],
  [OrderStatus.failed, 'Failed', 'Failed', 'plain'],
  [OrderStatus.shipped, 'Shipped', 'Shipped', 'done'],
  [OrderStatus.delivered, 'Delivered', 'Delivered', 'plain'],
  [OrderStatus.reversed, 'Reversed', 'Reversed', 'plain'],
  [OrderStatus.canceled, 'Cancelled', 'Canceled', 'stopped'],
  [OrderStatus.canceledReversal, 'CanceledReversal', 'Canceledreversal', 'plain'],
  [OrderStatus.chargeback, 'ChargeBack', 'Chargeback', 'plain'],
  [OrderStatus.denied, 'Denied', 'Denied', 'plain'],
  [OrderStatus.expired, 'Expired', 'Expired', 'stopped'],
  [OrderStatus.processed, 'Processed', 'Processed', 'done'],
  [OrderStatus.voided, 'Voided', 'Voided', 'underway'],
  [OrderStatus.unknown, 'Unknown', 'Unknown', 'plain'],
  [OrderStatus.refundRequested, 'refundRequested', 'Refundrequested', 'plain'],
  [OrderStatus.driverAssigned, 'Driver assigned', 'Driverassigned', 'plain'],
  [OrderStatus.outForDelivery, 'Out for delivery', 'Outfordelivery', 'plain'],
  [OrderStatus.orderReturned, 'Order returned', 'Orderreturned', 'plain'],
];

describe('order status texts', () => {
  // Set again before each test because the language test leaves the locale on Korean.
  beforeEach(() => setLocale({ languageCode: 'en', countryCode: 'US' }));

  it('cover every status', () => {
    // The comparison includes order: the rows must follow the enum's own order, and a new status
    // fails here until it has a row.
    expect(statuses.map(([status]) => status)).toEqual(Object.values(OrderStatus));
  });

  // The fourth entry of a row, the tone, is left to the colour test. For `onHold` the card reads
  // "OnHold" from the key map, while the detail page reads "Onhold" because everything after the
  // first letter is lower-cased.
  it.each(statuses)('%s reads %p on the card and %p on the detail page', (status, card, detail) => {
    expect(tr(orderHistoryStatusKey(status))).toBe(card);
    expect(tr(orderDetailStatusKey(status))).toBe(detail);
  });

  it('read "Failed" for a failed payment only', () => {
    // Either text is enough to be listed, so a status that reads "Failed" on just one of the two
    // pages is caught too.
    const failing = statuses.filter(
      ([status]) =>
        tr(orderHistoryStatusKey(status)) === 'Failed' ||
        tr(orderDetailStatusKey(status)) === 'Failed',
    );
    expect(failing.map(([status]) => status)).toEqual([OrderStatus.failed]);
  });

  it('colour the card by the status, so "canceled" is red there and plain on the detail page', () => {
    for (const [status, , , tone] of statuses) {
      // The status stands on both sides so that a mismatch names the row it came from.
      expect([status, statusTone(orderHistoryStatusKey(status))]).toEqual([status, tone]);
    }
    // The detail key is "Canceled" with one "l", which the tone map does not hold, so it falls
    // back to plain.
    expect(statusTone(orderDetailStatusKey(OrderStatus.canceled))).toBe('plain');
  });

  it('are written in each language, and keep their colour in Arabic', () => {
    setLocale({ languageCode: 'ar', countryCode: 'AE' });
    const arabic = statuses.map(([status]) => tr(orderHistoryStatusKey(status)));
    // Texts that still hold a Latin letter are collected; the empty list means none is left in
    // English.
    expect(arabic.filter((text) => /[A-Za-z]/.test(text))).toEqual([]);
    expect(statusTone(orderHistoryStatusKey(OrderStatus.completed))).toBe('done');
    for (const languageCode of ['hi', 'ko']) {
      setLocale({ languageCode, countryCode: languageCode === 'hi' ? 'IN' : 'KR' });
      const texts = statuses.map(([status]) => tr(orderDetailStatusKey(status)));
      expect(texts.filter((text) => /[A-Za-z]/.test(text))).toEqual([]);
    }
  });
});
