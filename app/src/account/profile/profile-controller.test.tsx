/*
 * Exercises `ProfileController` against a mocked key-value store and, for deletion, a mocked
 * `fetch`, checking the navigation stack, overlays, storage and messages that result. The shared
 * set-up stores a customer and an empty cart and leaves just `/dashboard` on the stack. The
 * controller reads the store as it starts up, so a test that needs another record resets the store
 * first. Time is faked, so the one-second wait in `goToPage` ends only when a test advances the
 * timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { connectIdleFeatures } from '../../../jest/app-features';
import { keyValueStore, resetKeyValueStore } from '../../../jest/mocks/key-value-store';
import { startFreshRun } from '../../../jest/fresh-run';
import { getMessageState } from '@/framework/message-store';
import { MessageHost } from '@/framework/messages';
import { navigation } from '@/framework/navigation';
import { find, flushFrames, put } from '@/framework/registry';
import { isOverlayOpen } from '@/framework/overlays';
import { LanguageController } from '@/language';
import { Language, setTranslations, tr } from '@/localisation';
import { CartController } from '@/cart/cart/cart-controller';
import { appCtrl } from '@/app-state/app-controller';
import { DashboardController } from '@/shell/pages';
import { getStorage } from '@/store/storage';
import { connectShellPages } from '@/account/test-fixtures';
import { ProfileController } from './profile-controller';

/**
 * Encoded twice: the stored value is a JSON string whose content is itself JSON. The cart's '"[]"'
 * in the set-up has the same form.
 */
const record = (fields: Record<string, unknown>) => JSON.stringify(JSON.stringify(fields));
const customer = {
  id: '7000001',
  name: 'Layla Haddad',
  email: 'layla@example.com',
  firstName: 'Layla',
  lastName: 'Haddad',
  cookie: 'tok-1',
};

beforeAll(() => {
  setTranslations(new Language(() => 'AED'));
  connectShellPages();
});
beforeEach(() => {
  jest.useFakeTimers();
  startFreshRun();
  resetKeyValueStore({ userInfo: record(customer), cart: '"[]"', isDarkMode: 'false' });
  connectIdleFeatures();
  // `goToPage` does nothing unless the current path is `/dashboard`, so the menu tests need this
  // stack first.
  void navigation.offAllNamed('/dashboard');
});
afterEach(() => jest.useRealTimers());

function profile() {
  const ctrl = put(ProfileController);
  flushFrames();
  return ctrl;
}

/**
 * The profile controller, readied beside a rendered message host: the frame also readies the
 * app controller, whose start-up reads (device, theme) re-render the host, so they settle
 * inside `act`.
 */
async function profileOnScreen(): Promise<ProfileController> {
  const ctrl = put(ProfileController);
  await act(async () => flushFrames());
  return ctrl;
}

describe('goToPage', () => {
  it.each<[number, string[]]>([
    [1, ['/dashboard', '/pageList']],
    [2, ['/dashboard', '/orderHistory']],
    [4, ['/dashboard', '/saveAddress']],
    [6, ['/dashboard', '/notification']],
    [7, ['/dashboard', '/profileSetting']],
    [0, ['/dashboard']],
    [9, ['/dashboard']],
    [-1, ['/dashboard']],
  ])('row %i opens its page once, with the loading flag up for a second', async (index, stack) => {
    const ctrl = profile();
    // Not awaited yet: the call settles only after the fake clock moves, so awaiting it here would
    // hang.
    const done = ctrl.goToPage(index);
    // The first call has already navigated by now, so for row 1 the path is `/pageList` and this
    // one returns early. Rows 0, 9 and -1 stay on `/dashboard`, so there both calls wait, and the
    // same advance ends both.
    void ctrl.goToPage(index);
    expect(appCtrl().isShimmer).toBe(true);
    expect(navigation.stack()).toEqual(stack);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await done;
    expect(appCtrl().isShimmer).toBe(false);
  });

  it('row 3 shows the wishlist tab on a fresh dashboard and stores "selectedIndex" 3', async () => {
    const dashboard = put(DashboardController);
    // The stub replaces the real tab change, so the test sees just the argument it was given.
    const change = jest.spyOn(dashboard, 'bottomNavigationChange').mockResolvedValue();
    await Promise.all([profile().goToPage(3), jest.advanceTimersByTimeAsync(1000)]);
    expect(change).toHaveBeenCalledWith(3);
    expect(keyValueStore.getRaw('selectedIndex')).toBe(3);
  });

  it('row 5 opens the language sheet, row 8 the deletion dialog', async () => {
    put(LanguageController);
    render(<MessageHost />);
    const ctrl = await profileOnScreen();
    await act(() => Promise.all([ctrl.goToPage(5), jest.advanceTimersByTimeAsync(1000)]));
    expect(screen.getByTestId('language-sheet')).toBeTruthy();
    // The sheet must close first: with a sheet open, `goToPage` returns before it reaches row 8.
    act(() => void navigation.back());
    await act(() => Promise.all([ctrl.goToPage(8), jest.advanceTimersByTimeAsync(1000)]));
    expect(screen.getByTestId('account-deletion-dialog')).toBeTruthy();
  });
});

// Splitting 'Layla Noor' at blanks gives 'Layla' first, while ' Layla' gives an empty first piece.
// A missing last name turns into one blank, but a missing first name empties both boxes even
// though 'Haddad' is stored.
it.each<[string, Record<string, unknown> | null, [string, string]]>([
  ['two words', { firstName: 'Layla Noor', lastName: 'Haddad' }, ['Layla', 'Haddad']],
  ['a leading blank', { firstName: ' Layla', lastName: 'Haddad' }, ['', 'Haddad']],
  ['no last name', { firstName: 'Layla' }, ['Layla', ' ']],
  ['no first name', { lastName: 'Haddad' }, ['', '']],
  ['no record', null, ['', '']],
])('getUserData, %s', (_case, stored, [first, last]) => {
  resetKeyValueStore(stored ? { userInfo: record(stored) } : {});
  const ctrl = profile();
  expect([ctrl.txtFirstName.text, ctrl.txtLastName.text]).toEqual([first, last]);
});

describe('account deletion', () => {
  const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
  // A `Response` with status 204 may not carry a body, and its constructor throws when given one,
  // so that case passes null.
  const answering = (status: number) =>
    fetchMock.mockImplementation(async () =>
      status === 204 ? new Response(null, { status }) : new Response('{"errors":"no"}', { status }),
    );
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as typeof fetch;
    // One product with quantity 2: the map's size is 1 while the cart is kept and 0 once it has
    // been emptied.
    put(CartController).quantityInCart.set('chair-1', 2);
  });

  async function dialog() {
    render(<MessageHost />);
    const ctrl = await profileOnScreen();
    act(() => ctrl.deleteAccount());
    expect(screen.getByTestId('account-deletion-dialog')).toBeTruthy();
  }
  // The async `act` lets the promises that follow the press settle before the test looks at the
  // result.
  const yes = () => act(async () => fireEvent.press(screen.getByTestId('delete-account-yes')));

  it.each([200, 202, 204])('%i: store and memory empty, the sign-in page alone', async (status) => {
    answering(status);
    await dialog();
    await yes();
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(String(url)).toMatch(/\/customers\/7000001$/);
    expect((init?.headers as Record<string, string>)['X-Shopify-Customer-Access-Token']).toBe(
      'tok-1',
    );
    expect(keyValueStore.contains('userInfo') || keyValueStore.contains('cart')).toBe(false);
    expect(put(CartController).quantityInCart.size).toBe(0);
    expect(navigation.stack()).toEqual(['/login']);
  });

  it.each<[string, () => void]>([
    ['403', () => answering(403)],
    ['404', () => answering(404)],
    ['500', () => answering(500)],
    ['no connection', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
  ])('%s: the dialog stays, an alert says so, nothing changes', async (_case, setUp) => {
    setUp();
    await dialog();
    await yes();
    expect(screen.getByTestId('account-deletion-dialog')).toBeTruthy();
    expect(getMessageState().snackBar).toMatchObject({
      title: 'Alert',
      message: tr('accountNotDeleted'),
    });
    expect(getStorage('userInfo')).toMatchObject({ id: '7000001' });
    expect(put(CartController).quantityInCart.size).toBe(1);
  });

  // Unlike the failures above, 401 drops the customer record and leaves the dialog's page for
  // sign-in, yet the stored cart survives.
  it('a refused token signs out and keeps the cart', async () => {
    answering(401);
    await dialog();
    await yes();
    expect(keyValueStore.contains('userInfo')).toBe(false);
    expect(keyValueStore.contains('cart')).toBe(true);
    expect(navigation.stack()).toEqual(['/login']);
    expect(getMessageState().snackBar).toMatchObject({ message: tr('sessionExpired') });
  });

  it('"Cancel" closes the dialog and sends nothing; a double "Yes" sends one request', async () => {
    await dialog();
    act(() => fireEvent.press(screen.getByTestId('delete-account-cancel')));
    expect(isOverlayOpen('dialog')).toBe(false);

    let answer: (response: Response) => void = () => {};
    // The request stays open until `answer` is called, so the second press lands while the first
    // is still pending. `answer` gets its real resolver only once `fetch` has run.
    fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    act(() => find(ProfileController).deleteAccount());
    await yes();
    await yes();
    await act(async () => answer(new Response(null, { status: 204 })));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('a number under "userId" still deletes the stored customer', async () => {
    // The id in the request has to come from `userInfo`, so this stored number must leave the URL
    // unchanged.
    keyValueStore.setRaw('userId', 48151623);
    answering(200);
    await dialog();
    await yes();
    expect(String(fetchMock.mock.calls[0]?.[0])).toMatch(/\/customers\/7000001$/);
  });

  it('no stored customer: no dialog', () => {
    // With `userId` alone there is no `userInfo` record, so `deleteAccount` finds no id and
    // returns before opening anything.
    resetKeyValueStore({ userId: '7000001' });
    render(<MessageHost />);
    act(() => profile().deleteAccount());
    expect(screen.queryByTestId('account-deletion-dialog')).toBeNull();
  });
});
