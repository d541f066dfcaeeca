/*
 * Tests the address list controller together with the pages, the address block and the review
 * button that use it. Many cases go through addressList, which registers a controller and replaces
 * its service's load and delete with spies. Each case starts on the delivery page with a stored
 * customer, so a change of path or a message can be checked. Overlapping loads are steered by
 * promises that the test resolves by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { messages } from '@/framework/messages';
import { navigation } from '@/framework/navigation';
import { put } from '@/framework/registry';
import { isolated, Language, setTranslations, tr } from '@/localisation';
import { Address } from '@/store/models/address';
import { deleteAddress } from '@/store/shopify/address-book-operations';
import { CustomerTokenRefused, StoreException } from '@/store/shopify/store-errors';
import { writeStorage } from '@/store/storage';
import { appCtrl } from '@/app-state/app-controller';
import { AddressDetail } from './address-detail';
import { CartController } from '@/cart/cart/cart-controller';
import { product, variant } from '@/cart/test-fixtures';
import { connectRefusedToken } from '@/cart/refused-token';
import { AddressListController } from './address-list-controller';
import { DeliveryDetail, reviewOrder } from '@/cart/delivery-detail/delivery-detail-screen';
import { SaveAddress } from '@/cart/save-address/save-address-screen';
import { startFreshRun } from '../../../jest/fresh-run';

/**
 * book('a') gives one address with id 'a', name "Name a" and street "Street a". Each call makes
 * new objects, so a reloaded list shares only the ids with the one before.
 */
const book = (...ids: string[]) =>
  ids.map((id) => new Address({ id, firstName: `Name ${id}`, address1: `Street ${id}` }));

beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(async () => {
  startFreshRun();
  // None of these failures is a refused token: the sign-in is never ended here.
  connectRefusedToken(() => false);
  // A known starting path lets a case tell staying here from a move to '/login' or '/payment'.
  void navigation.offAllNamed('/deliveryDetail');
  // Without a stored id the controller goes to sign-in and loads nothing; '7' is the customer id
  // expected in the delete calls.
  await writeStorage('userInfo', { id: '7', cookie: 'token' });
  jest.spyOn(messages, 'snackBar').mockImplementation(() => {});
  jest.spyOn(messages, 'alertSnackBar').mockImplementation(() => {});
});
// The messages object is shared, so its spies are taken off before the next case sets its own.
afterEach(() => jest.restoreAllMocks());

/**
 * Queues one answer per load, in order: an Error rejects, a list resolves. Give as many answers as
 * the case starts loads, since a spy with none left falls back to the real method.
 */
function addressList(...answers: Array<Address[] | Error>) {
  const ctrl = put(AddressListController);
  const load = jest.spyOn(ctrl.service, 'customerAddress');
  for (const answer of answers) {
    if (answer instanceof Error) load.mockRejectedValueOnce(answer);
    else load.mockResolvedValueOnce(answer);
  }
  const remove = jest.spyOn(ctrl.service, 'deleteAddress').mockResolvedValue();
  return { ctrl, load, remove };
}

// Each row deletes one of four addresses while 'c', at position 2, is selected. Deleting 'a' moves
// 'c' to position 1, where it is found by its id; deleting 'c' itself leaves no match, so the
// first address, 'a', is selected.
describe('the selection', () => {
  it.each<[string, string, string | undefined]>([
    ['before the selected card', 'a', 'c'],
    ['the selected card itself', 'c', 'a'],
    ['after the selected card', 'd', 'c'],
  ])('follows its address when deleting %s', async (_case, deleted, selected) => {
    const { ctrl, remove } = addressList(
      book('a', 'b', 'c', 'd'),
      book('a', 'b', 'c', 'd').filter((address) => address.id !== deleted),
    );
    await ctrl.customerAddress();
    ctrl.selectAddress(2);
    // The deletion starts its reload without awaiting it, so the new list is not yet in when this
    // promise settles. Waiting for setImmediate lets the pending promise steps run first.
    await ctrl.deleteAddressApi(ctrl.addresses!.findIndex((a) => a.id === deleted));
    // The reload that follows the deletion.
    await new Promise(setImmediate);
    expect(remove).toHaveBeenCalledWith('7', deleted);
    expect(messages.snackBar).toHaveBeenCalledWith(tr('addressDelete'), expect.anything());
    expect(ctrl.selectedAddress?.id).toBe(selected);
  });

  it('keeps the latest request’s answer when two loads overlap', async () => {
    const ctrl = put(AddressListController);
    // The empty function only gives the variable a value; the promise below replaces it at once,
    // as its executor runs when it is made.
    let answerFirst: (list: Address[]) => void = () => {};
    jest
      .spyOn(ctrl.service, 'customerAddress')
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(book('new'));
    const first = ctrl.customerAddress();
    await ctrl.customerAddress();
    // The older answer comes last. Its request is no longer the latest, so the controller returns
    // before it touches the list.
    answerFirst(book('old'));
    await first;
    expect(ctrl.addresses?.map((address) => address.id)).toEqual(['new']);
    expect(appCtrl().isShimmer).toBe(false);
  });

  it.each([
    ['its addresses', book('old')],
    ['a failure', new StoreException('Failed to fetch')],
  ])(
    'an earlier load answering %s while a later one runs changes nothing',
    async (_case, early) => {
      const ctrl = put(AddressListController);
      let answerLater: (list: Address[]) => void = () => {};
      jest
        .spyOn(ctrl.service, 'customerAddress')
        .mockImplementationOnce(async () => {
          // Thrown when the load is called, so the failure reaches the controller as a rejection
          // it is already awaiting.
          if (early instanceof Error) throw early;
          return early;
        })
        .mockReturnValueOnce(new Promise((resolve) => (answerLater = resolve)));
      const earlier = ctrl.customerAddress();
      const later = ctrl.customerAddress();
      await earlier;
      // Both flags still belong to the later load, and the empty list is the one set when a load
      // starts, not an answer.
      expect([ctrl.loading, appCtrl().isShimmer, ctrl.loadFailed, ctrl.addresses]).toEqual([
        true,
        true,
        false,
        [],
      ]);
      answerLater(book('new'));
      await later;
      expect(ctrl.addresses?.map((address) => address.id)).toEqual(['new']);
      expect([ctrl.loading, ctrl.loadFailed]).toEqual([false, false]);
    },
  );
});

it.each<[string, ComponentType]>([
  ['delivery page', DeliveryDetail],
  ['saved-address page', SaveAddress],
])(
  'the %s shows its placeholder until its load answers, whoever clears the shared flag',
  async (_page, Page) => {
    const ctrl = put(AddressListController);
    let answer: (list: Address[]) => void = () => {};
    jest
      .spyOn(ctrl.service, 'customerAddress')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    render(<Page />);
    let load!: Promise<void>;
    act(() => {
      load = ctrl.customerAddress();
    });
    // Another load of the app ends meanwhile and clears the shared flag.
    act(() => {
      // Only the shared flag is cleared; the controller's own loading stays true and has to keep
      // the placeholder up.
      appCtrl().isShimmer = false;
      appCtrl().update();
    });
    // AddressBookBody draws this button whatever the load's state, so its absence shows that the
    // body is not drawn yet.
    expect(screen.queryByTestId('add-address-button')).toBeNull();
    // The async act lets the load finish and the page render again before the cards are counted.
    await act(async () => {
      answer(book('a'));
      await load;
    });
    expect(screen.getAllByTestId('address-card')).toHaveLength(1);
  },
);

describe('failures', () => {
  it('a failed load ends the placeholder and says so; a retry loads again', async () => {
    const { ctrl } = addressList(new StoreException('Failed to fetch'), book('a'));
    await ctrl.customerAddress();
    // The list was emptied when the load began and a failure leaves it so.
    expect([appCtrl().isShimmer, ctrl.loadFailed, ctrl.addresses]).toEqual([false, true, []]);
    await ctrl.customerAddress();
    expect([ctrl.loadFailed, ctrl.addresses?.length]).toEqual([false, 1]);
  });

  it('a refused deletion shows the store’s words and reloads, the card still listed; a second tap sends nothing', async () => {
    const { ctrl, remove, load } = addressList(book('a', 'b'), book('a', 'b'));
    await ctrl.customerAddress();
    remove.mockRejectedValue(new StoreException('Cannot delete the customer’s default address'));
    // The first call notes the id as being deleted before it awaits anything, so the second, made
    // right after it, returns at once.
    await Promise.all([ctrl.deleteAddressApi(0), ctrl.deleteAddressApi(0)]);
    await new Promise(setImmediate);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(messages.alertSnackBar).toHaveBeenCalledWith(
      'Alert',
      'Cannot delete the customer’s default address',
    );
    // One load made by the case and one after the refusal; the ignored second tap adds none.
    expect(load).toHaveBeenCalledTimes(2);
    expect(ctrl.addresses?.map((address) => address.id)).toEqual(['a', 'b']);
  });

  it('a reload after the sign-in ended, while a load runs, ends the placeholder; the earlier answer is dropped', async () => {
    const ctrl = put(AddressListController);
    let answerFirst: (list: Address[]) => void = () => {};
    jest
      .spyOn(ctrl.service, 'customerAddress')
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    const first = ctrl.customerAddress();
    expect([ctrl.loading, ctrl.appCtrl.isShimmer]).toEqual([true, true]);
    // The next call finds no customer and goes to sign-in. It also makes the running load
    // outdated, so it must end the placeholder itself.
    await writeStorage('userInfo', null);
    await ctrl.customerAddress();
    expect([ctrl.loading, ctrl.appCtrl.isShimmer]).toEqual([false, false]);
    expect(navigation.currentPath()).toBe('/login');
    answerFirst(book('a'));
    await first;
    // The late answer changes neither the flags nor the list, which is still empty from the first
    // load's start.
    expect([ctrl.loading, ctrl.appCtrl.isShimmer, ctrl.addresses]).toEqual([false, false, []]);
  });

  it('without a signed-in customer the page gives way to sign-in', async () => {
    await writeStorage('userInfo', null);
    const { ctrl, load } = addressList();
    await ctrl.customerAddress();
    expect(load).not.toHaveBeenCalled();
    expect(navigation.currentPath()).toBe('/login');
  });
});

describe('a deletion, by the gateway’s answer', () => {
  const refusal = 'Cannot delete the customer’s default address';
  // Each row gives the gateway's status, the message function with its text or translation key,
  // and whether the list is loaded again.
  it.each([
    { answer: 200, shown: ['snackBar', 'addressDelete'], reloaded: true },
    // A store too slow for the gateway may have deleted all the same.
    { answer: 504, shown: ['alertSnackBar', 'changeNotConfirmed'], reloaded: true },
    { answer: 422, shown: ['alertSnackBar', refusal], reloaded: true },
    { answer: 502, shown: ['alertSnackBar', 'storeUnreachable'], reloaded: true },
    { answer: 429, shown: ['alertSnackBar', 'storeUnreachable'], reloaded: true },
    // The sign-in ends: only the sign-in page is left, with its own alert.
    { answer: 401, shown: [], reloaded: false },
    { answer: 'no answer', shown: ['alertSnackBar', 'storeUnreachable'], reloaded: false },
  ] as const)('$answer', async ({ answer, shown, reloaded }) => {
    // Replaces the handler set before each case: it answers true for a refused token only, and the
    // controller then stops without a message or a reload.
    const signOut = jest.fn((error: unknown) => error instanceof CustomerTokenRefused);
    connectRefusedToken(signOut);
    // The store holds what it holds after the call; the reload shows it.
    const { ctrl, remove, load } = addressList(book('a', 'b'), book('b'));
    // The same body comes with each status, so the status has to decide the text: 422 shows the
    // refusal, 502 does not.
    const gateway = jest.fn(async (..._request: Parameters<typeof fetch>) => {
      // fetch rejects with a TypeError when the network fails, so this row has no status at all.
      if (answer === 'no answer') throw new TypeError('Failed to fetch');
      const json = async () => ({ errors: refusal });
      return { status: answer, ok: answer === 200, json } as Response;
    });
    // Runs the real delete operation with only its fetch replaced, so the step from status to
    // error is tested too.
    remove.mockImplementation((customerId, addressId) =>
      deleteAddress('https://gateway.test', customerId, addressId, gateway),
    );
    await ctrl.customerAddress();
    await ctrl.deleteAddressApi(0);
    await new Promise(setImmediate);

    expect(gateway).toHaveBeenCalledWith(
      'https://gateway.test/customers/7/addresses/a',
      expect.objectContaining({ method: 'DELETE' }),
    );
    // The 401 row has an empty list, so both are undefined and the case checks that no message was
    // shown.
    const [kind, text] = shown;
    if (kind === 'snackBar')
      expect(messages.snackBar).toHaveBeenCalledWith(tr(text), expect.anything());
    if (kind === 'alertSnackBar')
      expect(messages.alertSnackBar).toHaveBeenCalledWith('Alert', tr(text));
    if (kind === undefined) {
      expect(messages.snackBar).not.toHaveBeenCalled();
      expect(messages.alertSnackBar).not.toHaveBeenCalled();
    }
    // The handler may be asked about other failures and answer false, so its results are checked
    // and not its calls.
    expect(signOut.mock.results.some((result) => result.value === true)).toBe(answer === 401);
    expect(load).toHaveBeenCalledTimes(reloaded ? 2 : 1);
    // The controller does not remove the card itself: without a reload both addresses stay listed.
    expect(ctrl.addresses?.map((address) => address.id)).toEqual(reloaded ? ['b'] : ['a', 'b']);
  });
});

describe('the review button', () => {
  it('opens the payment page with the amount as text and the selected address, or asks for one', async () => {
    const cart = put(CartController);
    const only = variant({ id: '1', stock: 3, price: '625.00' });
    jest.spyOn(messages, 'toast').mockImplementation(() => {});
    await cart.addToCard({}, product('1', [only]), 2, only);
    // The first load finds no address and the second finds two, which covers both outcomes of the
    // button.
    const { ctrl } = addressList([], book('a', 'b'));

    await ctrl.customerAddress();
    reviewOrder(cart, ctrl);
    expect(messages.snackBar).toHaveBeenCalledWith(tr('chooseDeliveryAddress'), expect.anything());
    expect(navigation.currentPath()).toBe('/deliveryDetail');

    await ctrl.customerAddress();
    // Position 1 is not the default, so the argument checked below must come from the selection.
    ctrl.selectAddress(1);
    reviewOrder(cart, ctrl);
    expect(navigation.currentPath()).toBe('/payment');
    // Two pieces at 625.00 make 1250, passed as text with one decimal.
    expect(navigation.arguments<'/payment'>()).toEqual({
      total: '1250.0',
      address: ctrl.addresses![1],
    });
  });
});

// Street, phone and district are absent and the postcode is empty. The area is then the province
// alone, without ", ", and the town is the city alone, without "-".
test('an address shows only the parts it has, with no "null" and no stray separators', () => {
  render(
    <AddressDetail
      address={new Address({ firstName: 'Layla', city: 'Dubai', province: 'Dubai', zip: '' })}
    />,
  );
  expect(screen.getByTestId('address-name')).toHaveTextContent(isolated('Layla'));
  expect(screen.getByTestId('address-area')).toHaveTextContent(isolated('Dubai'));
  expect(screen.getByTestId('address-town')).toHaveTextContent(isolated('Dubai'));
  // queryByTestId gives null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('address-street')).toBeNull();
  expect(screen.queryByTestId('address-phone')).toBeNull();
  expect(screen.queryByText(/null/)).toBeNull();
});
