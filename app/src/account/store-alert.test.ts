/*
 * Checks the way from a failed store operation to the snack bar: failureAlert picks the alert out
 * of an error, and showStoreAlert forwards its title and message or does nothing. The snack bar
 * call is replaced by a silent spy before each test and restored after it, so call counts start
 * afresh.
 */
import { messages } from '@/framework/messages';
import { StoreException } from '@/store/shopify/store-errors';
import { failureAlert, showStoreAlert } from './store-alert';

describe('store alerts on the account pages', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(messages, 'alertSnackBar').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  it('shows the alert a failed sign-in carries, as the titled alert snack bar', () => {
    const failure = new StoreException('support text', { title: 'Alert', message: 'Check it.' });
    showStoreAlert(failureAlert(failure));
    expect(alert).toHaveBeenCalledWith('Alert', 'Check it.');
  });

  // The first two rows reach showStoreAlert as undefined, the last as null.
  it.each([
    ['a failure the store names no alert for', failureAlert(new StoreException('UNKNOWN'))],
    ['a failure that is not the store’s', failureAlert(new Error('offline'))],
    ['an outcome without an alert', null],
  ])('shows nothing for %s', (_case, given) => {
    showStoreAlert(given);
    expect(alert).not.toHaveBeenCalled();
  });
});
